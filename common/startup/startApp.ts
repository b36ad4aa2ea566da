import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { ConnectivityHelper } from '@common/network/ConnectivityHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { registerDeviceJobHandler } from '@common/device/registerDeviceJobHandler';
import { setupFirebase } from '@common/push/setupFirebase';
import { registerScreens } from '@common/navigation/registerScreens';
import { preloadLazyScreens } from '@common/navigation/lazyScreen';
import { isWeb } from '@platform/util/PlatformFlags';
import { IconTypeHelper } from '@common/theme/IconTypeHelper';
import { Stores } from '@common/stores/Stores';
import { afterFirstScreen } from './afterFirstScreen';
import { InitAppHelper } from './InitAppHelper';
import { RestartHelper } from './RestartHelper';
import { StartupHelper } from './StartupHelper';

/**
 * The start routine, from loaded script to first screen, then what the first screen does not
 * need, once it is drawn. Never fails to its caller: the first failing step is reported once and
 * ends the routine; nothing is retried. It hands itself to RestartHelper, which runs it again for
 * a restart on Android.
 */
export async function startApp(): Promise<void> {
  let shown = false;
  try {
    RestartHelper.setStartRoutine(startApp);
    CloudBackendHelper.configure();
    StartupHelper.prepare();
    await Stores.hydrateStores();
    registerScreens(Stores);
    InitAppHelper.init();
    await StartupHelper.init(Stores);
    shown = true;
  } catch (error) {
    ErrorReporter.reportError(error);
  } finally {
    // The error-reporting SDK is loaded once the first screen is up; what was reported before is kept for it.
    ErrorReporter.startClient();
  }
  if (!shown) return;
  await afterFirstScreen();
  try {
    Stores.initialSync();
    ConnectivityHelper.listenUntilFirstChange();
    // Background jobs left by an earlier run are taken up once the stores they read are loaded.
    registerDeviceJobHandler();
    PersistentJobHelper.resumeStoredJobs();
    setupFirebase();
    StartupHelper.afterFirstScreen(Stores);
  } catch (error) {
    ErrorReporter.reportError(error);
    return;
  }
  // Then the other screens are loaded: on phones their module is run now, not when the first of them
  // opens; in the browser their script part and the icon families' whole glyph tables are fetched
  // while the page is online, so that they open and draw offline later.
  void (isWeb ? IconTypeHelper.loadAllGlyphs().then(preloadLazyScreens) : preloadLazyScreens());
}
