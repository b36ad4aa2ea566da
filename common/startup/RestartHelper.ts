import { ErrorReporter } from '../helpers/ErrorReporter';
import { isAndroid, isWeb } from '../helpers/PlatformFlags';
import { updates } from '../../platform/updates';
import { startApp } from './startApp';

/** Restarts the app: on Android the start routine runs again in this process; elsewhere the script is loaded afresh. */
export const RestartHelper = {
  restartApp(): void {
    if (isAndroid) {
      startApp();
      return;
    }
    if (isWeb) {
      if (typeof window !== 'undefined') window.location.reload();
      return;
    }
    updates.reloadAsync().catch((error: unknown) => ErrorReporter.reportError(error));
  },
};
