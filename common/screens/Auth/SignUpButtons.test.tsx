/*
 * Checks which buttons the sign-up and login columns show, in which order, and what a press on the
 * e-mail or phone button opens. Navigation calls are mocked to write into one shared list,
 * together with the onSuccess callbacks, so a test can compare their sequence. Settings and the
 * list are put back before each test, since the tests change the shared Customization object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { isAndroid } from '@platform/util/PlatformFlags';
import { AppRegistry } from '@common/app/AppRegistry';
import { Customization } from '@common/config/Customization';
import { navigation } from '@platform/navigation/navigation';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { LoginButtons } from './LoginButtons';
import { SignUpButtons } from './SignUpButtons';

/**
 * A shallow copy taken before a test changes anything; assigning it back restores the top-level
 * settings.
 */
const shipped = { ...Customization };
/**
 * The cast lets this partial object pass for a navigator, which is enough while push, showModal
 * and hasScreen are mocked.
 */
const navigator = { screenInstanceID: 'sheet1' } as never;
/**
 * One list for callbacks and navigation alike, because the separate call lists of the mocks would
 * not show which came first.
 */
const order: string[] = [];
/**
 * Records the call and opens nothing: a descriptor whose screen is "x" adds "push:x".
 */
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation((_n, d) => void order.push(`push:${d.screen}`));
const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation((d) => void order.push(`modal:${d.screen}`));
/** Whether the sheet's screen is still shown when a button opens the next one. */
let sheetShown = true;
// The variable is read at call time, so an onSuccess that changes it alters the answer for the
// code running after it.
jest.spyOn(navigation, 'hasScreen').mockImplementation(() => sheetShown);

/**
 * Gives the titles in drawn order; getAllByText throws when nothing matches, so an empty column
 * fails here.
 */
const buttons = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the spies above need installing
  // only once.
  jest.clearAllMocks();
  // Emptied in place, because the mocks write to this same array.
  order.length = 0;
  sheetShown = true;
  Object.assign(Customization, shipped);
});
afterAll(() => Object.assign(Customization, shipped));

describe('SignUpButtons and LoginButtons', () => {
  it.each([
    [true, [i18n.t('SIGN_UP_WITH_PHONE'), i18n.t('SIGN_UP_WITH_EMAIL')]],
    [false, [i18n.t('SIGN_UP_WITH_EMAIL')]],
  ])('phone sign-in %p: the sign-up column shows %p', (phone, titles) => {
    Customization.isPhoneAuthEnabled = phone;
    renderWithStores(<SignUpButtons navigator={navigator} />);
    expect(buttons(/^Sign Up with/)).toEqual(titles);
  });

  it('the login column holds the phone button and the e-mail button, in that order', () => {
    renderWithStores(<LoginButtons navigator={navigator} />);
    expect(buttons(/^Login with/)).toEqual([i18n.t('LOGIN_WITH_PHONE'), i18n.t('LOGIN_WITH_EMAIL')]);
  });

  it.each([
    ['login', LoginButtons, 'LOGIN_WITH_EMAIL', 'LOGIN'],
    ['sign-up', SignUpButtons, 'SIGN_UP_WITH_EMAIL', 'SIGN_UP'],
  ] as const)('the %s e-mail button calls onSuccess first, then opens its screen (a modal on Android, pushed elsewhere)', (_mode, Column, title, entry) => {
    const onSuccess = jest.fn(() => void order.push('onSuccess'));
    renderWithStores(<Column navigator={navigator} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByText(i18n.t(title)));
    // Taken from the registry, so the test holds for whichever screen is registered under the
    // entry.
    const target = AppRegistry.get().screens[entry].screen;
    expect(order).toEqual(['onSuccess', `${isAndroid ? 'modal' : 'push'}:${target}`]);
    // showModal takes the descriptor first, push takes it after the navigator, hence the two
    // argument positions.
    const opened = (isAndroid ? showModal.mock.calls[0][0] : push.mock.calls[0][1]) as { passProps: Record<string, unknown> };
    expect(opened.passProps).toEqual({ onSuccess });
  });

  it.each([
    [LoginButtons, 'LOGIN_WITH_PHONE', 'redirectToHomeScreen'],
    [SignUpButtons, 'SIGN_UP_WITH_PHONE', 'redirectToSignUpScreen'],
  ] as const)('the phone button pushes the phone-number screen with only the flag of its own mode (%#)', (Column, title, flag) => {
    const onSuccess = jest.fn(() => void order.push('onSuccess'));
    renderWithStores(<Column navigator={navigator} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByText(i18n.t(title)));
    expect(order).toEqual(['onSuccess', `push:${Screens.ENTER_PHONE_NUMBER.screen}`]);
    // For the login row this is { redirectToHomeScreen: true, onSuccess }; the other mode's flag
    // set to true as well would fail the comparison.
    expect((push.mock.calls[0][1] as { passProps: unknown }).passProps).toEqual({ [flag]: true, onSuccess });
  });

  it('when onSuccess has closed the sheet’s screen, the phone-number screen comes as a modal with a close button', () => {
    const onSuccess = jest.fn(() => {
      order.push('onSuccess');
      // From here hasScreen answers false, as it would once the sheet's screen is gone, so the
      // button can no longer push onto it.
      sheetShown = false;
    });
    renderWithStores(<LoginButtons navigator={navigator} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByText(i18n.t('LOGIN_WITH_PHONE')));
    expect(order).toEqual(['onSuccess', `modal:${Screens.ENTER_PHONE_NUMBER.screen}`]);
    expect(push).not.toHaveBeenCalled();
    // Further keys in the descriptor are allowed, but arrays must agree in length, so there is
    // exactly one left button.
    expect(showModal.mock.calls[0][0]).toMatchObject({
      passProps: { redirectToHomeScreen: true, onSuccess },
      navigatorButtons: { leftButtons: [{ id: 'back' }] },
    });
  });

  it('with social sign-in on, both columns start with Twitter, Google and Facebook', () => {
    Customization.isSocialAuthEnabled = true;
    renderWithStores(<SignUpButtons navigator={navigator} />);
    expect(buttons(/^Sign Up with/)).toEqual(
      ['SIGN_UP_WITH_TWITTER', 'SIGN_UP_WITH_GOOGLE', 'SIGN_UP_WITH_FACEBOOK', 'SIGN_UP_WITH_PHONE', 'SIGN_UP_WITH_EMAIL'].map((k) => i18n.t(k as never)),
    );
    // Takes the first column away, so that only the login column is mounted for the next query.
    screen.unmount();
    renderWithStores(<LoginButtons navigator={navigator} />);
    expect(buttons(/^Login with/)).toEqual(
      ['LOGIN_WITH_TWITTER', 'LOGIN_WITH_GOOGLE', 'LOGIN_WITH_FACEBOOK', 'LOGIN_WITH_PHONE', 'LOGIN_WITH_EMAIL'].map((k) => i18n.t(k as never)),
    );
  });
});
