import { Logger } from '@platform/util/Logger';
import type { CrashReporting } from './ErrorReportingClient';

/**
 * Firebase crash reporting. The Crashlytics module is not part of this build, so crash log
 * lines and reports are written to the development log.
 */
export const crashReporting: CrashReporting = {
  log(text: string) {
    Logger.log1('crash log:', text);
  },
  recordError(value: unknown) {
    Logger.log1('crash report:', value);
  },
};
