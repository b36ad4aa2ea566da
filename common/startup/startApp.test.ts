/*
 * Runs the real startApp over mocked steps that each write their name to one shared log, which is
 * then compared with ORDER. A step made to fail throws instead of writing, so the log ends with
 * the step before it. Reports, the start of the error-reporting client and the preloading of
 * screens are not in the log; they are checked by their call counts or by Jest's invocation order.
 */
import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { registerDeviceJobHandler } from '@common/device/registerDeviceJobHandler';
import { setupFirebase } from '@common/push/setupFirebase';
import { registerScreens } from '@common/navigation/registerScreens';
import { Stores } from '@common/stores/Stores';
import { InitAppHelper } from './InitAppHelper';
import { RestartHelper } from './RestartHelper';
import { startApp } from './startApp';
import { preloadLazyScreens } from '@common/navigation/lazyScreen';
import { IconTypeHelper } from '@common/theme/IconTypeHelper';
import { StartupHelper } from './StartupHelper';
import { afterFirstScreen } from './afterFirstScreen';

const log: string[] = [];
/**
 * The name is pushed when the step is called, not when the mock is made; void drops the new length
 * that push returns, so a step returns nothing.
 */
const step = (name: string) => jest.fn(() => void log.push(name));

jest.mock('@common/network/CloudBackendHelper', () => ({ CloudBackendHelper: { configure: step('configure') } }));
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn(), startClient: jest.fn() } }));
jest.mock('@common/network/ConnectivityHelper', () => ({ ConnectivityHelper: { listenUntilFirstChange: step('connectivityListener') } }));
jest.mock('@common/jobs/PersistentJobHelper', () => ({ PersistentJobHelper: { resumeStoredJobs: step('resumeStoredJobs') } }));
jest.mock('@common/navigation/lazyScreen', () => ({ preloadLazyScreens: jest.fn(async () => undefined) }));
// Resolves at once and leaves its own mark in the log, which shows where the wait for the first
// screen falls among the steps.
jest.mock('./afterFirstScreen', () => ({ afterFirstScreen: jest.fn(async () => void log.push('firstScreenDrawn')) }));
jest.mock('@common/device/registerDeviceJobHandler', () => ({ registerDeviceJobHandler: step('registerDeviceJobHandler') }));
jest.mock('@common/push/setupFirebase', () => ({ setupFirebase: step('setupFirebase') }));
jest.mock('@common/navigation/registerScreens', () => ({ registerScreens: step('registerScreens') }));
jest.mock('./InitAppHelper', () => ({ InitAppHelper: { init: step('appInit') } }));
jest.mock('./StartupHelper', () => ({
  StartupHelper: { prepare: step('prepare'), init: jest.fn(async () => void log.push('startupInit')), afterFirstScreen: step('startupAfterFirstScreen') },
}));
jest.mock('@common/stores/Stores', () => ({
  Stores: {
    hydrateStores: jest.fn(async () => {
      // The delay makes the wait visible: if startApp did not await the stores, registerScreens
      // would be logged before hydrated.
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push('hydrated');
    }),
    initialSync: jest.fn(() => void log.push('initialSync')),
  },
}));

/**
 * The names before firstScreenDrawn belong to the first try block of startApp, those after it to
 * the second. The tests cut this list by name, so a new step only needs its place here.
 */
const ORDER = [
  'configure',
  // The icons are built while the stores are read.
  'prepare',
  'hydrated',
  'registerScreens',
  'appInit',
  'startupInit',
  // What the first screen does not need waits until it is drawn.
  'firstScreenDrawn',
  'initialSync',
  'connectivityListener',
  'registerDeviceJobHandler',
  'resumeStoredJobs',
  'setupFirebase',
  'startupAfterFirstScreen',
];

const loadAllGlyphs = jest.spyOn(IconTypeHelper, 'loadAllGlyphs');

beforeEach(() => {
  // Emptied in place, because the mocks keep writing to this same array.
  log.length = 0;
  jest.clearAllMocks();
});

describe('startApp', () => {
  it('runs the steps in order, waiting for the stores, and hands the store registry on', async () => {
    await startApp();
    expect(log).toEqual(ORDER);
    expect(registerScreens).toHaveBeenCalledWith(Stores);
    expect(StartupHelper.init).toHaveBeenCalledWith(Stores);
    expect(ErrorReporter.reportError).not.toHaveBeenCalled();
    // The error-reporting SDK is loaded once the first screen is up.
    expect((ErrorReporter.startClient as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan((StartupHelper.init as jest.Mock).mock.invocationCallOrder[0]);
    expect(StartupHelper.afterFirstScreen).toHaveBeenCalledWith(Stores);
    // Then the phone runs the other screens' module, so that the first of them opens at once; the glyph
    // tables are in its bundle already.
    expect((preloadLazyScreens as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(
      (StartupHelper.afterFirstScreen as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(loadAllGlyphs).not.toHaveBeenCalled();
  });

  it('leaves the sync, the connectivity listener, the earlier jobs, the messaging set-up and the registration until the first screen is drawn', async () => {
    // Holds a do-nothing function until the mocked wait is entered, then the resolve of that wait,
    // so the test decides when the screen counts as drawn.
    let drawn: () => void = () => undefined;
    // Resolves at the moment startApp asks for the first screen, so the test needs no guess at how
    // long the earlier steps take. The override serves one call only.
    const waiting = new Promise<void>((asked) =>
      (afterFirstScreen as jest.Mock).mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            drawn = resolve;
            asked();
          }),
      ),
    );
    const started = startApp();
    await waiting;
    // Gives a step that did not wait for the screen a turn in which to show up in the log.
    await Promise.resolve();
    // firstScreenDrawn is at index 6, so the slice holds the six names from configure to
    // startupInit.
    expect(log).toEqual(ORDER.slice(0, ORDER.indexOf('firstScreenDrawn')));
    expect(ErrorReporter.startClient).toHaveBeenCalledTimes(1);
    drawn();
    await started;
    // The override above writes no mark of its own, so that name is taken out of the thirteen and
    // twelve remain.
    expect(log).toEqual(ORDER.filter((name) => name !== 'firstScreenDrawn'));
  });

  it('runs none of the later steps when no first screen was asked for', async () => {
    // The rejection leaves shown false, and startApp returns before it asks for the first screen.
    (StartupHelper.init as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('no icons');
    });
    await startApp();
    expect(afterFirstScreen).not.toHaveBeenCalled();
  });

  // Each entry pairs a step's name with a function that makes its next call throw an error of that
  // name. The override lasts for one call, so the following test has the logging step back. The
  // entries cover both try blocks: two of them fail only after the first screen is drawn.
  const failing: [string, () => void][] = [
    [
      'configure',
      () =>
        (CloudBackendHelper.configure as jest.Mock).mockImplementationOnce(() => {
          throw new Error('configure');
        }),
    ],
    [
      'registerDeviceJobHandler',
      () =>
        (registerDeviceJobHandler as jest.Mock).mockImplementationOnce(() => {
          throw new Error('registerDeviceJobHandler');
        }),
    ],
    [
      'setupFirebase',
      () =>
        (setupFirebase as jest.Mock).mockImplementationOnce(() => {
          throw new Error('setupFirebase');
        }),
    ],
    [
      'registerScreens',
      () =>
        (registerScreens as jest.Mock).mockImplementationOnce(() => {
          throw new Error('registerScreens');
        }),
    ],
    [
      'appInit',
      () =>
        (InitAppHelper.init as jest.Mock).mockImplementationOnce(() => {
          throw new Error('appInit');
        }),
    ],
    [
      'startupInit',
      () =>
        (StartupHelper.init as jest.Mock).mockImplementationOnce(async () => {
          throw new Error('startupInit');
        }),
    ],
  ];

  it.each(failing)('stops at a failing %s with one report and no later step', async (name, makeFail) => {
    // Armed inside the test: arming them while the table is built would make the first run fail at
    // configure and leave the others waiting for later runs.
    makeFail();
    await expect(startApp()).resolves.toBeUndefined();
    expect(ErrorReporter.reportError).toHaveBeenCalledTimes(1);
    expect((ErrorReporter.reportError as jest.Mock).mock.calls[0][0]).toEqual(new Error(name));
    // For registerDeviceJobHandler, at index 9, the log must end with connectivityListener; for
    // configure, at index 0, it must be empty.
    expect(log).toEqual(ORDER.slice(0, ORDER.indexOf(name)));
    // Its report is sent all the same: the error-reporting SDK is loaded.
    expect(ErrorReporter.startClient).toHaveBeenCalledTimes(1);
  });

  it('hands itself to RestartHelper, which runs it again for a restart on Android', async () => {
    // The spy calls through, so the real RestartHelper still receives the routine.
    const keep = jest.spyOn(RestartHelper, 'setStartRoutine');
    await startApp();
    expect(keep).toHaveBeenCalledWith(startApp);
    // The clearing before each test forgets calls but would leave the spy in place.
    keep.mockRestore();
  });

  it('runs every step again when it is started a second time', async () => {
    await startApp();
    await startApp();
    // Nothing in startApp remembers an earlier run, so the second one waits for the stores and the
    // first screen again.
    expect(log).toEqual([...ORDER, ...ORDER]);
    expect(Stores.hydrateStores).toHaveBeenCalledTimes(2);
  });
});
