import { AppConfigs } from '@app/config/AppConfigs';
import { deviceFacts } from '@platform/device';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { Flavour } from './Flavour';
import { Settings } from '@platform/util/Settings';

const DEV_SERVER_PORT = 3600;

/**
 * The development server's address, fixed at load: the setting when given (with a trailing "/"), else
 * port 3600 of the host alias on an Android emulator or of the local host.
 */
function devServerUrl(): string {
  if (Settings.DEV_SERVER_URL) return Settings.DEV_SERVER_URL.endsWith('/') ? Settings.DEV_SERVER_URL : `${Settings.DEV_SERVER_URL}/`;
  const host = isAndroid && deviceFacts.isEmulator() ? '10.0.2.2' : 'localhost';
  return `http://${host}:${DEV_SERVER_PORT}/`;
}

/** Build- and device-dependent settings. Getters follow the running build's bundle identifier. */
export const Configs = {
  isiOS,
  isAndroid,
  DEV_SERVER_URL: devServerUrl(),
  get BUNDLE_IDENTIFIER(): string | null {
    return deviceFacts.getBundleId();
  },
  get isStaging(): boolean {
    return Flavour(this.BUNDLE_IDENTIFIER) === 'staging';
  },
  get isBeta(): boolean {
    return Flavour(this.BUNDLE_IDENTIFIER) === 'beta';
  },
  get BASE_URL(): string {
    if (this.isStaging) return AppConfigs.BASE_URL_STAGING;
    if (this.isBeta) return AppConfigs.BASE_URL_BETA;
    return AppConfigs.BASE_URL_PRODUCTION;
  },
  get API_BASE_URL(): string {
    if (this.isStaging) return AppConfigs.API_BASE_URL_STAGING;
    if (this.isBeta) return AppConfigs.API_BASE_URL_BETA;
    return AppConfigs.API_BASE_URL_PRODUCTION;
  },
  get ADMOB_APP_ID(): string | null {
    if (this.isStaging) {
      if (isiOS) return Settings.ADMOB_APP_ID_STAGING_IOS;
      if (isAndroid) return Settings.ADMOB_APP_ID_STAGING_ANDROID;
      return null;
    }
    return AppConfigs.ADMOB_APP_ID_PRODUCTION;
  },
  isErrorReportingEnabled: true,
};
