/*
 * Drives a `RecentCallsModel` whose dependencies are jest mocks, so no real permission dialog,
 * call log or app-state source takes part. `setUp` answers with a granted permission and one call;
 * a test overrides the single dependency it wants to fail or refuse. The tests then call the
 * model's methods and check three outcomes together: the observable fields, the logged events and
 * the reported errors.
 */
import type { CallRecord } from '@platform/call-log';
import { RecentCallsModel, type RecentCallsDependencies } from './RecentCallsModel';

/**
 * The model passes calls on without filtering them, so a record with nothing but a distinct number
 * is enough. Expected values are built anew with the same number and compared by content.
 */
const call = (phoneNumber: string): CallRecord => ({ phoneNumber, cachedName: '', callType: 'MISSED', callDayTime: 1 });

/**
 * `overrides` is spread last and so wins over the defaults. `isAndroid` has its own parameter
 * because `start` does nothing without it.
 */
function setUp(overrides: Partial<RecentCallsDependencies> = {}, isAndroid = true) {
  let appStateListener: (state: string) => void = () => undefined;
  const remove = jest.fn();
  const deps = {
    requestReadCallLog: jest.fn(async () => ({ isAllowed: true, status: 'authorized' as const })),
    checkReadCallLog: jest.fn(async () => ({ isAllowed: true, status: 'authorized' as const })),
    getLastNCallsFromUnsavedPhoneNumbers: jest.fn(async () => [call('0501')]),
    logEvent: jest.fn(),
    reportError: jest.fn(),
    subscribeToAppState: jest.fn((listener: (state: string) => void) => {
      appStateListener = listener;
      return { remove };
    }),
    isAndroid,
    ...overrides,
  };
  const onCallPressed = jest.fn();
  const model = new RecentCallsModel({ permissionNotAllowedMessage: 'Allow in settings', onCallPressed, dependencies: deps });
  return { model, deps, onCallPressed, remove, appState: (state: string) => appStateListener(state) };
}

describe('RecentCallsModel', () => {
  it('with the permission reads 10 calls by default and logs that reading is allowed', async () => {
    const { model, deps } = setUp();
    // The flag is true from construction, before anything has been asked, and turns false once the
    // permission has been answered and any calls are read.
    expect(model.isFetchingLastNCallsFromUnsavedNumbers).toBe(true);
    await model.setupRecentCalls();
    expect(deps.requestReadCallLog).toHaveBeenCalledWith('Allow in settings');
    // No `numberOfPhoneNumbersToShow` is passed in `setUp`, so the model falls back to 10.
    expect(deps.getLastNCallsFromUnsavedPhoneNumbers).toHaveBeenCalledWith(10);
    expect(model.lastNCallsFromUnsavedNumbers).toEqual([call('0501')]);
    expect(model.isPermissionAllowed).toBe(true);
    expect(model.permissionStatus).toBe('authorized');
    expect(model.isFetchingLastNCallsFromUnsavedNumbers).toBe(false);
    expect(deps.logEvent).toHaveBeenCalledWith('read_recent_calls_allowed');
  });

  // Both rows resolve with `isAllowed: false`; the status alone decides whether asking again is
  // offered. Only 'denied' makes `isPermissionDenied` true.
  it.each([
    ['denied', true],
    ['restricted', false],
  ] as const)('refused with status %s: no calls read; "Give permission" offered: %p', async (status, denied) => {
    const { model, deps } = setUp({ requestReadCallLog: jest.fn(async () => ({ isAllowed: false, status })) });
    await model.setupRecentCalls();
    expect(deps.getLastNCallsFromUnsavedPhoneNumbers).not.toHaveBeenCalled();
    expect(model.isPermissionAllowed).toBe(false);
    expect(model.isPermissionDenied).toBe(denied);
    expect(model.isFetchingLastNCallsFromUnsavedNumbers).toBe(false);
    expect(deps.logEvent).toHaveBeenCalledWith('read_recent_calls_not_allowed');
  });

  // The throw skips the steps that store the calls and clear the flag, so the flag keeps its
  // initial true. The model catches the error itself, hence the awaited call still resolves.
  it('reports a failed read and keeps the spinner', async () => {
    const failure = new Error('unreadable');
    const { model, deps } = setUp({
      getLastNCallsFromUnsavedPhoneNumbers: jest.fn(async () => {
        throw failure;
      }),
    });
    await model.setupRecentCalls();
    expect(deps.reportError).toHaveBeenCalledWith(failure);
    expect(model.isFetchingLastNCallsFromUnsavedNumbers).toBe(true);
  });

  // The check answers with status 'authorized', yet only its `isAllowed` is taken over: the model
  // ends up allowed with the earlier 'restricted' status and an empty list.
  it('on return to the app reads the permission again, not the calls, and keeps the status', async () => {
    const { model, deps } = setUp({ requestReadCallLog: jest.fn(async () => ({ isAllowed: false, status: 'restricted' as const })) });
    await model.setupRecentCalls();
    await model.handleAppStateChange('background');
    expect(deps.checkReadCallLog).not.toHaveBeenCalled();
    await model.handleAppStateChange('active');
    expect(model.isPermissionAllowed).toBe(true);
    expect(model.permissionStatus).toBe('restricted');
    expect(model.lastNCallsFromUnsavedNumbers).toEqual([]);
    expect(deps.getLastNCallsFromUnsavedPhoneNumbers).not.toHaveBeenCalled();
  });

  it('reports a failing check on return and changes nothing', async () => {
    const failure = new Error('check failed');
    const { model, deps } = setUp({
      checkReadCallLog: jest.fn(async () => {
        throw failure;
      }),
    });
    await model.handleAppStateChange('active');
    expect(deps.reportError).toHaveBeenCalledWith(failure);
    expect(model.isPermissionAllowed).toBe(false);
  });

  // The second `start` finds a subscription and returns at once. The request count can be checked
  // without waiting, because `setupRecentCalls` calls the request before its first await.
  it('listens for app states from start to stop, on Android only', async () => {
    const { model, deps, remove } = setUp();
    model.start();
    model.start();
    expect(deps.subscribeToAppState).toHaveBeenCalledTimes(1);
    expect(deps.requestReadCallLog).toHaveBeenCalledTimes(1);
    model.stop();
    expect(remove).toHaveBeenCalled();

    const ios = setUp({}, false);
    ios.model.start();
    expect(ios.deps.subscribeToAppState).not.toHaveBeenCalled();
    expect(ios.deps.requestReadCallLog).not.toHaveBeenCalled();
  });

  it('"Give permission" logs and asks again; a pressed call is logged and passed on', async () => {
    const { model, deps, onCallPressed } = setUp();
    model.onGivePermissionPressed();
    expect(deps.logEvent).toHaveBeenCalledWith('give_permission_read_recent_calls_button_pressed');
    expect(deps.requestReadCallLog).toHaveBeenCalledTimes(1);
    model.onCallPressed(call('0502'));
    expect(deps.logEvent).toHaveBeenCalledWith('on_press_recent_call_item');
    expect(onCallPressed).toHaveBeenCalledWith(call('0502'));
  });
});
