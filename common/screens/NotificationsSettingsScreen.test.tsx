/*
 * Runs the notification switch against a stubbed permission request and backend, and compares
 * three things: what was sent, what the switch shows and what the store holds. The last two can
 * differ, so they are checked separately. Each case sets the permission and the response before
 * open(), because the screen already asks for permission when it mounts; press() then carries one
 * toggle through to its end.
 */
import { Switch } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { Endpoints } from '@common/config/Endpoints';
import { Toast } from '@common/feedback/Toast';
import { User } from '@common/models/User';
import { HttpClient } from '@common/network/HttpClient';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { NotificationsSettingsScreen } from './NotificationsSettingsScreen';

const originalEndpoint = Endpoints.toggleNotification;
const post = jest.spyOn(HttpClient, 'post');
const permission = jest.spyOn(PermissionsHelper, 'requestNotification');
const userProperty = jest.spyOn(AnalyticsHelper, 'setUserProperty').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
const unknownNetworkError = jest.spyOn(ErrorReporter, 'handleUnknownNetworkError').mockImplementation(() => {});

/**
 * The screen reads only isAllowed from the answer.
 */
const allowed = { isAllowed: true, status: 'granted' } as never;
const refused = { isAllowed: false, status: 'denied' } as never;

/**
 * Renders with a signed-in user and waits for the permission request made at mounting, so its
 * effect on the stored flag is already in place on return.
 */
async function open(isNotificationOn = true) {
  const user = Object.assign(new User(), { authorized: true, accessToken: 'token-7' });
  const rendered = renderWithStores(<NotificationsSettingsScreen />, { stores: { AuthStore: { user }, AppStore: { isNotificationOn, FCMToken: 'fcm-1' } } });
  await act(async () => {});
  return rendered;
}

/**
 * The value handed to the switch, which is the screen's own state and not the stored flag.
 */
const shown = () => screen.UNSAFE_getByType(Switch).props.value;

/** Presses the row and lets the overlay's timers and the request run out. */
async function press() {
  fireEvent.press(screen.getByText(i18n.t('NOTIFICATIONS')));
  // Four short steps rather than one long one: promises settle between them, so a timer set only
  // after an await still gets its turn.
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(200));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Set again for every case, since clearing the mocks keeps implementations and a refusal would
  // otherwise carry over to the next one.
  permission.mockResolvedValue(allowed);
  Endpoints.toggleNotification = 'https://api.pinsend.example/Api/notification/toggle';
});
afterEach(() => jest.useRealTimers());
afterAll(() => (Endpoints.toggleNotification = originalEndpoint));

describe('NotificationsSettingsScreen', () => {
  it('starts from the stored flag; a successful press sends isOn true with the tokens and turns the switch on', async () => {
    post.mockResolvedValue({ status: 200, data: {} } as never);
    const { stores } = await open(false);
    expect(shown()).toBe(false);
    await press();
    expect(post).toHaveBeenCalledWith(Endpoints.toggleNotification, { accessToken: 'token-7', FCMToken: 'fcm-1', isOn: true });
    expect(shown()).toBe(true);
    expect(stores.AppStore.isNotificationOn).toBe(true);
    expect(userProperty).toHaveBeenCalledWith('is_notification_on', true);
  });

  it('a flip of the switch sends the opposite of what it shows, whatever value the switch reports', async () => {
    post.mockResolvedValue({ status: 200, data: {} } as never);
    await open(true);
    // The switch shows true and also reports true; the handler ignores the reported value and
    // sends the opposite of its own state, false.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(200));
    expect(post).toHaveBeenCalledWith(Endpoints.toggleNotification, expect.objectContaining({ isOn: false }));
    expect(shown()).toBe(false);
  });

  it('a refused permission at opening clears the stored flag but not the switch; a press then asks again and sends nothing', async () => {
    permission.mockResolvedValue(refused);
    const { stores } = await open(true);
    expect(stores.AppStore.isNotificationOn).toBe(false);
    // The switch copied the stored flag at mounting, before the refusal arrived, and a refusal
    // changes only the store.
    expect(shown()).toBe(true);
    await press();
    // Once at mounting and once for the press.
    expect(permission).toHaveBeenCalledTimes(2);
    expect(post).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });

  it('a failed request leaves the switch and the stored flag as they were and goes to the network error handling', async () => {
    const failure = Object.assign(new Error('Network Error'), { isNoConnectionError: true });
    post.mockRejectedValue(failure);
    const { stores } = await open(true);
    await press();
    // The rejected error itself is passed on, not a wrapped copy.
    expect(unknownNetworkError).toHaveBeenCalledWith(failure);
    expect(shown()).toBe(true);
    expect(stores.AppStore.isNotificationOn).toBe(true);
    // The overlay has to go away after a failure too.
    expect(screen.queryByText(`${i18n.t('LOADING')}...`)).toBeNull();
  });

  it('a permission request that throws shows "Error occurred" and reports it; nothing is sent', async () => {
    const error = new Error('no permission module');
    // A request that throws counts as "no answer", unlike a refusal, and stops the toggle before
    // anything is sent.
    permission.mockRejectedValue(error);
    await open(true);
    expect(toast).toHaveBeenCalledWith(i18n.t('ERROR_OCCURRED'));
    expect(reportError).toHaveBeenCalledWith(error);
    await press();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain-http backend elsewhere', 'http://api.pinsend.example/Api/notification/toggle', false],
    ['a relative address', 'Api/notification/toggle', false],
    ['the backend on the device itself', 'http://127.0.0.1:4003/Api/notification/toggle', true],
  ])('sends the tokens to %s: %s', async (_label, address, sends) => {
    // Replaces the https address set before each case; the screen reads it at the time of the
    // press.
    Endpoints.toggleNotification = address;
    post.mockResolvedValue({ status: 200, data: {} } as never);
    await open(true);
    await press();
    expect(post).toHaveBeenCalledTimes(sends ? 1 : 0);
    // The address is checked before posting, and its error takes the same path as a failed
    // request.
    if (!sends) expect(unknownNetworkError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/https/) }));
    // The switch starts on: a request that was sent turns it off, and one held back leaves it on.
    expect(shown()).toBe(!sends);
  });
});
