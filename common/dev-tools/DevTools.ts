import { isWeb } from '@platform/util/PlatformFlags';
import { Logger } from '@platform/util/Logger';
import { DeveloperHooks } from '@common/app/DeveloperHooks';
import { devStore } from '@common/stores/DevStoreInstance';
import { DeveloperMenu } from './DeveloperMenu';
import { LocalStorageScreen } from './LocalStorageScreen';
import { PlaygroundScreen } from './PlaygroundScreen';
import { SocketHelper } from './SocketHelper';
import { StoriesScreen } from './StoriesScreen';

/** The name a bundle carries exactly when the developer tools are in it (the build checks search for it). */
const MARKER = 'PINSEND_DEVELOPER_TOOLS';

/**
 * The developer tools of a development build, installed by index.ts before the start: the developer
 * menu and the bar buttons that open it, the developer screens, the start screen the menu picks,
 * and the development-server socket. A production build never loads this module.
 */
export const DevTools = {
  MARKER,

  install(): void {
    DeveloperMenu.install();
    DeveloperHooks.screens = { PLAYGROUND: PlaygroundScreen, LOCAL_STORAGE: LocalStorageScreen, STORIES: StoriesScreen };
    DeveloperHooks.navBarButtons = true;
    DeveloperHooks.startScreen = () => (devStore.hasPickedInitialScreen ? devStore.initialScreen : null);
    // The browser reloads the page on a restart, which would forget the developer's choices.
    DeveloperHooks.restartInPlace = isWeb;
    devStore.useSocketOpener(SocketHelper);
    devStore.connectToDevServer();
    Logger.log5(`${MARKER}: installed`);
  },
};
