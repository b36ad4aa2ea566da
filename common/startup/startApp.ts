import { CloudBackendHelper } from '../helpers/CloudBackendHelper';
import { ErrorReporter } from '../helpers/ErrorReporter';
import { PersistentJobHelper } from '../helpers/PersistentJobHelper';
import { registerDeviceJobHandler } from '../helpers/registerDeviceJobHandler';
import { setupFirebase } from '../helpers/setupFirebase';
import { registerScreens } from '../navigation/registerScreens';
import { Stores } from '../stores/Stores';
import { InitAppHelper } from './InitAppHelper';
import { RestartHelper } from './RestartHelper';
import { StartupHelper } from './StartupHelper';

/**
 * The start routine, from loaded script to first screen. Never fails to its caller: the first
 * failing step is reported once and ends the routine; nothing is retried. It hands itself to
 * RestartHelper, which runs it again for a restart on Android.
 */
export async function startApp(): Promise<void> {
  try {
    RestartHelper.setStartRoutine(startApp);
    CloudBackendHelper.configure();
    await Stores.hydrateStores();
    Stores.initialSync();
    // Background jobs left by an earlier run are taken up once the stores they read are loaded.
    registerDeviceJobHandler();
    PersistentJobHelper.resumeStoredJobs();
    setupFirebase();
    registerScreens(Stores);
    InitAppHelper.init();
    await StartupHelper.init(Stores);
  } catch (error) {
    ErrorReporter.reportError(error);
  }
}
