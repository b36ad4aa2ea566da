/*
 * Drives the login screen through its inputs and buttons and checks the messages, events and
 * navigation that follow. The HTTP post is given a prepared answer or failure, while the sign-in
 * code between the screen and that call stays real. Several mocks write their names into one
 * shared list, so the order of effects across different helpers can be compared. The feature
 * switches in `Customization` are global: each test starts from the shipped values and sets what
 * it needs before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { Logger } from '@platform/util/Logger';
import { navigation } from '@platform/navigation/navigation';
import { Customization } from '@common/config/Customization';
import { Toast } from '@common/feedback/Toast';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens as CommonScreens } from '@common/navigation/Screens';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { OtaUpdateHelper } from '@common/updates/OtaUpdateHelper';
import { Screens } from '@app/navigation/Screens';
import { TestIDs } from '@app/navigation/TestIDs';
import { LoginScreen } from './LoginScreen';

const ids = TestIDs.LoginScreen;
/**
 * A copy taken before any test changes a switch; a plain reference would change along with them
 * and restore nothing.
 */
const shipped = { ...Customization };
/**
 * The mocks hold on to this very array, so it is emptied in place between tests and not replaced.
 */
const order: string[] = [];

/**
 * `void` drops the new length that `push` returns, so the mock gives back undefined.
 */
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation((name: string) => void order.push(name));
const toast = jest.spyOn(Toast, 'show').mockImplementation((text: unknown) => void order.push(`toast:${text}`));
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => void order.push('push'));
const resetToRoot = jest.spyOn(NavigationHelper, 'resetToRootScreen').mockImplementation(() => void order.push('resetToRoot'));
/**
 * Spied on without a replacement: the real method still runs, and it adds nothing to `order`
 * itself.
 */
const dismissOwn = jest.spyOn(NavigationHelper, 'dismissModalOf');
jest.spyOn(NavigationHelper, 'startAppAfterAuth').mockImplementation(() => void order.push('startAppAfterAuth'));
const unknownError = jest.spyOn(ErrorReporter, 'handleUnknownNetworkError');
const reportError = jest.spyOn(ErrorReporter, 'reportError');
const post = jest.spyOn(HttpClient, 'post');
jest.spyOn(OtaUpdateHelper, 'checkAndInstallOnNextResume').mockImplementation(() => undefined as never);

const navigator = { screenInstanceID: 'login1' } as never;

function open(props: Record<string, unknown> = {}) {
  const onSuccess = jest.fn(() => void order.push('onSuccess'));
  // The extra props come last, so a test can override the navigator or the success callback.
  const rendered = renderWithStores(<LoginScreen navigator={navigator} onSuccess={onSuccess} {...props} />);
  return { ...rendered, onSuccess };
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId(ids.usernameOrEmailInput), email);
  fireEvent.changeText(screen.getByTestId(ids.passwordInput), password);
};

/** Presses Login and lets the overlay's waits and the sign-in run out. */
async function pressLogin() {
  fireEvent.press(screen.getByTestId(ids.loginButton));
  // Eight steps of 200 ms make 1600 ms of fake time. Each step is awaited inside `act`, so promise
  // callbacks can run and set further timers for the next step; one single jump would miss timers
  // that are set only after an answer has arrived.
  for (let i = 0; i < 8; i += 1) await act(async () => jest.advanceTimersByTime(200));
}

/**
 * Undefined when no error is shown, because the query gives null instead of throwing.
 */
const errorLabel = () => screen.queryByTestId(ids.errorLabel)?.props.children;

/**
 * Has the shape of an HTTP client's error: the request's config, with the password in its body,
 * hangs on both the error and its response. That makes it fit for checking what a report lets out.
 */
function httpFailure(status: number, data: unknown = {}) {
  const config = { url: 'http://127.0.0.1/Api/auth/login/email', method: 'post', data: JSON.stringify({ emailOrUsername: 'sara', password: 'pw-Secret-42' }) };
  return Object.assign(new Error(`Request failed with status code ${status}`), { config, response: { status, data, config } });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  order.length = 0;
  Object.assign(Customization, shipped);
  // `clearAllMocks` forgets the calls but keeps prepared results; the reset also drops the answer
  // set by the test before.
  post.mockReset();
});

afterEach(() => jest.useRealTimers());
afterAll(() => Object.assign(Customization, shipped));

describe('LoginScreen validation', () => {
  it('both fields empty: only the first-field message; a text without a password: only the password message', async () => {
    open();
    await pressLogin();
    expect(errorLabel()).toBe(i18n.t('PLEASE_ENTER_EMAIL'));
    fireEvent.changeText(screen.getByTestId(ids.usernameOrEmailInput), 'sara');
    await pressLogin();
    expect(errorLabel()).toBe(i18n.t('PLEASE_ENTER_PASSWORD'));
    // Neither press reached the network: validation ends the login before a request is made.
    expect(post).not.toHaveBeenCalled();
  });

  it('asks for an e-mail or username when usernames are in use', async () => {
    Customization.isUsernameRequired = true;
    open();
    await pressLogin();
    expect(errorLabel()).toBe(i18n.t('PLEASE_ENTER_EMAIL_OR_USERNAME'));
  });
});

describe('LoginScreen without the own backend', () => {
  it('no password signs anyone in: the sign-in fails with the translated message, no toast, no report', async () => {
    const { stores } = open();
    type('sara@mail.example', 'anything');
    await pressLogin();
    expect(errorLabel()).toBe(i18n.t('SIGN_IN_IS_NOT_AVAILABLE'));
    expect(stores.AuthStore.user.authorized).toBeUndefined();
    // An empty list means no analytics event, no toast and no navigation.
    expect(order).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('LoginScreen with the own backend', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so restoring the shipped values does not undo it.
    Customization.isUsingMyBackend = true;
  });

  it('a blank text counts as filled and goes to the backend unchanged', async () => {
    post.mockRejectedValue(httpFailure(403));
    open();
    type('  ', 'pw');
    await pressLogin();
    // The two spaces arrive untrimmed; deciding whether they name a user is left to the backend.
    expect(post).toHaveBeenCalledWith(expect.stringContaining('auth/login/email'), expect.objectContaining({ emailOrUsername: '  ', password: 'pw' }));
  });

  // The logged method follows the typed text alone: "sara" counts as a username in both rows,
  // whatever the switch says. The message depends on both: "sara" gets the username text only
  // while usernames are in use, and a text with "@" gets the e-mail text even then.
  it.each([
    ['sara', false, 'THE_EMAIL_DOES_NOT_MATCH', 'username'],
    ['sara', true, 'THE_USERNAME_DOES_NOT_MATCH', 'username'],
    ['sara@mail.example', true, 'THE_EMAIL_DOES_NOT_MATCH', 'email address'],
  ] as const)('403 without a message for %p (usernames in use: %p): %s, logged as %p, not reported', async (text, usernames, key, method) => {
    Customization.isUsernameRequired = usernames;
    post.mockRejectedValue(httpFailure(403));
    open();
    type(text, 'wrong');
    await pressLogin();
    expect(errorLabel()).toBe(i18n.t(key));
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.FAILED_LOGIN, { login_method: method });
    expect(reportError).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // After a refusal the typed name stays in the field, so it can be corrected.
    expect(screen.getByTestId(ids.usernameOrEmailInput).props.value).toBe(text);
  });

  it('403 with the answer’s errorMessage shows that text', async () => {
    post.mockRejectedValue(httpFailure(403, { errorMessage: 'The account is locked' }));
    open();
    type('sara', 'wrong');
    await pressLogin();
    expect(errorLabel()).toBe('The account is locked');
  });

  it('any other failure: the error toast, then the network-error handler; no password or token reaches a report, log or event', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const level = Logger.level;
    Logger.level = 5;
    const sentry = jest.spyOn(ErrorReporter, 'reportToSentry').mockImplementation(() => undefined);
    // Job arguments are captured as well, since a queued job is stored with them.
    const jobs = jest.spyOn(PersistentJobHelper, 'runAndPersistJob').mockResolvedValue(undefined as never);
    try {
      post.mockRejectedValue(httpFailure(500, { token: 'tok-Secret-99' }));
      open();
      type('sara', 'pw-Secret-42');
      await pressLogin();
      expect(toast).toHaveBeenCalledWith(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
      expect(unknownError).toHaveBeenCalledTimes(1);
      expect(sentry).toHaveBeenCalledTimes(1);
      // Everything captured is joined into one string to search. An `Error`'s message is not
      // enumerable and would be missing from the JSON, so reported errors are turned into text
      // first.
      const leaving = JSON.stringify([
        sentry.mock.calls.map((c) => String(c[0]) + (c[0] as Error).message),
        jobs.mock.calls,
        logged.mock.calls,
        logEvent.mock.calls,
      ]);
      expect(leaving).not.toMatch(/pw-Secret-42|tok-Secret-99/);
    } finally {
      // The log level is shared by all code, so it is put back even when an expectation above
      // fails.
      Logger.level = level;
      logged.mockRestore();
    }
  });

  it('success: event, toast, the opener’s onSuccess once, then this login’s own modal closes and its stack goes back to the root', async () => {
    post.mockResolvedValue({ status: 200, data: { token: 'tok-1', user: { name: 'Sara' } } } as never);
    const { onSuccess, stores } = open();
    type('sara@mail.example', 'right');
    await pressLogin();
    expect(stores.AuthStore.user.authorized).toBe(true);
    // The whole sequence is compared, so an extra or repeated step fails too. The opener's
    // callback runs while the login is still in place, before its stack is reset.
    expect(order).toEqual(['login', `toast:${i18n.t('YOU_HAVE_SUCCESSFULLY_LOGGED_IN')}`, 'onSuccess', 'resetToRoot']);
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.LOGIN, { login_method: 'email address' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(dismissOwn).toHaveBeenCalledWith(navigator);
  });

  it('success with sign-in required starts the signed-in layout, even with a redirect screen', async () => {
    Customization.isAuthRequired = true;
    post.mockResolvedValue({ status: 200, data: { token: 't' } } as never);
    // The redirect is given on purpose: required sign-in has to win over it.
    open({ redirectAfterSuccessScreen: Screens.HOME_TAB });
    type('sara', 'right');
    await pressLogin();
    expect(order.slice(-1)).toEqual(['startAppAfterAuth']);
    expect(push).not.toHaveBeenCalled();
  });

  it('success with a redirect screen pushes it', async () => {
    post.mockResolvedValue({ status: 200, data: { token: 't' } } as never);
    open({ redirectAfterSuccessScreen: Screens.ABOUT });
    type('sara', 'right');
    await pressLogin();
    expect(push).toHaveBeenCalledWith(navigator, Screens.ABOUT);
    // The pushed screen lives on the login's own stack, so the modal holding that stack must stay
    // open.
    expect(dismissOwn).not.toHaveBeenCalled();
  });
});

describe('LoginScreen links', () => {
  it('opened with a text, shows it; the forget-password link passes on what the field holds at the press', () => {
    open({ emailOrUsername: 'sara@mail.example' });
    expect(screen.getByTestId(ids.usernameOrEmailInput).props.value).toBe('sara@mail.example');
    // Changed after opening, so the link can only pass "sara2" by reading the field and not the
    // original prop.
    fireEvent.changeText(screen.getByTestId(ids.usernameOrEmailInput), 'sara2');
    fireEvent.press(screen.getByTestId(ids.forgetPasswordLabel));
    expect(push).toHaveBeenCalledWith(
      navigator,
      expect.objectContaining({ screen: CommonScreens.RESTORE_PASSWORD.screen, passProps: { emailOrUsername: 'sara2' } }),
    );
  });

  it('"Create new account" opens the sign-up sheet when phone sign-in is on; typing closes it', () => {
    Customization.isSignUpEnabled = true;
    open();
    fireEvent.press(screen.getByTestId(ids.createAccountLabel));
    expect(screen.getByTestId(ids.signUpButtonsBottomSheet)).toBeTruthy();
    expect(screen.getByTestId(ids.signUpWithEmailButton)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(ids.passwordInput), 'x');
    // `queryByTestId` is needed to check absence; `getByTestId` would throw.
    expect(screen.queryByTestId(ids.signUpButtonsBottomSheet)).toBeNull();
  });

  it('with social and phone sign-in off, "Create new account" pushes the sign-up screen', () => {
    // With both switches off the sheet would have only the e-mail way to offer, so the press goes
    // straight to that screen.
    Object.assign(Customization, { isSignUpEnabled: true, isPhoneAuthEnabled: false, isSocialAuthEnabled: false });
    open();
    fireEvent.press(screen.getByTestId(ids.createAccountLabel));
    expect(push).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: Screens.SIGN_UP.screen }));
  });

  it('the sheet’s success closes only the modal this login is in, however often modals are dismissed', () => {
    Customization.isSignUpEnabled = true;
    resetToRoot.mockImplementation(() => undefined);
    navigation.startSingleScreenApp({ screen: Screens.HOME_TAB });
    navigation.showModal(CommonScreens.ON_BOARD);
    navigation.showModal(CommonScreens.WELCOME_1);
    // The top instance is the second modal's first screen, so the login becomes the second screen
    // of that modal's stack and not a modal of its own.
    navigation.topInstance()!.navigator.push(Screens.LOGIN);
    const login = navigation.topInstance()!;
    renderWithStores(<LoginScreen navigator={login.navigator} />);
    fireEvent.press(screen.getByTestId(ids.createAccountLabel));
    fireEvent.press(screen.getByTestId(ids.signUpWithEmailButton));
    // Each modal is named by the first screen of its stack. The upper one is gone, and the login
    // with it; a repeated dismissal that simply took the topmost modal would have closed the lower
    // one as well and left an empty list.
    expect(navigation.state.modals.map((m) => m.stack.screens[0].screen)).toEqual([CommonScreens.ON_BOARD.screen]);
  });
});
