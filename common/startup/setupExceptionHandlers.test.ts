/*
 * Puts a stub in the place of the platform's ErrorUtils, lets setupExceptionHandlers install into
 * it, and then calls the installed handlers by hand as the platform would. Reports, the alert and
 * the restart are mocks, so the tests count them. The native crash handler and the look-up of the
 * previous run are module state that outlives a test, which is why the last group loads its own
 * copy of the module.
 */
import { alert as Alert } from '@platform/alert';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isiOS } from '@platform/util/PlatformFlags';
import { launchWithFirebase } from '@test/firebaseBuild';
import { RestartHelper } from './RestartHelper';
import { setupExceptionHandlers } from './setupExceptionHandlers';

jest.mock('./RestartHelper', () => ({ RestartHelper: { restartApp: jest.fn() } }));
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn(), reportToSentry: jest.fn() } }));

type Handler = (error: unknown, isFatal?: boolean) => void;
let installed: Handler | null = null;

beforeEach(() => {
  jest.clearAllMocks();
  installed = null;
  // The global is read at each install, so a new stub per test is picked up without reloading the
  // module.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { setGlobalHandler: (h: Handler) => (installed = h) };
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('setupExceptionHandlers', () => {
  it('leaves the platform error display alone in a development build when not asked to act there', () => {
    // The test run counts as a development build: with false nothing is active and
    // setGlobalHandler is not reached.
    setupExceptionHandlers(false);
    expect(installed).toBeNull();
  });

  it('reports a fatal script error once, then offers only a restart with the three texts', () => {
    setupExceptionHandlers(true);
    const error = new Error('boom');
    installed!(error, true);
    expect(ErrorReporter.reportError).toHaveBeenCalledTimes(1);
    expect(ErrorReporter.reportError).toHaveBeenCalledWith(error);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Error occurred', 'Sorry, an error has occurred, the technical team will be notified']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ok']);
    expect(RestartHelper.restartApp).not.toHaveBeenCalled();
    // The mocked alert draws nothing, so the button is pressed here; up to this point no restart
    // may have happened.
    buttons[0].onPress();
    expect(RestartHelper.restartApp).toHaveBeenCalledTimes(1);
  });

  it('only reports a non-fatal script error', () => {
    setupExceptionHandlers(true);
    installed!(new Error('soft'), false);
    expect(ErrorReporter.reportError).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('passes the text of a crash outside the script on unchanged and drops an empty one', () => {
    setupExceptionHandlers(true);
    // On iOS an earlier test may have installed this handler already; a further install then keeps
    // it, and it behaves the same.
    const handler = setupExceptionHandlers.installedNativeCrashHandler();
    if (!isiOS) {
      expect(handler).toBeNull();
      return;
    }
    handler!('');
    expect(ErrorReporter.reportToSentry).not.toHaveBeenCalled();
    handler!('SIGSEGV in libfoo');
    expect(ErrorReporter.reportToSentry).toHaveBeenCalledWith('SIGSEGV in libfoo');
    expect(ErrorReporter.reportError).not.toHaveBeenCalled();
  });
});

describe('crashes outside the script on iOS', () => {
  const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
  beforeAll(() => launchWithFirebase());

  it.each([
    ['reports once that the previous run crashed', true, isiOS ? 1 : 0],
    ['reports nothing after a clean previous run', false, 0],
  ])('%s', async (_name, crashedBefore, reports) => {
    crashlytics.getCrashlytics().__crashedBefore = crashedBefore;
    let fresh!: typeof setupExceptionHandlers;
    let reporter!: typeof ErrorReporter;
    // The fresh copy starts with no native handler, so the previous run is looked up again. The
    // reporter has to come from the same isolated registry, because the mock factory makes new
    // functions there and the outer ones would count nothing.
    jest.isolateModules(() => {
      fresh = require('./setupExceptionHandlers').setupExceptionHandlers;
      reporter = require('@common/reporting/ErrorReporter').ErrorReporter;
    });
    // The second install finds the native handler set and skips the look-up, hence one report and
    // one question to the crash reporter.
    fresh(true);
    fresh(true);
    // The report is made in a promise callback, so counting before this settles could miss it. Off
    // iOS the promise is resolved from the start.
    await fresh.whenPreviousCrashChecked();
    expect(reporter.reportToSentry).toHaveBeenCalledTimes(reports);
    expect(crashlytics.didCrashOnPreviousExecution).toHaveBeenCalledTimes(isiOS ? 1 : 0);
    crashlytics.getCrashlytics().__crashedBefore = false;
  });
});
