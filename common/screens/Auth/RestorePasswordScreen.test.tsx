/*
 * Covers the recovery screen and the success screen that follows it. The recovery tests let the
 * real store run and replace only the HTTP post, so they see both the request that leaves and the
 * screen's reaction. Navigation, analytics, toasts and error reports are spies. Customization is a
 * shared mutable object, so its values are saved once and put back around the tests. The last test
 * swaps the spied pop for the real one and works on an actual navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { navigation } from '@platform/navigation/navigation';
import { Customization } from '@common/config/Customization';
import { Toast } from '@common/feedback/Toast';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Screens as AppScreens } from '@app/navigation/Screens';
import { RestorePasswordScreen } from './RestorePasswordScreen';
import { RestorePasswordSuccessScreen } from './RestorePasswordSuccessScreen';

const ids = TestIDs.RestorePasswordScreen;
/**
 * A copy, not a reference: the tests write to Customization itself, and a reference would change
 * along with it.
 */
const shipped = { ...Customization };
const navigator = { screenInstanceID: 'restore1' } as never;
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => undefined);
const pop = jest.spyOn(NavigationHelper, 'pop').mockImplementation(() => undefined);
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
/**
 * Has no silent implementation, unlike the spies above; each test that expects a request supplies
 * its own answer.
 */
const post = jest.spyOn(HttpClient, 'post');

/**
 * Called without an argument it passes undefined, so the screen falls back to its empty default
 * text.
 */
const open = (emailOrUsername?: string) => renderWithStores(<RestorePasswordScreen navigator={navigator} emailOrUsername={emailOrUsername} />);

/** Presses Recover and lets the overlay's waits and the request run out. */
async function recover() {
  fireEvent.press(screen.getByText(i18n.t('RECOVER')));
  // Steps of 200 ms with an await between them let promises settle, so timers started after a
  // settled promise are fired by a later step.
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(200));
}

/**
 * Carries the status under response, where the screen looks for it.
 */
const failure = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: {} } });

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // clearAllMocks keeps implementations, so the answer set by the previous test has to be dropped
  // separately.
  post.mockReset();
  // Undoes what a test changed, then switches the own backend on, without which no request would
  // leave.
  Object.assign(Customization, shipped, { isUsingMyBackend: true });
});
afterEach(() => jest.useRealTimers());
afterAll(() => Object.assign(Customization, shipped));

describe('RestorePasswordScreen', () => {
  it('starts with the passed text and sends it unchanged; success logs the event and opens the success screen with an empty message', async () => {
    post.mockResolvedValue({ status: 200, data: {} } as never);
    // The leading blank proves that the text is not trimmed. It also keeps the text from counting
    // as an e-mail address, which is why the logged method below is 'username'.
    open(' sara@mail.example');
    expect(screen.getByTestId(ids.usernameOrEmailInput).props.value).toBe(' sara@mail.example');
    await recover();
    expect(post).toHaveBeenCalledWith(expect.stringContaining('auth/password-reset-username-or-password'), { emailOrUsername: ' sara@mail.example' });
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.RESET_PASSWORD, { reset_method: 'username' });
    expect(push).toHaveBeenCalledWith(
      navigator,
      expect.objectContaining({ screen: Screens.RESTORE_PASSWORD_SUCCESS.screen, passProps: { email: ' sara@mail.example', message: ' ' } }),
    );
  });

  it('an empty field asks for the address and sends nothing', async () => {
    open();
    await recover();
    // This shorter text, without a mention of usernames, belongs to a configuration in which
    // isUsernameRequired is off.
    expect(screen.getByText(i18n.t('PLEASE_ENTER_EMAIL'))).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('without the own backend nothing is sent, and the screen says so instead of "We have sent an email"', async () => {
    Customization.isUsingMyBackend = false;
    open('sara@mail.example');
    await recover();
    expect(screen.getByText(i18n.t('PASSWORD_RECOVERY_IS_NOT_AVAILABLE'))).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // A recovery that was never attempted counts neither as a success nor as a failed reset.
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The message and the logged method follow different rules. In the first row 'sara' gets the
  // e-mail message because usernames are off, while the log still says 'username' because the text
  // does not look like an address.
  it.each([
    [false, 'sara', 'THE_EMAIL_DOES_NOT_EXISTS', 'username'],
    [true, 'sara', 'THE_USERNAME_DOES_NOT_EXISTS', 'username'],
    [true, 'sara@mail.example', 'THE_EMAIL_DOES_NOT_EXISTS', 'email address'],
  ] as const)('403 (usernames in use: %p) for %p: %s, reported, logged as %p', async (usernames, text, key, method) => {
    Customization.isUsernameRequired = usernames;
    // Kept in a variable so that the report can be compared with this very error.
    const refused = failure(403);
    post.mockRejectedValue(refused);
    open(text);
    await recover();
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
    expect(reportError).toHaveBeenCalledWith(refused);
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.FAILED_RESET_PASSWORD, { reset_method: method });
    // The text survives a refusal, so the person can correct it and does not have to type it
    // again.
    expect(screen.getByTestId(ids.usernameOrEmailInput).props.value).toBe(text);
  });

  it('any other failure: the error toast and a report', async () => {
    post.mockRejectedValue(failure(500));
    open('sara');
    await recover();
    expect(toast).toHaveBeenCalledWith(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
    // Exactly one report: the failure must not be reported again by an outer catch.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('RestorePasswordSuccessScreen', () => {
  it('without a message shows the reset instruction in the language of the moment', () => {
    // The locale is global to i18n, so it is saved here and restored in finally even when an
    // expectation fails.
    const locale = i18n.locale;
    try {
      i18n.locale = 'ar';
      renderWithStores(<RestorePasswordSuccessScreen navigator={navigator} email="sara@mail.example" />);
      expect(screen.getByText(i18n.t('CLICK_THE_LINK_IN_THE_EMAIL_TO_RESET_YOUR_PASSWORD'))).toBeTruthy();
      // Makes sure the key really has an Arabic text; with an English fallback the check above
      // would pass as well.
      expect(i18n.t('CLICK_THE_LINK_IN_THE_EMAIL_TO_RESET_YOUR_PASSWORD')).not.toMatch(/Click/);
    } finally {
      i18n.locale = locale;
    }
  });

  it('from the recovery screen the message line stays empty; "Back to login" closes both screens, "I didn\'t receive" one', () => {
    // Brings back the real pop, since this test is about which screens remain on the stack.
    pop.mockRestore();
    navigation.startSingleScreenApp({ screen: AppScreens.HOME_TAB });
    // Two recovery and success pairs lie above the login screen, so closing two screens can be
    // told apart from returning all the way to login.
    for (const descriptor of [
      AppScreens.LOGIN,
      Screens.RESTORE_PASSWORD,
      Screens.RESTORE_PASSWORD_SUCCESS,
      Screens.RESTORE_PASSWORD,
      Screens.RESTORE_PASSWORD_SUCCESS,
    ]) {
      // The top instance is looked up anew for every push, because each push changes which
      // instance is on top.
      navigation.topInstance()!.navigator.push(descriptor);
    }
    const stack = () => navigation.topInstance()!.stack!.screens.map((s) => s.screen);
    renderWithStores(<RestorePasswordSuccessScreen navigator={navigation.topInstance()!.navigator} email="sara@mail.example" message=" " />);
    expect(screen.getByText('sara@mail.example')).toBeTruthy();
    // The single space passed as message is enough to keep the default instruction away.
    expect(screen.queryByText(i18n.t('CLICK_THE_LINK_IN_THE_EMAIL_TO_RESET_YOUR_PASSWORD'))).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('I_DID_NOT_RECEIVE_THE_EMAIL')));
    // One screen was closed: the upper success screen is gone and the recovery screen beneath it
    // is on top.
    expect(stack().slice(-1)).toEqual([Screens.RESTORE_PASSWORD.screen]);
    // Restores the six-screen stack, so that the second button starts from the same place as the
    // first.
    navigation.topInstance()!.navigator.push(Screens.RESTORE_PASSWORD_SUCCESS);
    // The first rendering has to go before the next one, or the queries might find elements of
    // both.
    screen.unmount();
    renderWithStores(<RestorePasswordSuccessScreen navigator={navigation.topInstance()!.navigator} email="sara@mail.example" message=" " />);
    fireEvent.press(screen.getByText(i18n.t('BACK_TO_LOGIN')));
    // Six screens less two leave four: the upper pair is gone and the lower one is untouched.
    expect(stack()).toEqual([AppScreens.HOME_TAB.screen, AppScreens.LOGIN.screen, Screens.RESTORE_PASSWORD.screen, Screens.RESTORE_PASSWORD_SUCCESS.screen]);
  });
});
