import { Logger } from './Logger';

/** Every failure ends here. (The reporting client and the crash-report job are wired in by the error-reporting work.) */
export const ErrorReporter = {
  reportError(value: unknown, _showToast = true): void {
    if (!value) return;
    Logger.log1('reportError', value);
  },
};
