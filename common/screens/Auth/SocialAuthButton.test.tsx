/*
 * Drives the Twitter, Google and Facebook buttons from the press to the outcome. The provider
 * exchange, the HTTP post, toasts, analytics, error reports and two navigation calls are mocked,
 * while the stores from renderWithStores show who ended up signed in. A test arranges the exchange
 * result, draws a button through open, awaits press and then looks at what was sent, reported or
 * shown. Mocked results and settings are shared by the whole file, so beforeEach sets them again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { Logger } from '@platform/util/Logger';
import { Customization } from '@common/config/Customization';
import { Endpoints } from '@common/config/Endpoints';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { Toast } from '@common/feedback/Toast';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { FacebookAuthButton } from './FacebookAuthButton';
import { GoogleAuthButton } from './GoogleAuthButton';
import { SocialProviders } from './SocialProviders';
import { TwitterAuthButton } from './TwitterAuthButton';

/**
 * One test turns isAuthRequired on; this copy undoes that before the next test and at the end.
 */
const shipped = { ...Customization };
const rootNavigator = { screenInstanceID: 'root1' } as never;
/**
 * Spied without a replacement here; beforeEach gives it an accepted answer, and the refused case
 * overrides that with a rejection.
 */
const post = jest.spyOn(HttpClient, 'post');
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
const resetToRootScreen = jest.spyOn(NavigationHelper, 'resetToRootScreen').mockImplementation(() => undefined);
const startAppAfterAuth = jest.spyOn(NavigationHelper, 'startAppAfterAuth').mockImplementation(() => undefined);
/**
 * The spy still calls the real exchange until the caller adds a result. It takes effect because
 * the button looks exchange up on its provider object at press time.
 */
const exchange = (provider: keyof typeof SocialProviders) => jest.spyOn(SocialProviders[provider], 'exchange');

/**
 * The name differs from the ones in the provider's result, which lets the first test tell whose
 * record became the user.
 */
const answer = { status: 200, data: { token: 'tok-s', user: { id: 4, name: 'Sara', auth: { authType: 'google', isEmailVerified: true } } } };

function open(element: React.ReactElement) {
  const rendered = renderWithStores(element);
  // Setting this after the drawing is early enough, since the button reads the root navigator only
  // once an answer has arrived.
  rendered.stores.AppStore.rootNavigator = rootNavigator;
  return rendered;
}
/**
 * The async act lets the promise chain started by the press run on, so that the mocked exchange,
 * the post and the handling of the answer are done before the checks.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByText(i18n.t(title as never))));

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(Customization, shipped);
  // Clearing mocks does not remove a mocked rejection, so without this line the refused request of
  // one test would carry over into the next.
  post.mockResolvedValue(answer as never);
});
afterAll(() => Object.assign(Customization, shipped));

describe('social sign-in buttons', () => {
  it("send the provider's result to the backend, and its answer's user becomes the signed-in user", async () => {
    // Both parts carry a name. The credentials are spread last, so "wins" replaces "Forged Name"
    // in authInfo, while sub and email go through unchanged.
    exchange('google').mockResolvedValue({
      user: { sub: 'g-1', name: 'Forged Name', email: 'a@b.example' },
      credentials: { id_token: 'jwt', access_token: 'at', name: 'wins' },
    });
    const onSuccess = jest.fn();
    const { stores } = open(<GoogleAuthButton mode={GoogleAuthButton.SIGN_UP_MODE} onSuccess={onSuccess} />);
    await press('SIGN_UP_WITH_GOOGLE');
    expect(post).toHaveBeenCalledWith(Endpoints.signUpGoogle, {
      preferredLanguage: DeviceHelper.getDeviceLanguage(),
      authInfo: { sub: 'g-1', name: 'wins', email: 'a@b.example', id_token: 'jwt', access_token: 'at' },
    });
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.SIGN_UP, { sign_up_method: 'google' });
    const user = stores.AuthStore.user;
    // The name is "Sara" from the backend's answer, not either name the provider's result carried.
    expect([user.authorized, user.accessToken, user.name]).toEqual([true, 'tok-s', 'Sara']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(i18n.t('YOU_HAVE_SUCCESSFULLY_LOGGED_IN'));
    // Google does not redirect unless told to.
    expect(resetToRootScreen).not.toHaveBeenCalled();
  });

  it.each([
    [TwitterAuthButton, 'twitter', 'LOGIN_WITH_TWITTER', Endpoints.loginTwitter],
    [FacebookAuthButton, 'facebook', 'LOGIN_WITH_FACEBOOK', Endpoints.loginFacebook],
  ] as const)('in login mode the %#th button logs in, then returns the root navigator to its root', async (Button, provider, title, path) => {
    // The address is there for Facebook, whose check stops a record without one; Twitter passes
    // because the record has no errors field.
    exchange(provider).mockResolvedValue({ user: { email: 'a@b.example' }, credentials: { oauth_token: 't' } });
    open(<Button mode={Button.LOGIN_MODE} />);
    await press(title);
    expect(post).toHaveBeenCalledWith(path, expect.anything());
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.LOGIN, { login_method: provider });
    // No screen to go to was given, so the redirect is a reset to the root and not a push.
    expect(resetToRootScreen).toHaveBeenCalledWith(rootNavigator);
  });

  it('with sign-in required, success starts the signed-in layout whatever redirect says', async () => {
    Customization.isAuthRequired = true;
    exchange('google').mockResolvedValue({ user: {}, credentials: { id_token: 'jwt' } });
    // redirect={false} would stop the ordinary redirect, but the required sign-in is looked at
    // first and returns before it.
    open(<GoogleAuthButton mode={GoogleAuthButton.LOGIN_MODE} redirect={false} />);
    await press('LOGIN_WITH_GOOGLE');
    expect(startAppAfterAuth).toHaveBeenCalledTimes(1);
  });

  it('a Facebook account without an e-mail address never reaches the backend, and analytics gets a flag, not the profile', async () => {
    // An id, a name, a link and a place, but no email key, so the check fails before the post.
    exchange('facebook').mockResolvedValue({
      user: { id: '77', name: 'Sara Ali', link: 'https://facebook.example/sara', location: { name: 'Riyadh' } },
      credentials: { access_token: 'at' },
    });
    open(<FacebookAuthButton mode={FacebookAuthButton.SIGN_UP_MODE} />);
    await press('SIGN_UP_WITH_FACEBOOK');
    expect(logEvent).toHaveBeenCalledWith(AnalyticsHelper.NOT_ALLOW_ACCESS_FACEBOOK_EMAIL, { email_allowed: false });
    // Searches everything that was logged, so a profile value is caught under whatever key it was
    // sent.
    expect(JSON.stringify(logEvent.mock.calls)).not.toMatch(/Sara|Riyadh|facebook\.example|77/);
    expect(toast).toHaveBeenCalledWith(i18n.t('PLEASE_ALLOW_ACCESSING_EMAIL'));
    expect(post).not.toHaveBeenCalled();
  });

  it("Twitter's refusal is reported and sends nothing", async () => {
    exchange('twitter').mockResolvedValue({ user: { errors: [{ code: 89 }] }, credentials: {} });
    open(<TwitterAuthButton mode={TwitterAuthButton.SIGN_UP_MODE} />);
    await press('SIGN_UP_WITH_TWITTER');
    // The provider's error list itself is reported, not an Error built around it.
    expect(reportError).toHaveBeenCalledWith([{ code: 89 }]);
    expect(post).not.toHaveBeenCalled();
  });

  // The two cases fail on either side of the post's start but end in the same catch. They are
  // functions so that the mocks are set inside the test, after beforeEach has run.
  it.each([
    ['a cancelled exchange', () => exchange('google').mockRejectedValue(new Error('cancel'))],
    ['a refused request', () => (exchange('google').mockResolvedValue({ user: {}, credentials: {} }), post.mockRejectedValue(new Error('403')))],
  ])('%s is reported; nothing is shown and nobody is signed in', async (_case, arrange) => {
    arrange();
    const { stores } = open(<GoogleAuthButton mode={GoogleAuthButton.LOGIN_MODE} />);
    await press('LOGIN_WITH_GOOGLE');
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    // Undefined rather than false, as the flag of a fresh user has not been set at all.
    expect(stores.AuthStore.user.authorized).toBeUndefined();
  });

  it('the debug log of the result and of the Twitter answer carries no token or secret', async () => {
    const level = Logger.level;
    // At this level both the log1 and the log5 line are written; the finally block puts the old
    // level back even when a check fails.
    Logger.level = 5;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      exchange('twitter').mockResolvedValue({ user: {}, credentials: { oauth_token: 'req-token-1', oauth_verifier: 'verifier-1' } });
      open(<TwitterAuthButton mode={TwitterAuthButton.LOGIN_MODE} />);
      await press('LOGIN_WITH_TWITTER');
      const written = JSON.stringify(log.mock.calls);
      // The arguments are joined, so the label is found whichever of them holds it.
      const lines = log.mock.calls.map((call) => call.join(' '));
      // Proves that both lines were written; on an empty log the next check would pass without
      // showing anything.
      expect(lines.filter((line) => /twitter sign-in result|twitter login answer/.test(line))).toHaveLength(2);
      // The first two values come from the exchange, "tok-s" from the backend's answer.
      expect(written).not.toMatch(/req-token-1|verifier-1|tok-s/);
    } finally {
      Logger.level = level;
      log.mockRestore();
    }
  });
});
