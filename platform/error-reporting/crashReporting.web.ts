import { Logger } from '@platform/util/Logger';
import type { CrashReporting } from './ErrorReportingClient';

/** The browser has no Firebase crash reporting: crash log lines and reports go to the development log. */
export const crashReporting: CrashReporting = {
  log(text: string) {
    Logger.log1('crash log:', text);
  },
  recordError(value: unknown) {
    Logger.log1('crash report:', value);
  },
  async didCrashOnPreviousExecution() {
    return false;
  },
};
