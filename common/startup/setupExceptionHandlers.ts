import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isiOS } from '@platform/util/PlatformFlags';
import { i18n } from '@i18n/i18n';
import { alert } from '@platform/alert';
import { crashReporting } from '@platform/error-reporting';
import { RestartHelper } from './RestartHelper';

declare const __DEV__: boolean | undefined;

type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;
type GlobalErrorUtils = { setGlobalHandler(handler: ScriptErrorHandler): void };

/** Reports an uncaught script error; a fatal one then offers a restart as the only way on. */
function handleScriptError(error: unknown, isFatal?: boolean): void {
  ErrorReporter.reportError(error);
  if (!isFatal) return;
  alert.alert(i18n.t('ERROR_OCCURRED'), i18n.t('FATAL_ERROR_MESSAGE'), [{ text: i18n.t('OK'), onPress: () => RestartHelper.restartApp() }], {
    cancelable: false,
  });
}

/** A crash outside the script arrives as text; an empty one is dropped. */
function handleNativeCrash(text: string | null | undefined): void {
  if (!text) return;
  ErrorReporter.reportToSentry(text);
}

/** The handler of crashes outside the script, once installed (iOS); the native layer hands it the crash's text. */
let nativeCrashHandler: ((text: string | null | undefined) => void) | null = null;
/** The look-up of a crash in the previous run, settled once its report (if any) is handed on. */
let previousCrashCheck: Promise<void> = Promise.resolve();

const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && Boolean(__DEV__);

/**
 * Installs the handler of uncaught script errors and, on iOS, of crashes outside the script.
 * With `allowInDevMode` false a development build keeps the platform's own error display.
 */
function install(allowInDevMode: boolean): void {
  const active = allowInDevMode || !isDevelopmentBuild();
  if (active) {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    // In the browser the error-reporting client's own window handlers take what reaches the window.
    errorUtils?.setGlobalHandler(handleScriptError);
  }
  if (isiOS && active && !nativeCrashHandler) {
    nativeCrashHandler = handleNativeCrash;
    // A crash outside the script ends the process; the crash reporter tells at the next start.
    previousCrashCheck = crashReporting
      .didCrashOnPreviousExecution()
      .then((crashed) => {
        if (crashed) nativeCrashHandler?.('The previous run of the app ended in a native crash');
      })
      .catch((error: unknown) => ErrorReporter.reportError(error));
  }
}

export const setupExceptionHandlers = Object.assign(install, {
  handleScriptError,
  handleNativeCrash,
  /** The installed handler of crashes outside the script, or null (not iOS, or not installed). */
  installedNativeCrashHandler: () => nativeCrashHandler,
  /** Settles once the crash reporter has said whether the previous run crashed and that was reported. */
  whenPreviousCrashChecked: () => previousCrashCheck,
});
