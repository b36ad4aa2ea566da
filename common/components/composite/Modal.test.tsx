/*
 * Renders the modal window and its close button with the test stores and checks them through
 * presses and through the props of the toolkit's Modal. Platform events are played by calling that
 * element's onRequestClose and onDismiss by hand inside act. The navigator is a mock whose
 * dismissModal is shared by both suites and has its recorded calls cleared before each test.
 */
import { Modal as ToolkitModal, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Modal } from './Modal';
import { CloseButton } from '@common/components/simple/CloseButton';
import { Text } from '@common/components/simple/Text';
import { Colors } from '@common/theme/Colors';
import { NavigationHelper } from '@common/navigation/NavigationHelper';

// Jest hoists this call above the imports, so the components load the mock instead of the real
// navigator. The functions are made inside the factory because it can run before the constants
// below exist.
jest.mock('@common/navigation/NavigationHelper', () => ({ NavigationHelper: { dismissModal: jest.fn(), showModal: jest.fn() } }));

const dismissModal = NavigationHelper.dismissModal as jest.Mock;
const toolkitModal = () => screen.UNSAFE_getByType(ToolkitModal);

beforeEach(() => dismissModal.mockClear());

describe('Modal', () => {
  // Turning animated off overrides the chosen 'fade' and gives 'none'. With neither prop set, the
  // defaults (animated, 'slide') apply.
  it.each([
    [{ animated: false, animationType: 'fade' as const }, 'none'],
    [{ animated: true, animationType: 'fade' as const }, 'fade'],
    [{}, 'slide'],
  ])('with %j animates as %s', (extra, expected) => {
    renderWithStores(
      <Modal isVisible {...extra}>
        <Text>body</Text>
      </Modal>,
    );
    expect(toolkitModal().props.animationType).toBe(expected);
  });

  it('has no dismiss strip without a height or with 0, and a strip 30 taller otherwise', () => {
    const { rerender } = renderWithStores(
      <Modal isVisible dismissAreaHeight={0}>
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal-dismiss-area')).toBeNull();
    const onDismiss = jest.fn();
    rerender(
      <Modal isVisible dismissAreaHeight={200} onDismiss={onDismiss}>
        <Text>body</Text>
      </Modal>,
    );
    const strip = screen.getByTestId('modal-dismiss-area');
    // The element with the test id need not carry the height itself, so the loop climbs until a
    // flattened style has one. For 200 the Modal asks for a height-230 modifier; the check wants
    // more than 200, not an exact figure.
    let node: typeof strip | null = strip;
    let height: unknown;
    while (node && height === undefined) {
      height = (StyleSheet.flatten(node.props.style) as { height?: number } | undefined)?.height;
      node = node.parent;
    }
    expect(height).toBeGreaterThan(200);
    fireEvent.press(strip);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes the navigator modal first and then tells the owner, from its close button', () => {
    // Both callbacks write to one list, so the order of the calls is checked and not just that
    // both ran.
    const order: string[] = [];
    dismissModal.mockImplementation(() => order.push('navigator'));
    renderWithStores(
      <Modal isVisible isCloseButtonVisible animated={false} testID="m" onDismiss={() => order.push('owner')}>
        <Text>body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('m-close'));
    expect(order).toEqual(['navigator', 'owner']);
    expect(dismissModal).toHaveBeenCalledWith(false);
  });

  it('reports the back button each time but stays until the owner hides it', () => {
    const onDismiss = jest.fn();
    renderWithStores(
      <Modal isVisible onDismiss={onDismiss}>
        <Text>body</Text>
      </Modal>,
    );
    // The gesture handler reports without looking at its closingReported flag, so two presses give
    // two reports. The window stays because isVisible is still true.
    act(() => toolkitModal().props.onRequestClose());
    act(() => toolkitModal().props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(toolkitModal().props.visible).toBe(true);
  });

  it('calls onDismiss once per closing, also when the platform reports the dismissal afterwards', () => {
    const onDismiss = jest.fn();
    const view = (isVisible: boolean) => (
      <Modal isVisible={isVisible} onDismiss={onDismiss}>
        <Text>body</Text>
      </Modal>
    );
    const { rerender } = renderWithStores(view(true));
    // This gesture makes the first report and sets the flag. The platform notice below finds it
    // set, clears it and stays silent, so the count remains 1.
    act(() => toolkitModal().props.onRequestClose());
    rerender(view(false));
    act(() => toolkitModal().props.onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Shown again and closed by the owner alone: the platform notice is the only report.
    rerender(view(true));
    rerender(view(false));
    // No gesture set the flag in this round, so the notice itself calls onDismiss and the count
    // goes from 1 to 2.
    act(() => toolkitModal().props.onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('hands its view modifiers to the outer view inside the window', () => {
    renderWithStores(
      <Modal isVisible bg-white testID="m" flex>
        <Text>body</Text>
      </Modal>,
    );
    let node = screen.getByText('body').parent;
    let found: Record<string, unknown> | undefined;
    // The walk goes on to the root without stopping at a match, so found ends as the outermost
    // white view. Finding flex 1 there shows that both modifiers landed on the same view.
    while (node) {
      const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
      if (style?.backgroundColor === Colors.white) found = style;
      node = node.parent;
    }
    expect(found?.flex).toBe(1);
  });
});

describe('CloseButton', () => {
  /** The colour of the one glyph the button draws. */
  const glyphColor = () => StyleSheet.flatten(within(screen.getByRole('button')).getByText(/./).props.style).color;

  it.each([
    [{ 'color-white': true }, Colors.white],
    [{}, Colors.button1],
  ])('with %j colours the glyph %s', (extra, expected) => {
    renderWithStores(<CloseButton {...extra} />);
    expect(glyphColor()).toBe(expected);
  });

  it('dismisses the navigator modal, animated by default, then calls onPressed', () => {
    // The expectation runs inside the callback, so it fails unless dismissModal was called before
    // onPressed.
    const onPressed = jest.fn(() => expect(dismissModal).toHaveBeenCalledWith(true));
    renderWithStores(<CloseButton testID="x" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('x'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
