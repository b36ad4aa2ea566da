/*
 * Drives the e-mail change screen as a user would: type in the second field, press Change, let
 * timers and promises run, then look at the request, the user model and the visible feedback. Only
 * the edges are replaced (HTTP post, navigation, toast, error reporting, analytics), so the form
 * and its validation run for real. open() renders with a new user and returns that same object,
 * which lets a test read what the screen stored in it. Fake timers must be on before open(),
 * because the screen starts a focus timer when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { TextInput } from '@common/components/simple/TextInput';
import { Endpoints } from '@common/config/Endpoints';
import { Toast } from '@common/feedback/Toast';
import { User } from '@common/models/User';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ChangeEmailScreen } from './ChangeEmailScreen';

const ids = TestIDs.ChangeEmailScreen;
/**
 * Spied on without a default answer: each test that gets as far as a request queues its own with a
 * mock...Once call.
 */
const post = jest.spyOn(HttpClient, 'post');
const pop = jest.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
const unknownNetworkError = jest.spyOn(ErrorReporter, 'handleUnknownNetworkError').mockImplementation(() => {});
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const navigator = { screenInstanceID: 'change_email_1' } as never;

function open() {
  const user = new User();
  // The address starts out verified, so a later false can only come from the change itself.
  user.assign({ authorized: true, accessToken: 'token-7', email: 'old@mail.example', auth: { authType: 'email', isEmailVerified: true } });
  renderWithStores(<ChangeEmailScreen navigator={navigator} />, { stores: { AuthStore: { user } } });
  return user;
}

/** The current address (disabled) and the new one. */
const fields = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Index 0 is the disabled field with the current address, which the screen draws before the form.
 */
const newField = () => fields()[1];

async function settle() {
  // Six steps of 200 ms make 1200 ms, past the 600 ms focus delay. Awaiting act at each step also
  // lets the chain of request, spinner and follow-up advance, which a single synchronous jump
  // would not do.
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(200));
}

async function pressChange() {
  fireEvent.press(screen.getByTestId(ids.changeButton));
  await settle();
}

beforeEach(() => {
  // Clears the recorded calls only; the empty implementations given to the spies above stay in
  // place.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChangeEmailScreen', () => {
  it('starts with the current address in both fields; Change without editing sends it', async () => {
    post.mockResolvedValueOnce({ data: { newEmail: 'old@mail.example' } } as never);
    open();
    expect(fields().map((f) => [f.props.value, !!f.props.disabled])).toEqual([
      ['old@mail.example', true],
      ['old@mail.example', false],
    ]);
    await pressChange();
    expect(post).toHaveBeenCalledWith(Endpoints.changeEmail, { newEmail: 'old@mail.example', accessToken: 'token-7' });
  });

  it('stores the answer’s address as not verified, then toasts, logs, pops and shows the notice', async () => {
    // The answer differs from the typed text on purpose, to show that the server's spelling of the
    // address is the one stored.
    post.mockResolvedValueOnce({ data: { newEmail: 'stored@mail.example' } } as never);
    const user = open();
    fireEvent.changeText(newField(), 'typed@mail.example');
    await pressChange();
    expect([user.email, user.auth.isEmailVerified]).toEqual(['stored@mail.example', false]);
    expect(toast).toHaveBeenCalledWith(i18n.t('YOUR_EMAIL_HAS_BEEN_UPDATED'));
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.EMAIL_CHANGED);
    expect(pop).toHaveBeenCalledWith(navigator);
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ screen: Screens.CHECK_EMAIL_FOR_VERIFICATION.screen }));
    expect(showModal.mock.calls[0][0]).not.toHaveProperty('passProps');
  });

  it.each([
    ['no content', undefined],
    ['no newEmail', { changed: true }],
    ['an empty newEmail', { newEmail: '' }],
  ])('keeps the typed address when the answer has %s', async (_label, data) => {
    // Each of the three answers lacks a usable string, so the screen falls back to what was typed.
    post.mockResolvedValueOnce({ data } as never);
    const user = open();
    fireEvent.changeText(newField(), 'typed@mail.example');
    await pressChange();
    expect(user.email).toBe('typed@mail.example');
  });

  it.each([
    ['an empty field', ''],
    ['an address that fails the pattern', 'no-at-sign.example'],
  ])('with %s shows the e-mail error and sends nothing', async (_label, text) => {
    open();
    fireEvent.changeText(newField(), text);
    await pressChange();
    // The form's own validation stops the submit, so the request is never built.
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  });

  it('shows a taken address (400) as a toast and on the field until the text changes, and reports it', async () => {
    // The screen decides by response.status alone; the server's message is not what the user sees,
    // as the expected text is the translated EMAIL_TAKEN.
    const failure = { response: { status: 400, data: { errorMessage: 'This email is already registered' } } };
    post.mockRejectedValueOnce(failure);
    const user = open();
    fireEvent.changeText(newField(), 'taken@mail.example');
    await pressChange();
    expect(toast).toHaveBeenCalledWith(i18n.t('EMAIL_TAKEN'));
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.FAILED_EMAIL_CHANGED);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.getByText(i18n.t('EMAIL_TAKEN'))).toBeTruthy();
    expect(newField().props.value).toBe('taken@mail.example');
    expect(user.email).toBe('old@mail.example');
    // The failure path submits the form a second time to bring the error out on the field. This
    // checks that the second submit does not send the address again.
    expect(post).toHaveBeenCalledTimes(1);
    fireEvent.changeText(newField(), 'taken2@mail.example');
    expect(screen.queryByText(i18n.t('EMAIL_TAKEN'))).toBeNull();
  });

  it('hands any other failure to the network-error handling and changes nothing', async () => {
    // There is no response member, so the status reads as undefined, which is not 400, and the
    // failure takes the general route.
    const failure = { isNoConnectionError: true };
    post.mockRejectedValueOnce(failure);
    const user = open();
    // Nothing was typed, so the prefilled current address is what gets submitted; it is valid and
    // reaches the request.
    await pressChange();
    expect(unknownNetworkError).toHaveBeenCalledWith(failure);
    expect(user.email).toBe('old@mail.example');
    expect(pop).not.toHaveBeenCalled();
  });
});
