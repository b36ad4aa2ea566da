import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isAndroid, isWeb } from '@platform/util/PlatformFlags';
import { updates } from '@platform/updates';
import { DeveloperHooks } from '@common/app/DeveloperHooks';

/** The start routine that startApp hands over when it runs. */
let startRoutine: (() => unknown) | null = null;

/** Restarts the app: on Android the start routine runs again in this process; elsewhere the script is loaded afresh. */
export const RestartHelper = {
  /** Keeps the start routine that a restart on Android runs again. */
  setStartRoutine(routine: () => unknown): void {
    startRoutine = routine;
  },

  restartApp(): void {
    if (isAndroid || DeveloperHooks.restartInPlace) {
      if (startRoutine) startRoutine();
      else ErrorReporter.reportError(new Error('RestartHelper: no start routine to run again; startApp hands itself over when it runs'));
      return;
    }
    if (isWeb) {
      if (typeof window !== 'undefined') window.location.reload();
      return;
    }
    updates.reloadAsync().catch((error: unknown) => ErrorReporter.reportError(error));
  },
};
