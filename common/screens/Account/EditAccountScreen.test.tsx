/*
 * Exercises the account menu: which rows appear for which kind of account, where they lead, and
 * what the e-mail and log-out alerts do. Alert.show is stubbed, so no dialog opens; a test takes
 * the callbacks out of the recorded call and runs them itself to play the user's choice.
 * Customization is a shared mutable object that some tests change, so it is put back before each
 * test and after the last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { Customization } from '@common/config/Customization';
import { Endpoints } from '@common/config/Endpoints';
import { Alert } from '@common/feedback/Alert';
import { Toast } from '@common/feedback/Toast';
import { User } from '@common/models/User';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { EditAccountScreen } from './EditAccountScreen';

const ids = TestIDs.EditAccountScreen;
/**
 * A shallow copy taken at load time, before a test changes a flag. Copying it back overwrites the
 * keys it holds but would not remove a key that a test had added.
 */
const shipped = { ...Customization };
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => {});
const pop = jest.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
const alert = jest.spyOn(Alert, 'show').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const post = jest.spyOn(HttpClient, 'post');
const unknownNetworkError = jest.spyOn(ErrorReporter, 'handleUnknownNetworkError').mockImplementation(() => {});
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});

const navigator = { screenInstanceID: 'account_1' } as never;

/**
 * The given values are spread last and so override the defaults. sync is stubbed before rendering
 * because the screen calls it on mount.
 */
function open(values: Record<string, unknown>) {
  const user = new User();
  user.assign({ authorized: true, accessToken: 'token-7', username: 'sara_q', email: 'sara@mail.example', ...values });
  jest.spyOn(user, 'sync').mockResolvedValue(undefined);
  const rendered = renderWithStores(<EditAccountScreen navigator={navigator} />, { stores: { AuthStore: { user } } });
  return { user, ...rendered };
}

const emailUser = (isEmailVerified: boolean) => ({ auth: { authType: 'email', isEmailVerified } });
/**
 * Collects the IDs of the menu rows in render order, so comparing the array checks both which rows
 * exist and their sequence. A new row is seen here only if its ID has the same prefix and ends in
 * "Item".
 */
const rows = () => screen.queryAllByTestId(/^edit_account_screen_\w+Item$/).map((row) => row.props.testID ?? row.props.accessibilityLabel);

/** The buttons of the last alert: [title, message, onConfirm, confirmText, thirdText, onThird]. */
const lastAlert = () => alert.mock.calls.at(-1)!;

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(Customization, shipped);
});
afterAll(() => Object.assign(Customization, shipped));

describe('EditAccountScreen', () => {
  it('asks the user to refresh when it mounts', () => {
    const { user } = open(emailUser(true));
    expect(user.sync).toHaveBeenCalledTimes(1);
  });

  // The address is unverified here as well, which shows that the sign-in type alone is enough to
  // hide the e-mail row.
  it('shows an account not signed in by e-mail only the log-out row', () => {
    open({ auth: { authType: 'google', isEmailVerified: false } });
    expect(screen.getByTestId(ids.logoutItem)).toBeTruthy();
    expect(screen.queryByTestId(ids.changeEmailItem)).toBeNull();
    expect(screen.queryByTestId(ids.changePasswordItem)).toBeNull();
    expect(screen.queryByTestId(ids.changeUsernameItem)).toBeNull();
  });

  it('with usernames on and an e-mail account shows the rows in order', () => {
    Customization.isUsernameRequired = true;
    open(emailUser(true));
    expect(rows()).toEqual([ids.changeUsernameItem, ids.changeEmailItem, ids.changePasswordItem, ids.logoutItem]);
    expect(screen.getByText('sara_q')).toBeTruthy();
  });

  // Columns are the verification flag, the address's state and the expected sub-label. Only
  // verification on with an unverified address adds the pending mark; in the other cases the
  // address is followed by just a space.
  it.each([
    [false, false, 'sara@mail.example '],
    [true, false, `sara@mail.example (${i18n.t('PENDING')})`],
    [true, true, 'sara@mail.example '],
  ])('with verification %p and a verified address %p the e-mail row reads %p', (verification, verified, subLabel) => {
    Customization.isEmailVerificationEnabled = verification;
    open(emailUser(verified));
    expect(screen.getByText(subLabel)).toBeTruthy();
  });

  it('opens the change-e-mail screen at once for a verified address', () => {
    open(emailUser(true));
    fireEvent.press(screen.getByTestId(ids.changeEmailItem));
    expect(push).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: Screens.CHANGE_EMAIL.screen }));
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks about an unverified address: cancel, resend, add; add opens the change-e-mail screen', () => {
    open(emailUser(false));
    fireEvent.press(screen.getByTestId(ids.changeEmailItem));
    const [title, message, onAdd, addText, resendText] = lastAlert();
    expect([title, message, addText, resendText]).toEqual([i18n.t('ADD_NEW_EMAIL'), i18n.t('DO_YOU_WANT_TO_ADD_NEW_EMAIL'), i18n.t('ADD'), i18n.t('RESEND')]);
    // Pressing the row has only raised the alert so far; navigation waits for the add callback,
    // run on the next line.
    expect(push).not.toHaveBeenCalled();
    onAdd!();
    expect(push).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: Screens.CHANGE_EMAIL.screen }));
  });

  // Each answer is a function, so its promise is created when the request is made; a rejection
  // built with the table would exist before anything could handle it. The last two columns give
  // the expected toast key, or null for none, and whether the network-error handling is expected.
  it.each([
    ['is sent', () => Promise.resolve({ data: { sent: true } }), 'A_VERIFICATION_EMAIL_HAS_BEEN_SENT_TO_YOU', false],
    ['is refused with errorCode 26', () => Promise.reject({ response: { status: 400, data: { errorCode: 26 } } }), 'EMAIL_ALREADY_VERIFIED', false],
    ['is refused otherwise', () => Promise.reject({ response: { status: 500, data: {} } }), null, true],
  ] as const)('a resend that %s: one request with the token, then its toast or the network-error handling', async (_label, answer, text, handled) => {
    post.mockImplementationOnce(answer as never);
    open(emailUser(false));
    fireEvent.press(screen.getByTestId(ids.changeEmailItem));
    // Index 5 is the third button's callback, the one labelled Resend.
    const onResend = lastAlert()[5]!;
    await act(async () => onResend());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(Endpoints.sendVerificationEmail, { accessToken: 'token-7' });
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.RESEND_VERIFICATION_EMAIL);
    // Comparing the whole list of toast texts also fails on an extra toast; for the null case the
    // list must be empty.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(text ? [i18n.t(text)] : []);
    expect(unknownNetworkError).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('logs out after Yes: the store signs out, the screen is popped and the toast shows', () => {
    const { stores } = open(emailUser(true));
    // Stubbed, so the user stays signed in and the test sees just the calls made: none before Yes,
    // one after it.
    const logout = jest.spyOn(stores.AuthStore, 'logout').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId(ids.logoutItem));
    const [title, message, onYes, yesText] = lastAlert();
    expect([title, message, yesText]).toEqual([i18n.t('LOG_OUT'), i18n.t('ARE_YOU_SURE_YOU_WANT_TO_LOGOUT'), i18n.t('YES')]);
    expect(logout).not.toHaveBeenCalled();
    onYes!();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(navigator);
    expect(toast).toHaveBeenCalledWith(i18n.t('YOU_HAVE_SUCCESSFULLY_LOGGED_OUT'));
  });
});
