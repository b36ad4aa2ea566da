/*
 * Drives the mounted RecentCalls component through replaced dependencies, so that a test chooses
 * the permission answers, the call records and the app-state changes. The mount helper builds the
 * replacements and hands back the mocks together with comeBack, which plays an app-state change
 * into the listener the component registered. Each test mounts, awaits settle so that the promises
 * of the request and the read have run, and then checks what is drawn or which mocks were called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RecentCalls } from './RecentCalls';
import type { CallRecord } from '@platform/call-log';
import type { RecentCallsDependencies } from '@app/phone/callLog/RecentCallsModel';
import type { PermissionResult } from '@common/permissions/PermissionsHelper';
import { clockOnly } from '@test/clockOnly';
import { isolateLeftToRight } from '@app/phone/isolateLeftToRight';

/** Lets the permission request and the read finish. */
const settle = () => act(async () => {});

const HOUR = 3600 * 1000;
const NOW = Date.parse('2026-05-01T12:00:00Z');
/**
 * hoursAgo becomes a millisecond timestamp before NOW: 3 gives 09:00 UTC of the same day, 30 gives
 * 06:00 UTC of the day before.
 */
const call = (phoneNumber: string, callType: string, hoursAgo = 1): CallRecord => ({
  phoneNumber,
  cachedName: '',
  callType,
  callDayTime: NOW - hoursAgo * HOUR,
});

// The calls' times are told relative to now, so the clock stands still at NOW; timers stay real.
beforeEach(() => jest.useFakeTimers(clockOnly(NOW)));
// Without this the frozen clock would stay installed after the test that set it.
afterEach(() => jest.useRealTimers());

function mount(overrides: Partial<RecentCallsDependencies> = {}) {
  // Filled when the component subscribes. Until then comeBack does nothing, because it calls the
  // listener optionally.
  let appState: ((state: string) => void) | null = null;
  const remove = jest.fn();
  // The overrides are spread last, so a test replaces just the members it names and keeps a
  // granted permission and four calls for the rest.
  const deps: Partial<RecentCallsDependencies> = {
    isAndroid: true,
    requestReadCallLog: jest.fn(async (): Promise<PermissionResult> => ({ isAllowed: true, status: 'authorized' })),
    checkReadCallLog: jest.fn(async (): Promise<PermissionResult> => ({ isAllowed: true, status: 'authorized' })),
    getLastNCallsFromUnsavedPhoneNumbers: jest.fn(async () => [
      call('0501111111', 'OUTGOING'),
      call('0502222222', 'MISSED', 3),
      call('0503333333', 'REJECTED', 5),
      call('0504444444', 'INCOMING', 30),
    ]),
    logEvent: jest.fn(),
    reportError: jest.fn(),
    subscribeToAppState: (listener) => {
      appState = listener;
      return { remove };
    },
    ...overrides,
  };
  const onCallPressed = jest.fn();
  const view = render(
    <RecentCalls
      permissionNotAllowedMessage="Allow it in settings"
      permissionNotAllowedStatusDeniedMessage="Allow the Phone permission"
      onCallPressed={onCallPressed}
      dependencies={deps}
    />,
  );
  // The async act lets work started by the listener, such as a permission check, move on before
  // the test continues.
  return { deps, onCallPressed, remove, view, comeBack: (state: string) => act(async () => appState?.(state)) };
}

describe('RecentCalls', () => {
  it('lists the first three calls with their type and time, and a press hands the call over after logging', async () => {
    const { deps, onCallPressed } = mount();
    await settle();
    expect(screen.getByText(isolateLeftToRight('0501111111'))).toBeTruthy();
    // Ten is the component's default count, since mount passes none.
    expect(deps.getLastNCallsFromUnsavedPhoneNumbers).toHaveBeenCalledWith(10);
    // This call lies one hour before NOW, hence "an hour ago". The pattern also fixes the order in
    // which number, type and time are drawn.
    expect(screen.getByTestId('recent_calls-item-0')).toHaveTextContent(/0501111111.*Outgoing.*an hour ago/);
    expect(screen.getByTestId('recent_calls-item-1')).toHaveTextContent(/Missed/);
    // Any other type is drawn as incoming.
    expect(screen.getByTestId('recent_calls-item-2')).toHaveTextContent(/Incoming/);
    // The fourth call has been read but is held back until "Show more" is pressed.
    expect(screen.queryByText(isolateLeftToRight('0504444444'))).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText(isolateLeftToRight('0504444444'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent_calls-item-1'));
    expect(deps.logEvent).toHaveBeenCalledWith('on_press_recent_call_item');
    expect(onCallPressed).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '0502222222' }));
  });

  it('a refusal that may be asked again explains it and offers "Give permission", which asks again', async () => {
    const request = jest.fn(async (): Promise<PermissionResult> => ({ isAllowed: false, status: 'denied' }));
    const { deps } = mount({ requestReadCallLog: request });
    await settle();
    expect(screen.getByText('Allow the Phone permission')).toBeTruthy();
    // The request gets the message of the settings case, although the denied message is the one
    // drawn.
    expect(request).toHaveBeenCalledWith('Allow it in settings');
    expect(screen.queryByText('Open settings')).toBeNull();
    // Grants the next request alone; the mock's standing answer stays a refusal.
    request.mockResolvedValueOnce({ isAllowed: true, status: 'authorized' });
    fireEvent.press(screen.getByText('Give permission'));
    await settle();
    expect(screen.getByText(isolateLeftToRight('0501111111'))).toBeTruthy();
    expect(deps.logEvent).toHaveBeenCalledWith('give_permission_read_recent_calls_button_pressed');
  });

  it('a refusal for good points to the settings', async () => {
    mount({ requestReadCallLog: async () => ({ isAllowed: false, status: 'restricted' }) });
    await settle();
    expect(screen.getByText('Allow it in settings')).toBeTruthy();
    expect(screen.getByText('Open settings')).toBeTruthy();
    expect(screen.queryByText('Give permission')).toBeNull();
  });

  it('coming back with the permission granted in the settings shows the list; the calls are not read again', async () => {
    const { deps, comeBack } = mount({ requestReadCallLog: async () => ({ isAllowed: false, status: 'restricted' }) });
    await settle();
    expect(screen.getByText('Open settings')).toBeTruthy();
    await comeBack('background');
    // Leaving the app must not cause a check; the change to "active" does.
    expect(deps.checkReadCallLog).not.toHaveBeenCalled();
    await comeBack('active');
    await settle();
    // The default checkReadCallLog grants the permission, so the list takes the place of the
    // settings link. No calls have been loaded, so it shows its empty text.
    expect(screen.getByText('No data available at this time')).toBeTruthy();
    expect(deps.getLastNCallsFromUnsavedPhoneNumbers).not.toHaveBeenCalled();
  });

  it('stops listening to the app state when it goes away', async () => {
    const { remove, view } = mount();
    await settle();
    expect(screen.getByText(isolateLeftToRight('0501111111'))).toBeTruthy();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a failed read is reported and leaves the spinner', async () => {
    const failure = new Error('no log');
    const { deps } = mount({ getLastNCallsFromUnsavedPhoneNumbers: async () => Promise.reject(failure) });
    await settle();
    expect(deps.reportError).toHaveBeenCalledWith(failure);
    expect(screen.getByLabelText('recent_calls-spinner')).toBeTruthy();
    // The permission was granted, so a failure of the read must not bring up the permission view.
    expect(screen.queryByText('Open settings')).toBeNull();
  });
});
