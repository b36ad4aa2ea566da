/*
 * Renders the profile and account screen with a prepared user and checks which rows appear for
 * each sign-in type and setting. Rows are mostly counted through the dividers: one under the name
 * plus one between neighbouring rows. Navigation is mocked, and the shared `Customization` object
 * is put back before each test because a test changes it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { Divider } from '@common/components/simple/Divider';
import { Icon } from '@common/components/simple/Icon';
import { Customization } from '@common/config/Customization';
import { User } from '@common/models/User';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { ProfileAndAccountScreen } from './ProfileAndAccountScreen';

const ids = TestIDs.ProfileAndAccountScreen;
/**
 * A shallow copy of the settings as loaded. They are restored by assigning onto the same object,
 * since the components hold a reference to it.
 */
const shipped = { ...Customization };
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => {});
const navigator = { screenInstanceID: 'profile_1' } as never;

function open(values: Record<string, unknown>) {
  // The given values are spread last, so a test can override any of the defaults.
  const user = new User();
  user.assign({ authorized: true, accessToken: 'token-7', name: 'Sara', avatarUrl: 'https://example.com/a.png', email: 'sara@mail.example', ...values });
  return renderWithStores(<ProfileAndAccountScreen navigator={navigator} />, { stores: { AuthStore: { user } } });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementation, so `push` still does nothing.
  jest.clearAllMocks();
  Object.assign(Customization, shipped);
});
afterAll(() => Object.assign(Customization, shipped));

describe('ProfileAndAccountScreen', () => {
  it('is found by its root test id and shows the name', () => {
    open({ auth: { authType: 'email', isEmailVerified: true } });
    expect(screen.getByTestId('profile_and_account_screen_rootView')).toBeTruthy();
    expect(screen.getByText('Sara')).toBeTruthy();
  });

  it('for an account not signed in by e-mail shows the card without rows, ending with the divider under the name', () => {
    open({ auth: { authType: 'facebook' } });
    expect(screen.queryByTestId(ids.changeEmailItem)).toBeNull();
    expect(screen.queryByTestId(ids.changePasswordItem)).toBeNull();
    // With no rows there is nothing to separate, so just the divider under the name is left.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(1);
  });

  it('with two rows puts one divider between them (and the one under the name); the password row has no icon and opens its screen', () => {
    open({ auth: { authType: 'email', isEmailVerified: true } });
    // Two rows give 1 + 1 = 2 dividers. This count relies on the username row being off in the
    // loaded settings.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(2);
    const passwordRow = screen.getByTestId(ids.changePasswordItem);
    expect(passwordRow).toBeTruthy();
    expect(screen.getByText(i18n.t('CHANGE_PASSWORD'))).toBeTruthy();
    // The e-mail row has its icon; the password row has none.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(1);
    fireEvent.press(screen.getByText(i18n.t('CHANGE_PASSWORD')));
    expect(push).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: Screens.CHANGE_PASSWORD.screen }));
  });

  it('shows the username row first when usernames are on', () => {
    // Has to be set before `open`, because the row is decided while rendering. Three rows then
    // give 1 + 2 = 3 dividers.
    Customization.isUsernameRequired = true;
    open({ username: 'sara_q', auth: { authType: 'email', isEmailVerified: true } });
    expect(screen.getByText('sara_q')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(3);
  });
});
