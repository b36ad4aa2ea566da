import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { registerDeviceJobHandler } from '@common/device/registerDeviceJobHandler';
import { setupFirebase } from '@common/push/setupFirebase';
import { registerScreens } from '@common/navigation/registerScreens';
import { preloadLazyScreens } from '@common/navigation/lazyScreen';
import { isWeb } from '@platform/util/PlatformFlags';
import { IconTypeHelper } from '@common/theme/IconTypeHelper';
import { Stores } from '@common/stores/Stores';
import { InitAppHelper } from './InitAppHelper';
import { RestartHelper } from './RestartHelper';
import { StartupHelper } from './StartupHelper';

type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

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
  } finally {
    // The error-reporting SDK is loaded once the first screen is up; what was reported before is kept for it.
    ErrorReporter.startClient();
  }
  // Once the app has a moment the other screens are loaded: on phones their module is run then, not
  // when the first of them opens; in the browser their script part and the icon families' whole glyph
  // tables are fetched while the page is online, so that they open and draw offline later.
  const preload = isWeb ? () => void IconTypeHelper.loadAllGlyphs().then(preloadLazyScreens) : () => void preloadLazyScreens();
  const idle = (globalThis as IdleScope).requestIdleCallback;
  if (idle) idle(preload, { timeout: 3000 });
  else setTimeout(preload, 0);
}
