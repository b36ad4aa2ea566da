/*
 * Checks which rows the settings tab draws for a given set of flags and user, where each press
 * leads, and how the tour starts and ends. Every test goes through open, which renders the screen
 * with a fake navigator and returns it with the stores, so that events can be sent and stores
 * changed afterwards. The flags live in the single Customization object that the tests write to
 * directly, so they must be set before open is called and are put back between tests. Pushes,
 * modals and rating are spies, so no other screen is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { Customization } from '@common/config/Customization';
import { User } from '@common/models/User';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { RateHelper } from '@common/sharing/RateHelper';
import { SettingsScreen } from './SettingsScreen';

/**
 * The mockResolvedValue call in beforeEach relies on checkForUpdateAsync being a Jest mock
 * already.
 */
const Updates = require('expo-updates');

const ids = TestIDs.SettingsScreen;
/**
 * A copy taken before any test changes a flag, used to restore the shared object.
 */
const shipped = { ...Customization };
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => {});
const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => {});
const rate = jest.spyOn(RateHelper, 'rate').mockImplementation(() => {});

function navigatorFake() {
  // Keeps every registered handler, so emit reaches all of them even if a wrapper around the
  // screen registers one of its own.
  const handlers: ((event: unknown) => void)[] = [];
  return {
    screenInstanceID: 'settings_1',
    switchToTab: jest.fn(),
    toggleDrawer: jest.fn(),
    setDrawerEnabled: jest.fn(),
    setOnNavigatorEvent: jest.fn((handler: (event: unknown) => void) => handlers.push(handler)),
    // Runs inside act so that redraws caused by the event are done before the next expectation.
    emit: (event: unknown) => act(() => handlers.forEach((handler) => handler(event))),
  };
}

/**
 * Without an argument the store gets a fresh User, which counts as not signed in.
 */
function open(user: User = new User()) {
  const navigator = navigatorFake();
  const rendered = renderWithStores(<SettingsScreen navigator={navigator as never} />, { stores: { AuthStore: { user } } });
  return { navigator, ...rendered };
}

/**
 * authorized is the field the screen reads to choose between the account rows and the login row.
 */
const signedIn = () => Object.assign(new User(), { authorized: true, id: 7, accessToken: 'token-7', email: 'sara@mail.example' });
/**
 * Gives the row labels in drawing order. A test id must be the settings_screen_ prefix plus word
 * characters ending in Item. The last text in each row is taken, so an icon drawn as text ahead of
 * the label would not be picked up.
 */
const labels = () => screen.queryAllByTestId(/^settings_screen_\w+Item$/).map((row) => within(row).getAllByText(/./).at(-1)!.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks does not touch plain values, so flags set by the previous test are undone here.
  // This writes the shipped keys back but would not remove a key that a test had added.
  Object.assign(Customization, shipped);
  // The update checker under the list asks once when it mounts.
  Updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
});
// beforeEach does not run after the last test, so its flags are restored here.
afterAll(() => Object.assign(Customization, shipped));

describe('SettingsScreen', () => {
  it('with the shipped flags and nobody signed in: no Account header, and the four help rows', () => {
    open();
    expect(screen.getByTestId(ids.rootView)).toBeTruthy();
    // With no account row to show, the section's header goes as well.
    expect(screen.queryByText(i18n.t('ACCOUNT'))).toBeNull();
    expect(screen.getByText(i18n.t('HELP'))).toBeTruthy();
    // The list is exact, so it also shows that the notifications, login and tour rows are off
    // under the shipped flags.
    expect(labels()).toEqual([i18n.t('RATE_US_ON_APP_STORE'), i18n.t('TELL_YOUR_FRIEND'), i18n.t('CONTACT_US'), i18n.t('LEGAL')]);
  });

  it('every flag on and signed in: the account rows in order, the two profile rows with one test id', () => {
    Object.assign(Customization, {
      isEditAccountEnabled: true,
      isProfileEnabled: true,
      isProfileAndAccountEnabled: true,
      isNotificationEnabled: true,
      isAuthEnabled: true,
      isHowItWorksEnabled: true,
    });
    open(signedIn());
    // PROFILE stands twice because isProfileEnabled and isProfileAndAccountEnabled each add a row
    // with that label; both rows carry the test id editProfileItem.
    expect(labels().slice(0, 4)).toEqual([i18n.t('EDIT_ACCOUNT'), i18n.t('PROFILE'), i18n.t('PROFILE'), i18n.t('NOTIFICATIONS')]);
    expect(screen.getAllByTestId(ids.editProfileItem)).toHaveLength(2);
    // isAuthEnabled is on, yet a signed-in user hides the login row.
    expect(screen.queryByTestId(ids.loginOrSignUpItem)).toBeNull();
    // The four account rows take indexes 0 to 3, so index 4 is the first help row.
    expect(labels()[4]).toBe(i18n.t('HOW_IT_WORKS'));
  });

  it('signing out removes "Edit account" at once and shows "Login or Sign up" in its place', () => {
    Object.assign(Customization, { isEditAccountEnabled: true, isAuthEnabled: true });
    const { stores } = open(signedIn());
    expect(screen.getByTestId(ids.editAccountItem)).toBeTruthy();
    // Replaces the whole user in the store. runInAction makes the change a MobX action, and act
    // lets the redraw finish before the queries below.
    act(() => runInAction(() => (stores.AuthStore.user = new User())));
    expect(screen.queryByTestId(ids.editAccountItem)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.loginOrSignUpItem));
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ screen: Screens.WELCOME_1.screen }));
  });

  it.each([
    [ids.contactUsItem, 'ContactUsScreen'],
    [ids.legalItem, 'LegalScreen'],
  ])('%s pushes %s on its own navigator', (testID, screenName) => {
    const { navigator } = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: screenName }));
  });

  it('rates and invites', () => {
    open();
    fireEvent.press(screen.getByTestId(ids.rateTheAppItem));
    fireEvent.press(screen.getByTestId(ids.tellYourFriendItem));
    expect(rate).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ screen: Screens.INVITE_YOUR_FRIEND.screen }));
  });

  it('keeps its navigator as the root one when none is set, and refreshes the user without waiting', () => {
    const user = signedIn();
    // This promise never settles, so a screen that waited for the refresh would never get past it.
    const sync = jest.spyOn(user, 'sync').mockReturnValue(new Promise(() => {}));
    const { navigator, stores } = open(user);
    expect(stores.AppStore.rootNavigator).toBe(navigator);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('"How it works" sets the tour flag and switches to the first tab, which has no steps', () => {
    Customization.isHowItWorksEnabled = true;
    const { navigator, stores } = open();
    fireEvent.press(screen.getByTestId(ids.howItWorksItem));
    expect(stores.AppStore.isTutorialStarted).toBe(true);
    expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 0 });
  });

  it('while the tour flag is set, coming into view shows the notifications step; its next ends the tour', () => {
    Customization.isNotificationEnabled = true;
    const { navigator, stores } = open();
    // The same event is sent twice: without the tour flag it must not bring up the overlay, and
    // after startTutorial it must.
    navigator.emit({ id: 'didAppear', type: 'ScreenChangedEvent' });
    expect(screen.queryByTestId(TestIDs.Tour.overlay)).toBeNull();
    act(() => stores.AppStore.startTutorial());
    navigator.emit({ id: 'didAppear', type: 'ScreenChangedEvent' });
    expect(screen.getByTestId(TestIDs.Tour.stepText).props.children).toBe('helloooo');
    // With a single step there is nothing to go back to.
    expect(screen.queryByTestId(TestIDs.Tour.previousButton)).toBeNull();
    // Runs onPressTourNext, whose finishTutorial call clears the flag.
    fireEvent.press(screen.getByTestId(TestIDs.Tour.nextButton));
    expect(stores.AppStore.isTutorialStarted).toBe(false);
    expect(screen.queryByTestId(TestIDs.Tour.overlay)).toBeNull();
  });
});
