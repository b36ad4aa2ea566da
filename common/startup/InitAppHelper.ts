import { AppRegistry } from '@common/app/AppRegistry';

/** The app layer's start-up hooks. */
export const InitAppHelper = {
  /** Called by the start routine after the screens are registered: the app's start-up hook (here the place and share jobs get their handlers, so stored ones resume). */
  init(): void {
    AppRegistry.get().init();
  },

  /** Called when the app is opened for the first time (and on Android for the third); this app adds nothing. */
  handleFirstTimeAppOpened(): void {},
};
