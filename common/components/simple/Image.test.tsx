/*
 * Checks how Image builds its source, sizes and shapes itself, and reacts to loading and presses.
 * Navigation, error reporting and toasts are replaced by mocks, so the tests can read what Image
 * asked of them. No real download takes place: a test ends the loading by calling the handlers
 * that Image passed to ImageBackground. Press tests that expect a handler or the viewer must
 * therefore call load first, because until then Image answers with a toast.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Image } from './Image';
import { Text } from './Text';
import { Scale } from '@common/components/Scale';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Toast } from '@common/feedback/Toast';

// Jest lifts these mock calls above the imports, so Image receives the fakes when it is loaded.
jest.mock('@common/navigation/NavigationHelper', () => ({ NavigationHelper: { dismissModal: jest.fn(), showModal: jest.fn() } }));
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));
jest.mock('@common/feedback/Toast', () => ({ Toast: { show: jest.fn(), SHORT: 3, LONG: 5 } }));

/**
 * This is a function and not a stored element, so a read after a rerender or a state change sees
 * the current props. It throws unless exactly one ImageBackground is drawn.
 */
const picture = () => screen.UNSAFE_getByType(ImageBackground);
/**
 * Calling the handler changes component state, and act applies the resulting render before the
 * test goes on.
 */
const load = () => act(() => picture().props.onLoadEnd());
/**
 * Image treats a uri that is not a string as packaged, so a number is enough to take that path.
 */
const PACKAGED = 42;

// The mocks live as long as this test file; without clearing, calls from one test would count in
// the next. Clearing keeps their implementations.
beforeEach(() => jest.clearAllMocks());

describe('Image sources', () => {
  // The rows cover a missing auth, a given auth and base64 text. A missing auth still yields an
  // `auth` header holding an empty string.
  it.each([
    [{ uri: 'https://x.test/a.png' }, { uri: 'https://x.test/a.png', priority: '', headers: { auth: '' } }],
    [
      { uri: 'https://x.test/a.png', auth: 'k1' },
      { uri: 'https://x.test/a.png', priority: '', headers: { auth: 'k1' } },
    ],
    [
      { uri: 'iVBORw0KGgo=', isBase64: true },
      { uri: 'data:image/png;base64,iVBORw0KGgo=', priority: '', headers: { auth: '' } },
    ],
  ])('%j is loaded as %j', (props, expected) => {
    renderWithStores(<Image {...props} />);
    expect(picture().props.source).toEqual(expected);
  });

  it('hands a packaged picture over as it is and never shows the loading block', () => {
    renderWithStores(<Image uri={PACKAGED} width-40 height-40 />);
    // toBe compares identity, which proves that the reference was not wrapped in a record. The
    // load has not been ended here, so the block is absent because of the packaged uri and not
    // because loading finished.
    expect(picture().props.source).toBe(PACKAGED);
    expect(screen.queryByTestId('image-loading-block')).toBeNull();
  });
});

describe('Image size and shape', () => {
  it('draws a circle of the scaled size in cover mode', () => {
    // CONTAIN is passed on purpose: `size` makes the radius nonzero, and that has to override the
    // requested mode.
    renderWithStores(<Image uri="https://x.test/a.png" size={40} resizeMode={Image.CONTAIN} />);
    const style = StyleSheet.flatten(picture().props.style);
    const d = Scale.scale(40);
    expect(style).toMatchObject({ width: d, height: d, borderRadius: d / 2 });
    expect(picture().props.resizeMode).toBe('cover');
  });

  it('forces cover for a radius modifier and keeps the given mode otherwise', () => {
    const { rerender } = renderWithStores(<Image uri="https://x.test/a.png" radius-5 resizeMode={Image.STRETCH} />);
    expect(picture().props.resizeMode).toBe('cover');
    // Without the radius modifier the radius falls back to 0, so the requested stretch mode gets
    // through.
    rerender(<Image uri="https://x.test/a.png" resizeMode={Image.STRETCH} />);
    expect(picture().props.resizeMode).toBe('stretch');
  });

  it('draws only a placeholder circle of the same diameter in placeholder mode', () => {
    renderWithStores(<Image uri="https://x.test/a.png" size={40} placeholderMode />);
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(0);
    const block = StyleSheet.flatten(screen.getByTestId('image-placeholder-block').props.style);
    expect(block).toMatchObject({ width: Scale.scale(40), height: Scale.scale(40), borderRadius: Scale.scale(40) / 2 });
  });
});

describe('Image loading and presses', () => {
  it('shows the block while loading and the overlay only after the load ends, also after a failure', () => {
    renderWithStores(<Image uri="https://x.test/a.png" overlay={<Text>overlay</Text>} />);
    expect(screen.getByTestId('image-loading-block')).toBeTruthy();
    expect(screen.queryByText('overlay')).toBeNull();
    const failure = { error: 'not found' };
    // The load-end handler is deliberately not called, so this proves that an error alone ends the
    // loading state. The expected report is the inner nativeEvent, not the wrapper around it.
    act(() => picture().props.onError({ nativeEvent: failure }));
    expect(ErrorReporter.reportError).toHaveBeenCalledWith(failure, false);
    expect(screen.getByText('overlay')).toBeTruthy();
    expect(screen.queryByTestId('image-loading-block')).toBeNull();
  });

  it('asks to wait on a press before the picture has loaded', () => {
    const onPress = jest.fn();
    // Both press routes are enabled, so the two negative checks below show that the loading state
    // blocks each of them.
    renderWithStores(<Image uri="https://x.test/a.png" touchableTestID="touch" onPress={onPress} imageViewerOnPress />);
    fireEvent.press(screen.getByTestId('touch'));
    expect(Toast.show).toHaveBeenCalledWith('Loading, please wait');
    expect(onPress).not.toHaveBeenCalled();
    expect(NavigationHelper.showModal).not.toHaveBeenCalled();
  });

  it('opens the image viewer with this picture first', () => {
    const onPress = jest.fn();
    // With `onPress` and `imageViewerOnPress` both set, the viewer takes the press and `onPress`
    // stays uncalled.
    renderWithStores(
      <Image uri="https://x.test/a.png" auth="k" touchableTestID="touch" onPress={onPress} imageViewerOnPress otherImagesUris={['https://x.test/b.png']} />,
    );
    load();
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).not.toHaveBeenCalled();
    // The picture's own source keeps its auth header, while the additional address becomes a bare
    // uri record without headers.
    expect(NavigationHelper.showModal).toHaveBeenCalledWith({
      screen: Screens.IMAGE_VIEWER_MODAL.screen,
      passProps: { imageSources: [{ uri: 'https://x.test/a.png', priority: '', headers: { auth: 'k' } }, { uri: 'https://x.test/b.png' }] },
      navigatorStyle: { navBarHidden: true },
    });
  });

  it('calls onPress once loaded, and takes no presses without a handler', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStores(<Image uri="https://x.test/a.png" touchableTestID="touch" onPress={onPress} />);
    load();
    expect(screen.getByRole('button')).toBe(screen.getByTestId('touch'));
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender keeps the instance and its finished loading state, so the vanished button role
    // comes from the missing handler alone. The call count staying at 1 confirms that the second
    // press did nothing.
    rerender(<Image uri="https://x.test/a.png" touchableTestID="touch" />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
