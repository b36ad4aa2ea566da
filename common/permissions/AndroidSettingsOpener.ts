import { permissions } from '@platform/permissions';
import { isAndroid } from '@platform/util/PlatformFlags';

/** Opens Android's settings pages; elsewhere it refuses. */
export const AndroidSettingsOpener = {
  WIFI: 'ACTION_WIFI_SETTINGS',
  SETTINGS: 'ACTION_SETTINGS',
  APP_DETAILS: 'ACTION_APPLICATION_DETAILS_SETTINGS',

  /** Shows the settings page of the action; throws outside Android. */
  open(action: string): Promise<void> {
    if (!isAndroid) throw new Error('ios not implemented yet');
    return permissions.openAndroidSettings(action);
  },

  openMain(): Promise<void> {
    return AndroidSettingsOpener.open(AndroidSettingsOpener.SETTINGS);
  },
};
