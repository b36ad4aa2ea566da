import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isiOS } from '@platform/util/PlatformFlags';
import { i18n } from '@i18n/i18n';
import { alert } from '@platform/alert';
import { RestartHelper } from './RestartHelper';

declare const __DEV__: boolean | undefined;

type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;
type GlobalErrorUtils = { setGlobalHandler(handler: ScriptErrorHandler): void };

/** Reports an uncaught script error; a fatal one then offers a restart as the only way on. */
function handleScriptError(error: unknown, isFatal?: boolean): void {
  ErrorReporter.reportError(error);
  if (!isFatal) return;
  alert.alert(
    i18n.t('ERROR_OCCURRED'),
    i18n.t('FATAL_ERROR_MESSAGE'),
    [{ text: i18n.t('OK'), onPress: () => RestartHelper.restartApp() }],
    { cancelable: false },
  );
}

/** A crash outside the script arrives as text; an empty one is dropped. */
function handleNativeCrash(text: string | null | undefined): void {
  if (!text) return;
  ErrorReporter.reportToSentry(text);
}

/** The handler of crashes outside the script, once installed (iOS); the native layer hands it the crash's text. */
let nativeCrashHandler: ((text: string | null | undefined) => void) | null = null;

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
  if (isiOS && active) nativeCrashHandler = handleNativeCrash;
}

export const setupExceptionHandlers = Object.assign(install, {
  handleScriptError,
  handleNativeCrash,
  /** The installed handler of crashes outside the script, or null (not iOS, or not installed). */
  installedNativeCrashHandler: () => nativeCrashHandler,
});
