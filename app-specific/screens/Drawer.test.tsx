/*
 * Renders Drawer on test stores and checks which header and rows it draws and what a press on a
 * row sets off. Modal, rating, alert and mail calls end in spies, and navigator calls land on a
 * new stub that open() makes for each rendering. Customization, AppConfigs and the i18n locale are
 * shared objects changed in place, so the hooks below put known values back. A test sets its flags
 * first, then calls open(), then presses and reads the spies.
 */
import { Linking } from 'react-native';
import { runInAction } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Customization } from '@common/config/Customization';
import { Alert } from '@common/feedback/Alert';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { RateHelper } from '@common/sharing/RateHelper';
import { User } from '@common/models/User';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs as CommonTestIDs } from '@common/navigation/TestIDs';
import { i18n } from '@i18n/i18n';
import { AppConfigs } from '@app/config/AppConfigs';
import { TestIDs } from '@app/navigation/TestIDs';
import { Drawer } from './Drawer';

const ids = TestIDs.Drawer;
/**
 * A copy, not a reference: the tests write to Customization itself, and the shipped values would
 * be lost without it.
 */
const shipped = { ...Customization };
const originalLocale = i18n.locale;
const originalSupportEmail = AppConfigs.supportEmail;

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => {});
const rate = jest.spyOn(RateHelper, 'rate').mockImplementation(() => {});
const alertShow = jest.spyOn(Alert, 'show').mockImplementation(() => {});
/**
 * No return value is given here; beforeEach sets it, so a test that says nothing about direction
 * runs left-to-right.
 */
const deviceRTL = jest.spyOn(DeviceHelper, 'isDeviceLanguageIsRTL');

/**
 * isAvatarEnabled is false despite the name, so the header keeps the app icon with the plain name
 * and username lines.
 */
const everyFlagOn = {
  isAuthEnabled: true,
  isAvatarEnabled: false,
  isChangePasswordItemInDrawerEnabled: true,
  isProfileAndAccountEnabled: true,
  isLogoutItemInDrawerEnabled: true,
  isSettingsItemInDrawerEnabled: true,
  isRateUsEnabledInDrawer: true,
  isTellYourEnabled: true,
  isHowItWorksEnabled: true,
  isContactUsEnabled: true,
};

/**
 * Fields passed in are applied last and win, so signedIn({ id: 'u2' }) keeps authorized true but
 * replaces the id.
 */
function signedIn(fields: Partial<User> = {}): User {
  return Object.assign(new User(), { authorized: true, id: 'u1', ...fields });
}

/**
 * openerID takes null for a drawer that no screen opened, since passing undefined would bring in
 * the default 'home_instance_7'. The returned authStore is the one the drawer reads, so a test can
 * change its user after rendering.
 */
function open(user: User = new User(), openerID: string | null = 'home_instance_7') {
  const navigator = { screenInstanceID: 'drawer_instance', handleDeepLink: jest.fn(), toggleDrawer: jest.fn(), setOnNavigatorEvent: jest.fn() };
  const { stores } = renderWithStores(<Drawer navigator={navigator as never} />, {
    stores: { AuthStore: { user }, AppStore: { instanceIDOfScreenOpenedDrawer: openerID ?? undefined } },
  });
  return { navigator, authStore: stores.AuthStore };
}

/** The labels of the rows, top to bottom. */
const rowLabels = () =>
  screen.queryAllByTestId(/^(drawer_|settings_screen_)\w+Item$/).map((row) => within(row).getAllByText(/./).at(-1)!.props.children as string);

beforeEach(() => {
  // Recorded calls are forgotten but implementations stay. The spies above therefore remain in
  // force, and deviceRTL needs its false set again after the right-to-left test has turned it to
  // true.
  jest.clearAllMocks();
  Object.assign(Customization, shipped);
  deviceRTL.mockReturnValue(false);
  AppConfigs.supportEmail = 'help@pinsend.example';
});

afterAll(() => {
  Object.assign(Customization, shipped);
  i18n.locale = originalLocale;
  AppConfigs.supportEmail = originalSupportEmail;
});

describe('Drawer', () => {
  it('with the shipped flags and nobody signed in shows the app icon and exactly rate, tell and contact, in order', () => {
    open();
    expect(screen.getByLabelText(ids.rootView)).toBeTruthy();
    expect(screen.getByTestId(ids.appIcon)).toBeTruthy();
    // A user without a username gets no such line at all, rather than a bare '@'.
    expect(screen.queryByText(/^@/)).toBeNull();
    expect(rowLabels()).toEqual(['Rate us on app store', 'Tell your friend', 'Contact us']);
  });

  // The drawer has nine rows in its table. Signed out, the three that need a user drop out and six
  // remain; signed in, only the login row drops out and eight remain.
  it.each([
    ['signed out', false, ['Login or Sign up', 'Settings', 'Rate us on app store', 'Tell your friend', 'How it works', 'Contact us']],
    ['signed in', true, ['Change password', 'Profile', 'Logout', 'Settings', 'Rate us on app store', 'Tell your friend', 'How it works', 'Contact us']],
  ])('with every flag on and the user %s it shows the rows of that state in table order', (_state, isSignedIn, expected) => {
    Object.assign(Customization, everyFlagOn);
    open(isSignedIn ? signedIn() : new User());
    expect(rowLabels()).toEqual(expected);
    if (isSignedIn) expect(screen.getByTestId(CommonTestIDs.SettingsScreen.editProfileItem)).toBeTruthy();
  });

  it.each([
    [{ name: 'Sara', username: 'sara_k' }, ['Sara', '@sara_k']],
    [{ username: 'sara_k' }, ['@sara_k']],
  ])('signed in without the avatar flag keeps the app icon and shows the set lines of %j', (fields, lines) => {
    open(signedIn(fields));
    expect(screen.getByTestId(ids.appIcon)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Checks both directions: the name line must be there in the first case and absent in the
    // second, where no name is set.
    expect(screen.queryByText('Sara') !== null).toBe(lines.includes('Sara'));
  });

  it('signed in with the avatar flag on, the profile header without the bio takes the place of the app icon', () => {
    Customization.isAvatarEnabled = true;
    open(signedIn({ name: 'Sara', username: 'sara_k', bio: 'Walks a lot' }));
    expect(screen.getByLabelText(ids.profileHeader)).toBeTruthy();
    // The label lookup runs only when the test ID finds nothing, so null here means the icon is
    // found by neither.
    expect(screen.queryByTestId(ids.appIcon) ?? screen.queryByLabelText(ids.appIcon)).toBeNull();
    expect(screen.getByText('@sara_k')).toBeTruthy();
    expect(screen.queryByText('Walks a lot')).toBeNull();
  });

  it('signing out while shown redraws the rows at once', () => {
    Object.assign(Customization, everyFlagOn);
    const { authStore } = open(signedIn({ name: 'Sara' }));
    expect(rowLabels()).toContain('Logout');
    // Replaces the user in the store that the drawer observes; act lets the redraw finish before
    // the rows are read again.
    act(() => runInAction(() => (authStore.user = new User())));
    expect(rowLabels()).not.toContain('Logout');
    expect(rowLabels()[0]).toBe('Login or Sign up');
    expect(screen.queryByText('Sara')).toBeNull();
  });

  it.each([
    ['Change password', 'change-password'],
    ['Profile', 'profile-and-account'],
    ['Settings', 'settings'],
  ])('"%s" broadcasts "%s/" and the opener\'s instance id, then closes the drawer', (label, action) => {
    Object.assign(Customization, everyFlagOn);
    const { navigator } = open(signedIn());
    fireEvent.press(screen.getByText(label));
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({ link: `${action}/home_instance_7` });
    expect(navigator.toggleDrawer).toHaveBeenCalledWith({ to: 'close', side: 'left', animated: true });
    // invocationCallOrder numbers the calls of all mocks in one sequence, so the smaller number
    // proves that the link went out before the drawer was told to close.
    expect(navigator.handleDeepLink.mock.invocationCallOrder[0]).toBeLessThan(navigator.toggleDrawer.mock.invocationCallOrder[0]);
  });

  it('"How it works" broadcasts its link and leaves closing the drawer to the link\'s handler', () => {
    Object.assign(Customization, everyFlagOn);
    const { navigator } = open();
    fireEvent.press(screen.getByText('How it works'));
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({ link: 'how-it-works/home_instance_7' });
    expect(navigator.toggleDrawer).not.toHaveBeenCalled();
  });

  it('opened by a swipe before any menu button, a deep-link row addresses no screen and still closes', () => {
    Object.assign(Customization, everyFlagOn);
    // The null reaches the store as undefined and the drawer turns it into an empty id, so nothing
    // follows the slash in the link.
    const { navigator } = open(new User(), null);
    fireEvent.press(screen.getByText('Settings'));
    expect(navigator.handleDeepLink).toHaveBeenCalledWith({ link: 'settings/' });
    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  it('with a right-to-left device language a row closes the drawer on the right', () => {
    deviceRTL.mockReturnValue(true);
    const { navigator } = open();
    fireEvent.press(screen.getByText('Rate us on app store'));
    expect(rate).toHaveBeenCalledTimes(1);
    expect(navigator.toggleDrawer).toHaveBeenCalledWith({ to: 'close', side: 'right', animated: true });
  });

  it('"Tell your friend" shows the invite modal and closes the drawer', () => {
    const { navigator } = open();
    fireEvent.press(screen.getByTestId(ids.tellYourFriendItem));
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ screen: 'InviteYourFriendScreen' }));
    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  it('"Login or Sign up" shows the welcome modal', () => {
    Customization.isAuthEnabled = true;
    open();
    fireEvent.press(screen.getByTestId(ids.loginOrSignUpItem));
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ screen: 'WelcomeScreen1' }));
  });

  // The Arabic subject is taken from the translations while the tests are being collected, and
  // falls back to 'Pinsend' if they have no APP_NAME.
  it.each([
    ['en', 'Pinsend'],
    ['ar', i18n.translations.ar?.APP_NAME ?? 'Pinsend'],
  ])('"Contact us" in %s opens the support mail link with the app name as its unencoded subject', async (language, subject) => {
    i18n.locale = language;
    const { navigator } = open();
    fireEvent.press(screen.getByTestId(ids.contactUsItem));
    // Lets pending promises settle, so that a link opened after an await is already recorded.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(`mailto:help@pinsend.example?subject=${subject}`);
    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
    // beforeEach leaves the locale alone, so it goes back here; the logout test that follows finds
    // its row by the English label.
    i18n.locale = originalLocale;
  });

  it('"Logout" asks first and closes the drawer while the question is on screen; only confirming signs out', () => {
    Customization.isLogoutItemInDrawerEnabled = true;
    const { navigator, authStore } = open(signedIn());
    // The spy can be placed after rendering because the confirm callback looks up logout on the
    // store only when it runs.
    const logout = jest.spyOn(authStore, 'logout').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Logout'));
    expect(navigator.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(alertShow).toHaveBeenCalledWith('Logout', 'Are you sure you want to logout ?', expect.any(Function), 'Yes');
    expect(logout).not.toHaveBeenCalled();
    // Alert.show is mocked, so there is no dialog to press; calling its third argument, the
    // confirm callback, plays the part of 'Yes'.
    (alertShow.mock.calls[0][2] as () => void)();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
