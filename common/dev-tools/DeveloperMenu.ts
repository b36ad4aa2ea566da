import { LayoutDirection } from '@i18n/LayoutDirection';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';
import { storage } from '@platform/storage';
import { AppRegistry } from '@common/app/AppRegistry';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { NavigationHelper, type PickerItem } from '@common/navigation/NavigationHelper';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { Screens } from '@common/navigation/Screens';
import { RestartHelper } from '@common/startup/RestartHelper';
import { Stores } from '@common/stores/Stores';

const STORAGE_LOG_LABEL = 'Log device storage';

/** A plain copy of a store: its own fields and the accessors its classes declare. */
function copyOfStore(store: unknown): unknown {
  if (typeof store !== 'object' || store === null) return store;
  const copy: Record<string, unknown> = {};
  for (let proto = Object.getPrototypeOf(store); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (property.get && !(name in copy)) copy[name] = (store as Record<string, unknown>)[name];
    }
  }
  for (const [name, value] of Object.entries(store)) if (typeof value !== 'function') copy[name] = value;
  return copy;
}

/**
 * The developer menu of the "dev_menu" bar button: the start-screen picker, x-ray, the store and
 * storage dumps and the layout-direction switch. index.ts installs it in development builds.
 */
export const DeveloperMenu = {
  /** Hands the menu to NavigationHelper, which opens it for the developer buttons. */
  install(): void {
    NavigationHelper.setDeveloperMenu(DeveloperMenu);
  },

  show(): void {
    const devStore = Stores.DevStore;
    const initialScreen = (devStore.initialScreen as ScreenDescriptor | undefined) ?? AppRegistry.get().startScreen();
    const rtl = isLayoutRTL();
    const items: PickerItem[] = [
      { label: `Screens (${initialScreen.screen})`, value: 'Screens' },
      { label: 'X-Ray', value: 'X-Ray' },
      { label: 'Log stores', value: 'Log stores' },
      { label: STORAGE_LOG_LABEL, value: STORAGE_LOG_LABEL },
      { label: rtl ? 'To LTR' : 'To RTL', value: 'switch layout direction' },
    ];
    NavigationHelper.showModalPicker(items, (item) => {
      switch (item?.value) {
        case 'Screens':
          DeveloperMenu.showScreenPicker();
          break;
        case 'X-Ray':
          devStore.toggleXRay();
          break;
        case 'Log stores':
          Logger.log5(Object.fromEntries(Object.entries(Stores).map(([name, store]) => [name, copyOfStore(store)])));
          break;
        case STORAGE_LOG_LABEL:
          DeveloperMenu.logDeviceStorage();
          break;
        case 'switch layout direction':
          LayoutDirection.setRTL(!rtl);
          RestartHelper.restartApp();
          break;
        default:
          break;
      }
    });
  },

  /** The developer picker of the screen to start with; the pick restarts the app. */
  showScreenPicker(): void {
    const appScreens = AppRegistry.get().screens;
    const appEntries = Object.keys(appScreens);
    const descriptors: ScreenDescriptor[] = [
      Screens.PLAYGROUND,
      Screens.STORIES,
      appScreens.HOME_TAB,
      ...[...appEntries].reverse().map((name) => appScreens[name]),
      ...(Object.keys(Screens) as (keyof typeof Screens)[]).map((name) => Screens[name]),
    ];
    NavigationHelper.showModalPicker(
      descriptors.map((descriptor) => ({ label: descriptor.screen, value: descriptor })),
      (item) => {
        if (!item) return;
        Stores.DevStore.initialScreen = item.value as ScreenDescriptor;
        RestartHelper.restartApp();
      },
    );
  },

  /** Logs every key of the device storage with its value. */
  logDeviceStorage(): void {
    storage
      .getAllKeys()
      .then((keys) => Promise.all(keys.map((key) => storage.getItem(key))).then((values) => keys.map((key, i) => [key, values[i]])))
      .then((pairs) => Logger.log5(pairs))
      .catch((error: unknown) => ErrorReporter.reportError(error));
  },
};
