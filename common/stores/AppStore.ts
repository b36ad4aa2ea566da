import { action, observable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { persist } from '@common/persistence/persist';

/** The device record the backend accepted: its `id` plus the device facts. */
export type DeviceRecord = { id: string; [fact: string]: unknown };

/** App-wide state: opening counter, push token, device record and navigation state of the running process. */
export class AppStore {
  readonly name = 'AppStore';
  readonly class = AppStore;

  @observable.ref accessor rootNavigator: ScreenNavigatorHandle | null = null;
  @persist.plain @observable accessor numberOfTimesAppOpened = 0;
  @persist.string @observable accessor FCMToken: string | undefined = undefined;
  @persist.plain @observable accessor isNotificationOn = true;
  @observable.ref accessor iconsForRequire: Record<string, ImageSourcePropType> = {};
  @observable accessor instanceIDOfScreenOpenedDrawer: string | undefined = undefined;
  @persist.string @observable accessor lastPickedCountryCode: string | null = null;
  @persist.record @observable accessor deviceInfo: DeviceRecord | null = null;
  @observable accessor isTutorialStarted = false;

  @action startTutorial(): void {
    this.isTutorialStarted = true;
  }

  @action finishTutorial(): void {
    this.isTutorialStarted = false;
  }
}
