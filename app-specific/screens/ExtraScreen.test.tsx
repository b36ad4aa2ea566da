/*
 * Renders ExtraScreen with a stub navigator and checks its four rows, their dividers and what each
 * press calls. Modals, pushes, rating and navigation events end in spies, while a press on the
 * contact row is followed as far as Linking.openURL. Flags and the support address live in shared
 * objects and are set again before each test. A test changes a flag before open(), because the
 * screen reads the flags as it renders.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Divider } from '@common/components/simple/Divider';
import { Customization } from '@common/config/Customization';
import { RateHelper } from '@common/sharing/RateHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import type { NavigatorEvent } from '@platform/navigation/NavigationTypes';
import { AppConfigs } from '@app/config/AppConfigs';
import { TestIDs } from '@app/navigation/TestIDs';
import { ExtraScreen } from './ExtraScreen';

const ids = TestIDs.ExtraScreen;
const shipped = { ...Customization };
const originalSupportEmail = AppConfigs.supportEmail;

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => {});
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => {});
const handleNavigationEvents = jest.spyOn(NavigationHelper, 'handleNavigationEvents').mockImplementation(() => {});
/**
 * Must be in place before the screen renders, because the row takes RateHelper.rate itself as its
 * handler at that moment.
 */
const rate = jest.spyOn(RateHelper, 'rate').mockImplementation(() => {});

/**
 * Keeps the handler that the screen registers on mount, so that fire can deliver an event as the
 * navigator would. If the screen registered nothing, the handler is still null and fire throws.
 */
function open() {
  let handler: ((event: NavigatorEvent) => void) | null = null;
  const navigator = { screenInstanceID: 'extra_instance', setOnNavigatorEvent: jest.fn((h: typeof handler) => (handler = h)) };
  renderWithStores(<ExtraScreen navigator={navigator as never} />);
  return { navigator, fire: (event: NavigatorEvent) => handler!(event) };
}

/**
 * Gives the labels that are present, in the order of this list and not of the screen, so it suits
 * counting but not checking the order.
 */
const labels = () => ['Rate us on app store', 'Tell your friend', 'Contact us', 'Legal'].filter((label) => screen.queryByText(label));

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(Customization, shipped);
  AppConfigs.supportEmail = 'help@pinsend.example';
});

afterAll(() => {
  Object.assign(Customization, shipped);
  AppConfigs.supportEmail = originalSupportEmail;
});

describe('ExtraScreen', () => {
  it('with the shipped flags shows the four rows in one card, a divider under each', () => {
    open();
    const root = screen.getByLabelText(ids.rootView);
    // Children that are not strings, or are a single character long, are dropped, so the
    // comparison covers the labels alone, in tree order.
    expect(
      within(root)
        .getAllByText(/./)
        .map((t) => t.props.children)
        .filter((c) => typeof c === 'string' && c.length > 1),
    ).toEqual(['Rate us on app store', 'Tell your friend', 'Contact us', 'Legal']);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(4);
  });

  // One row of four hidden leaves three labels, but the count of dividers stays at four. The const
  // assertion keeps the flag names as literals, so that the assignment to Customization[flag]
  // type-checks.
  it.each([
    ['isRateUsEnabled', 'Rate us on app store'],
    ['isContactUsEnabled', 'Contact us'],
    ['isLegalEnabled', 'Legal'],
  ] as const)('with %s off its row is hidden while the divider under it stays', (flag, label) => {
    Customization[flag] = false;
    open();
    expect(screen.queryByText(label)).toBeNull();
    expect(labels()).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(4);
  });

  it('"Tell your friend" shows even with isTellYourEnabled off, and opens the invite modal', () => {
    Customization.isTellYourEnabled = false;
    open();
    fireEvent.press(screen.getByTestId(ids.tellYourFriendItem));
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ screen: 'InviteYourFriendScreen' }));
  });

  it('"Legal" pushes the legal menu onto this tab\'s stack', () => {
    const { navigator } = open();
    fireEvent.press(screen.getByTestId(ids.legal));
    expect(push).toHaveBeenCalledWith(navigator, expect.objectContaining({ screen: 'LegalScreen' }));
  });

  it('"Rate us on app store" starts the rating flow', () => {
    open();
    fireEvent.press(screen.getByText('Rate us on app store'));
    expect(rate).toHaveBeenCalledTimes(1);
  });

  it('"Contact us" opens the support mail link', async () => {
    open();
    fireEvent.press(screen.getByText('Contact us'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('mailto:help@pinsend.example?subject=Pinsend');
  });

  it('hands every navigator event to the framework with its navigator and itself, so the menu button and deep links work', () => {
    const { navigator, fire } = open();
    expect(navigator.setOnNavigatorEvent).toHaveBeenCalledTimes(1);
    const menu = { type: 'NavBarButtonPress', id: 'menu' };
    fire(menu);
    // The third argument should be the screen instance, recognised here by its onNavigatorEvent
    // method.
    expect(handleNavigationEvents).toHaveBeenCalledWith(menu, navigator, expect.objectContaining({ onNavigatorEvent: expect.any(Function) }));
  });
});
