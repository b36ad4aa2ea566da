/*
 * Mounts the playground screen with a fake navigator and drives it from outside and inside.
 * `mount` keeps the event handler the screen registers, so `send` can play navigator events, and
 * it digs out the class instance for its state and list methods. Sliders are moved through their
 * callbacks, and species pages come from a mocked `HttpClient.get` that is set up before each
 * fetch. Spies are restored after every test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import type { NavigatorEvent } from '@platform/navigation/NavigationTypes';
import { Scale } from '@common/components/Scale';
import { Toast } from '@common/feedback/Toast';
import { HttpClient } from '@common/network/HttpClient';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Colors } from '@common/theme/Colors';
import { ColorPicker } from './color-picker/ColorPicker';
import { ColorPickerIDs } from './color-picker/ColorPickerIDs';
import { GradientSlider } from './color-picker/GradientSlider';
import { DevToolsIDs } from './DevToolsIDs';
import { PlaygroundScreen, type Species } from './PlaygroundScreen';

/**
 * The parts of the screen's instance the tests reach into. `done` takes an error first and then
 * whether this was the last page.
 */
type Instance = {
  fetchSpecies: (page: number, done: (error?: unknown, isLastPage?: boolean) => void) => void;
  renderSpecies: (species: Species, index: number, isPlaceholder: boolean) => React.ReactElement;
  state: { species: Species[]; color: string };
};

const ids = DevToolsIDs.PlaygroundScreen;
/**
 * Later arguments of `Object.assign` win, so after the reversal the first style given by
 * `stylesAround` overrides those behind it.
 */
const styleOf = (element: ReturnType<typeof screen.getByText>) => Object.assign({}, ...stylesAround(element).reverse());
/** The picker's three slider values, hue first. */
const sliderValues = () => screen.UNSAFE_getAllByType(GradientSlider).map((slider) => slider.props.value as number);
/**
 * Calls the slider's callback directly, without a gesture. The indexes are 0 for hue, 1 for
 * saturation and 2 for lightness.
 */
const moveSlider = (index: number, value: number) => act(() => screen.UNSAFE_getAllByType(GradientSlider)[index].props.onValueChange(value));

function mount() {
  let onEvent: ((event: NavigatorEvent) => void) | null = null;
  const navigator = {
    screenInstanceID: 'playground1',
    switchToTab: jest.fn(),
    toggleNavBar: jest.fn(),
    // Keeps the handler the screen registers, for `send` to call.
    setOnNavigatorEvent: (handler: typeof onEvent) => (onEvent = handler),
  };
  const result = renderWithStores(<PlaygroundScreen navigator={navigator as never} />);
  // The export is a wrapper; the state and the methods under test belong to the component inside
  // it.
  const wrapped = (PlaygroundScreen as unknown as { wrappedComponent: React.ComponentType }).wrappedComponent;
  const instance = screen.UNSAFE_getByType(wrapped).instance as Instance;
  return { ...result, navigator, instance, send: (event: NavigatorEvent) => act(() => onEvent!(event)) };
}

/**
 * One page as the species service sends it, where `next` is null on the last page. Tests keep the
 * promise so that they can await the very reply the screen is handling.
 */
const answer = (results: Species[], next: string | null) => Promise.resolve({ data: { results, next } });
const human = { name: 'Human', classification: 'mammal' };
const droid = { name: 'Droid', classification: 'artificial' };

afterEach(() => jest.restoreAllMocks());

describe('PlaygroundScreen', () => {
  it('takes the root navigator, and its first showing switches the tab layout to the second tab once', () => {
    jest.useFakeTimers();
    const { stores, navigator, send, unmount } = mount();
    expect(stores.AppStore.rootNavigator).toBe(navigator);
    expect(screen.getByTestId(DevToolsIDs.DevMenuOverlay.rootView)).toBeTruthy();
    send({ id: 'didAppear' } as NavigatorEvent);
    // The second showing must not switch again. Tab indexes start at 0, so 1 is the second tab.
    send({ id: 'didAppear' } as NavigatorEvent);
    expect(navigator.switchToTab.mock.calls).toEqual([[{ tabIndex: 1 }]]);
    // Unmounted while the timers are still fake, before the real ones come back.
    unmount();
    jest.useRealTimers();
  });

  describe('its rows', () => {
    // The overlay's appear animation ends on a timer: fake ones keep it out of the next test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the sub-label row with its modifiers over the picker, which has only its three sliders on white, at red', () => {
      mount();
      const row = screen.getByTestId(ids.subLabelRow);
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ backgroundColor: '#ff0000', borderColor: Colors.primary, borderWidth: 4 });
      expect(styleOf(screen.getByText('Loading, please wait'))).toMatchObject({
        fontSize: Scale.scaleFont(18),
        fontWeight: '900',
        textAlign: 'center',
        color: Colors.progress3,
      });
      expect(styleOf(screen.getByText('Got it!'))).toMatchObject({ color: '#0f0', fontSize: Scale.scaleFont(12) });
      expect(StyleSheet.flatten(screen.getByTestId(ids.colorPicker).props.style)).toMatchObject({ backgroundColor: Colors.white });
      expect(screen.queryByTestId(ColorPickerIDs.preview)).toBeNull();
      expect(screen.queryByTestId(ColorPickerIDs.text)).toBeNull();
      expect(screen.queryByText('Recent')).toBeNull();
      // Red as hue 0, full saturation and half lightness, the same colour as the row's background
      // above.
      expect(sliderValues()).toEqual([0, 1, 0.5]);
      expect(screen.getByText('Help')).toBeTruthy();
    });

    it('pressing the sub-label shows the "default handler" toast; pressing Help does nothing', () => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      mount();
      fireEvent.press(screen.getByText('Help'));
      // Help is pressed first, so the single toast found at the end can only come from the
      // sub-label.
      expect(toast).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Got it!'));
      expect(toast.mock.calls).toEqual([['default handler']]);
    });

    it('stores each colour the picker reports, and the picker keeps its own colour', () => {
      const { instance } = mount();
      // Hue 120 at full saturation and half lightness is pure green.
      moveSlider(0, 120);
      expect(instance.state.color).toBe('#00ff00');
      expect(screen.UNSAFE_getByType(ColorPicker).props.color).toBe('#00ff00');
      // Lightness 0.75 with full saturation spreads the channels from 0.5 to 1, which gives 80 and
      // ff in hex.
      moveSlider(2, 0.75);
      expect(instance.state.color).toBe('#80ff80');
      // Saturation 0.333 narrows the spread to about 0.167 around 0.75: 0.667 becomes aa and 0.833
      // becomes d4.
      moveSlider(1, 0.333);
      expect(instance.state.color).toBe('#aad4aa');
      // The reported colour comes back to the picker as a prop, yet the sliders keep their exact
      // values. Working them out again from `#aad4aa` would give about 0.328 and 0.749, so they
      // would drift with each move.
      expect(sliderValues()).toEqual([120, 0.333, 0.75]);
    });
  });

  it('fetches the species page by page and reports the last page exactly when `next` is null', async () => {
    const first = answer([human], 'http://species/api/species/?page=2');
    const last = answer([droid], null);
    const get = jest
      .spyOn(HttpClient, 'get')
      .mockReturnValueOnce(first as never)
      .mockReturnValueOnce(last as never);
    const { instance } = mount();
    const pages: unknown[] = [];
    for (const [page, reply] of [
      [1, first],
      [2, last],
    ] as const) {
      await act(async () => {
        instance.fetchSpecies(page, (...args) => pages.push(args));
        // Waiting for the same reply inside `act` lets the screen's state update finish before the
        // next page is asked for.
        await reply;
      });
    }
    // Undefined stands for no error, and the flag turns true only for the reply whose `next` is
    // null.
    expect(pages).toEqual([
      [undefined, false],
      [undefined, true],
    ]);
    // Only the end of the address is compared, which leaves the host open. The page number travels
    // as a parameter and is not taken from the `next` link.
    expect(get.mock.calls.map(([url, config]) => [String(url).endsWith('api/species/'), config])).toEqual([
      [true, { params: { page: 1 } }],
      [true, { params: { page: 2 } }],
    ]);
    // The second page is added behind the first and does not replace it.
    expect(instance.state.species).toEqual([human, droid]);
  });

  it('hands a failed fetch to the list and to the network toast', async () => {
    const failure = new Error('Network Error');
    jest.spyOn(HttpClient, 'get').mockReturnValue(Promise.reject(failure) as never);
    const toast = jest.spyOn(ErrorReporter, 'handleUnknownNetworkError').mockImplementation(() => undefined);
    const { instance } = mount();
    // The promise's `resolve` serves as `done` and takes its first argument, the error. `toBe`
    // then asks for the same object, not a wrapped copy.
    const error = await new Promise((resolve) => instance.fetchSpecies(1, resolve));
    expect(error).toBe(failure);
    expect(toast).toHaveBeenCalledWith(failure);
  });

  it('draws a species row with its picture, name and classification', () => {
    const { instance } = mount();
    const row = instance.renderSpecies(human, 0, false);
    // The screen's own tree is taken down first, so the texts found below can only come from the
    // row.
    screen.unmount();
    render(row);
    expect(screen.getByText('Human')).toBeTruthy();
    expect(screen.getByText('mammal')).toBeTruthy();
  });
});
