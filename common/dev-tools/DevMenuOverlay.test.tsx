/*
 * Renders the developer overlay with real stores and presses its switches, then checks the labels,
 * the store and the calls to the navigator. Labels are found by test id and read through textOf(),
 * and each case renders its own overlay. The navigator is a stub, and the restart is replaced by a
 * spy where a press would trigger it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { LayoutDirection } from '@i18n/LayoutDirection';
import { DevToolsIDs } from './DevToolsIDs';
import { RestartHelper } from '@common/startup/RestartHelper';
import { DevMenuOverlay } from './DevMenuOverlay';

// Reports a left-to-right layout, the starting point from which the direction switch is expected
// to offer "to RTL".
jest.mock('@platform/navigation/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));

const ids = DevToolsIDs.DevMenuOverlay;
const navigator = () => ({ screenInstanceID: 'playground1', toggleNavBar: jest.fn() });
/**
 * Works because each label is a single string child, built with one expression rather than several
 * pieces.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

afterEach(() => jest.restoreAllMocks());

describe('DevMenuOverlay', () => {
  it('with the language still empty offers "english"; the first press sets "en", then presses alternate', () => {
    const { stores } = renderWithStores(<DevMenuOverlay navigator={navigator() as never} />);
    expect(textOf(ids.language)).toBe('to english');
    const seen: string[] = [];
    // The language goes from empty to "en", then "ar", then "en" again, so the label finally
    // offers Arabic.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId(ids.language));
      seen.push(stores.DevStore.language);
    }
    expect(seen).toEqual(['en', 'ar', 'en']);
    expect(textOf(ids.language)).toBe('to عربي');
  });

  it('"Hide" leaves only "Show" in the row, and "Show" brings the switches back', () => {
    // The switches appear and disappear with animations, so the test controls the clock and runs
    // the pending timers before it looks for them.
    jest.useFakeTimers();
    const { stores } = renderWithStores(<DevMenuOverlay navigator={navigator() as never} />);
    // A string matches the whole text, so this finds the visibility switch and not "Hide Nav bar".
    fireEvent.press(screen.getByText('Hide'));
    act(() => jest.runOnlyPendingTimers());
    expect(stores.DevStore.isDevToolsVisible).toBe(false);
    expect(textOf(ids.visibility)).toBe('Show');
    expect(screen.queryByTestId(ids.xRay)).toBeNull();
    fireEvent.press(screen.getByText('Show'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId(ids.xRay)).toBeTruthy();
    jest.useRealTimers();
  });

  it('switches x-ray and edit mode in the store', () => {
    const { stores } = renderWithStores(<DevMenuOverlay navigator={navigator() as never} />);
    fireEvent.press(screen.getByTestId(ids.xRay));
    fireEvent.press(screen.getByTestId(ids.editMode));
    expect([stores.DevStore.isXRayOn, stores.DevStore.isEditMode]).toEqual([true, true]);
    expect(textOf(ids.editMode)).toBe('to edit mode off');
  });

  // Both spies write to one list, which is what makes the order between them checkable.
  it('the layout-direction press asks for right to left before it restarts', () => {
    const order: string[] = [];
    jest.spyOn(LayoutDirection, 'setRTL').mockImplementation((rtl) => order.push(`setRTL ${rtl}`));
    jest.spyOn(RestartHelper, 'restartApp').mockImplementation(() => order.push('restart'));
    renderWithStores(<DevMenuOverlay navigator={navigator() as never} />);
    expect(textOf(ids.layoutDirection)).toBe('to RTL');
    fireEvent.press(screen.getByTestId(ids.layoutDirection));
    expect(order).toEqual(['setRTL true', 'restart']);
  });

  // The overlay tracks the bar in its own state, starting at shown, and does not ask the
  // navigator.
  it('hides the navigation bar first, whatever its real state, and shows it on the second press', () => {
    const nav = navigator();
    renderWithStores(<DevMenuOverlay navigator={nav as never} />);
    expect(textOf(ids.navBar)).toBe('Hide Nav bar');
    fireEvent.press(screen.getByTestId(ids.navBar));
    expect(textOf(ids.navBar)).toBe('Show Nav bar');
    fireEvent.press(screen.getByTestId(ids.navBar));
    expect(nav.toggleNavBar.mock.calls).toEqual([[{ to: 'hidden', animated: true }], [{ to: 'shown', animated: true }]]);
  });
});
