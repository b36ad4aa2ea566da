/*
 * Renders the username screen against a real User in a stubbed AuthStore and follows a name from
 * the input, through the availability check (HttpClient.get), to the change request
 * (HttpClient.post) and back into the user. The spies are shared by the tests, with their recorded
 * calls wiped before each one. Timers are fake, so the check and the submit advance only while
 * settle() runs. A test queues its network answers first, then types, settles, presses Change and
 * reads the spies and the returned user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { TextInput } from '@common/components/simple/TextInput';
import { Endpoints } from '@common/config/Endpoints';
import { Toast } from '@common/feedback/Toast';
import { User } from '@common/models/User';
import { ConnectivityHelper } from '@common/network/ConnectivityHelper';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ChangeUsernameScreen } from './ChangeUsernameScreen';

const ids = TestIDs.ChangeUsernameScreen;
/**
 * post and get have no default answer, and a plain spy calls through to the real method, so a test
 * that gets as far as a request must queue its answer beforehand.
 */
const post = jest.spyOn(HttpClient, 'post');
const get = jest.spyOn(HttpClient, 'get');
const online = jest.spyOn(ConnectivityHelper, 'checkInternet');
const pop = jest.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const unknownNetworkError = jest.spyOn(ErrorReporter, 'handleUnknownNetworkError').mockImplementation(() => {});
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const navigator = { screenInstanceID: 'change_username_1' } as never;

/**
 * Returns the same User instance the screen writes to, so that a test can compare its username
 * before and after the request.
 */
function open() {
  const user = new User();
  user.assign({ authorized: true, accessToken: 'token-7', username: 'old_name' });
  renderWithStores(<ChangeUsernameScreen navigator={navigator} />, { stores: { AuthStore: { user } } });
  return user;
}

/**
 * Picks the second TextInput in render order; adding or moving an input on the screen shifts this
 * index.
 */
const newField = () => screen.UNSAFE_getAllByType(TextInput)[1];

async function settle() {
  // Moves the fake clock 6 × 200 = 1200 ms. The async act also lets promise callbacks run between
  // steps, so a timer started by a resolved answer is still reached by a later step.
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(200));
}

/** Types a name the availability check answers as free. */
async function typeFree(text: string) {
  // Queued before the text changes, because the check it answers starts from that change.
  // clearAllMocks does not drop queued answers, so one left unused would reach a later test.
  get.mockResolvedValueOnce({ status: 200, data: { available: true } } as never);
  fireEvent.changeText(newField(), text);
  await settle();
}

async function pressChange() {
  fireEvent.press(screen.getByTestId(ids.changeButton));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  online.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('ChangeUsernameScreen', () => {
  it('starts with the current username, never checked: Change shows it as taken and sends nothing', async () => {
    open();
    expect(newField().props.value).toBe('old_name');
    await pressChange();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText(i18n.t('USERNAME_TAKEN'))).toBeTruthy();
  });

  it('sends a free username and stores the answer’s, then toasts, logs and pops', async () => {
    post.mockResolvedValueOnce({ data: { newUsername: 'new_name' } } as never);
    const user = open();
    await typeFree('new_name');
    expect(get).toHaveBeenCalledWith(`${Endpoints.isUsernameAvailable}new_name`, expect.anything());
    await pressChange();
    expect(post).toHaveBeenCalledWith(Endpoints.changeUsername, { newUsername: 'new_name', accessToken: 'token-7' });
    expect(user.username).toBe('new_name');
    expect(toast).toHaveBeenCalledWith(i18n.t('YOUR_USERNAME_HAS_BEEN_UPDATED'));
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.USERNAME_CHANGED);
    expect(pop).toHaveBeenCalledWith(navigator);
  });

  // With an empty data object there is no newUsername to store, so the user gets the text that was
  // sent: 'typed_name'.
  it('keeps the typed username when the answer has none', async () => {
    post.mockResolvedValueOnce({ data: {} } as never);
    const user = open();
    await typeFree('typed_name');
    await pressChange();
    expect(user.username).toBe('typed_name');
  });

  it('shows a name the backend refuses (400) as taken, on the field until the text changes, and reports it', async () => {
    const failure = { response: { status: 400, data: {} } };
    post.mockRejectedValueOnce(failure);
    const user = open();
    await typeFree('taken_name');
    await pressChange();
    expect(toast).toHaveBeenCalledWith(i18n.t('USERNAME_TAKEN'));
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.FAILED_USERNAME_CHANGED);
    expect(reportError).toHaveBeenCalledWith(failure);
    // Toast.show is stubbed and draws nothing, so this match can only be the message rendered on
    // the screen.
    expect(screen.getByText(i18n.t('USERNAME_TAKEN'))).toBeTruthy();
    expect(user.username).toBe('old_name');
    await typeFree('other_name');
    expect(screen.queryByText(i18n.t('USERNAME_TAKEN'))).toBeNull();
  });

  it('submits while the availability check is still under way', async () => {
    post.mockResolvedValueOnce({ data: { newUsername: 'slow_name' } } as never);
    open();
    // This promise never settles, which keeps the check pending for the whole test; the request
    // must go out regardless.
    get.mockReturnValueOnce(new Promise(() => undefined) as never);
    fireEvent.changeText(newField(), 'slow_name');
    await settle();
    await pressChange();
    expect(post).toHaveBeenCalledWith(Endpoints.changeUsername, { newUsername: 'slow_name', accessToken: 'token-7' });
  });

  it('offline: the changed name counts as free, the request is sent and its failure goes to the network-error handling', async () => {
    online.mockResolvedValue(false);
    const failure = { isNoConnectionError: true };
    post.mockRejectedValueOnce(failure);
    const user = open();
    fireEvent.changeText(newField(), 'offline_name');
    await settle();
    await pressChange();
    // With checkInternet answering false the check makes no request, yet Change still posts once.
    expect(get).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(1);
    expect(unknownNetworkError).toHaveBeenCalledWith(failure);
    expect(user.username).toBe('old_name');
  });
});
