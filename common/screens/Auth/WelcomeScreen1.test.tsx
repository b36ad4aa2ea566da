/*
 * Checks the welcome screen within a navigation state that has a home screen and two modals, so
 * closing the right modal can be seen. Modals are opened and closed through navigation itself,
 * while pushes are mocked and only recorded. openModal prepares that state and draws the screen;
 * the tests then press buttons with social sign-in off or on and look at the pushes, the sheets or
 * the modals left. Customization is shared and is restored before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { i18n } from '@i18n/i18n';
import { renderWithStores } from '@test/renderWithStores';
import { Logger } from '@platform/util/Logger';
import { navigation } from '@platform/navigation/navigation';
import { AppRegistry } from '@common/app/AppRegistry';
import { Customization } from '@common/config/Customization';
import { User } from '@common/models/User';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { WelcomeScreen1 } from './WelcomeScreen1';

const ids = TestIDs.WelcomeScreen1;
const shipped = { ...Customization };
const push = jest.spyOn(NavigationHelper, 'push');

/**
 * Draws the screen for the given account; the default is a fresh User for each call, which counts
 * as signed out.
 */
function openModal(user: User = new User()) {
  navigation.startSingleScreenApp({ screen: AppRegistry.get().screens.HOME_TAB });
  navigation.showModal(Screens.ON_BOARD);
  navigation.showModal(Screens.WELCOME_1);
  // The welcome modal was shown last, so the top instance is its own. The component must get this
  // navigator for its dismissal to hit the right modal.
  const welcome = navigation.topInstance()!;
  const rendered = renderWithStores(<WelcomeScreen1 navigator={welcome.navigator} />, { stores: { AuthStore: { user } } });
  return { ...rendered, welcome };
}

/**
 * One inner list per open modal with the screen names of its stack: two modals of one screen each
 * read as [['a'], ['b']].
 */
const modalScreens = () => navigation.state.modals.map((m) => m.stack.screens.map((s) => s.screen));

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the requested screen from being opened, so the tests look only at what was asked for.
  push.mockImplementation(() => undefined);
  Object.assign(Customization, shipped);
});
afterAll(() => Object.assign(Customization, shipped));

describe('WelcomeScreen1', () => {
  it('with social sign-in off, "Sign up" and "Login" push their screens on its own stack; no sheet opens', () => {
    const { welcome } = openModal();
    fireEvent.press(screen.getByTestId(ids.signUpButton));
    // Looks at the latest call, so one spy serves both presses; of the descriptor only the screen
    // name is compared.
    expect(push).toHaveBeenLastCalledWith(welcome.navigator, expect.objectContaining({ screen: AppRegistry.get().screens.SIGN_UP.screen }));
    fireEvent.press(screen.getByTestId(ids.loginButton));
    expect(push).toHaveBeenLastCalledWith(welcome.navigator, expect.objectContaining({ screen: AppRegistry.get().screens.LOGIN.screen }));
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(ids.signUpButtonsBottomSheet)).toBeNull();
    expect(screen.queryByTestId(ids.loginButtonsBottomSheet)).toBeNull();
  });

  it('with a signed-in person shows only the close button and the walkthrough', () => {
    openModal(Object.assign(new User(), { authorized: true }));
    expect(screen.getByTestId(ids.closeButton)).toBeTruthy();
    expect(screen.queryByTestId(ids.signUpButton)).toBeNull();
    expect(screen.queryByTestId(ids.loginButton)).toBeNull();
  });

  it('records its navigator as the root navigator before it is drawn', () => {
    const { welcome, stores } = openModal();
    // Compares identity: the store must hold this very navigator, not an equal copy.
    expect(stores.AppStore.rootNavigator).toBe(welcome.navigator);
  });

  it('with social sign-in on, the login sheet holds the social, the phone then the e-mail button; their success closes only this welcome modal', () => {
    Customization.isSocialAuthEnabled = true;
    openModal();
    fireEvent.press(screen.getByTestId(ids.loginButton));
    const sheet = screen.getByTestId(ids.loginButtonsBottomSheet);
    const titles = ['LOGIN_WITH_TWITTER', 'LOGIN_WITH_GOOGLE', 'LOGIN_WITH_FACEBOOK', 'LOGIN_WITH_PHONE', 'LOGIN_WITH_EMAIL'].map((key) =>
      i18n.t(key as never),
    );
    // Searching within the sheet leaves out texts elsewhere on the screen, and the matches come in
    // drawn order.
    const shown = within(sheet)
      .getAllByText(/^Login with/)
      .map((node) => node.props.children);
    expect(shown).toEqual(titles);
    fireEvent.press(screen.getByTestId(ids.loginWithEmailButton));
    // Of the two modals opened before, the one for ON_BOARD is left, so the success handler closed
    // one modal and not all of them.
    expect(modalScreens()).toEqual([[Screens.ON_BOARD.screen]]);
    expect(screen.queryByTestId(ids.loginButtonsBottomSheet)).toBeNull();
  });

  it('opening one sheet closes the other', () => {
    Customization.isSocialAuthEnabled = true;
    openModal();
    fireEvent.press(screen.getByTestId(ids.signUpButton));
    expect(screen.getByTestId(ids.signUpButtonsBottomSheet)).toBeTruthy();
    // The first sheet is still open at this press, so the login handler has to clear the other
    // flag as well.
    fireEvent.press(screen.getByTestId(ids.loginButton));
    expect(screen.queryByTestId(ids.signUpButtonsBottomSheet)).toBeNull();
    expect(screen.getByTestId(ids.loginButtonsBottomSheet)).toBeTruthy();
  });

  it('writes the account store to the debug log without the access token', () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const level = Logger.level;
    Logger.level = 5;
    try {
      openModal(Object.assign(new User(), { accessToken: 'tok-Secret-77' }));
      // Without a logged line the next check would pass on an empty list.
      expect(logged).toHaveBeenCalled();
      expect(JSON.stringify(logged.mock.calls)).not.toContain('tok-Secret-77');
    } finally {
      Logger.level = level;
      logged.mockRestore();
    }
  });
});
