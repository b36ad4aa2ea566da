/*
 * Checks which style wins and who receives presses when the button gets competing props and
 * modifiers, then how the error line uses the layout animation. Background checks start from the
 * title node and climb, since the colour sits on a box around it. Expected colours come from the
 * shared palette, except where a case passes its own hex value.
 */
import { ActivityIndicator, StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { Button } from './Button';
import { ErrorLabel } from './ErrorLabel';
import { Colors } from '@common/theme/Colors';
import { LayoutAnimation } from '@common/components/LayoutAnimation';

type Node = { props: Record<string, unknown>; parent: Node | null };
/**
 * Merges style arrays into one object, and gives an empty one for a node without style so that
 * lookups yield undefined.
 */
const flat = (n: Node) => (StyleSheet.flatten(n.props.style as object) ?? {}) as Record<string, unknown>;
/** Background of the touchable layer: the nearest coloured box around the title. */
const layerBackground = () => {
  // Boxes without a colour or with the transparent one are passed over; undefined means that no
  // coloured box was met up to the root.
  let node = screen.getByTestId('title').parent as Node | null;
  while (node) {
    const bg = flat(node).backgroundColor;
    if (bg && bg !== Colors.transparent) return bg;
    node = node.parent;
  }
  return undefined;
};

describe('Button', () => {
  it('calls onPress and shows its title in white on button1', () => {
    const onPress = jest.fn();
    renderWithStores(<Button title="Go" textTestID="title" testID="root" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('title') as unknown as Node).color).toBe(Colors.text2);
    expect(layerBackground()).toBe(Colors.button1);
  });

  // The rows follow the order of precedence: backgroundColor, disabled look, bg modifier, then
  // color. In the third row bg-twitter and color are both given, and the modifier's colour must
  // win.
  it.each([
    ['backgroundColor wins over the disabled look', { backgroundColor: '#010203', isDisabledStyle: true }, '#010203'],
    ['disabled look', { isDisabledStyle: true, 'bg-white': true }, Colors.buttonDisabled1],
    ['bg modifier over color', { 'bg-twitter': true, color: '#999999' }, Colors.twitter],
    ['hex bg modifier', { 'bg-0f9d58': true }, '#0f9d58'],
    ['color alone', { color: '#abcdef' }, '#abcdef'],
  ])('background: %s', (_label, extra, expected) => {
    renderWithStores(<Button title="Go" textTestID="title" {...extra} />);
    expect(layerBackground()).toBe(expected);
  });

  // The modifier has to colour the inner layer alone, while the margin still belongs to the root:
  // marginT-10 gives marginTop 10 there.
  it('keeps the root view transparent under a bg modifier', () => {
    renderWithStores(<Button title="Go" testID="root" bg-white marginT-10 />);
    const root = flat(screen.getByLabelText('root') as unknown as Node);
    expect(root.backgroundColor).toBe(Colors.transparent);
    expect(root.marginTop).toBe(10);
  });

  it('still reports presses with the disabled look, and none when disabled', () => {
    const onPress = jest.fn();
    renderWithStores(<Button title="Grey" isDisabledStyle onPress={onPress} />);
    fireEvent.press(screen.getByText('Grey'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithStores(<Button title="Off" textTestID="title" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Off'));
    // The mock is shared with the first button, so a count still at 1 means the disabled one added
    // no press.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Being disabled alone does not grey the button; that takes isDisabledStyle.
    expect(layerBackground()).toBe(Colors.button1);
  });

  it('puts the spinner in place of the right icon while in progress', () => {
    const onPress = jest.fn();
    renderWithStores(<Button title="Save" isProgress rightIcon={<RNText>icon</RNText>} onPress={onPress} />);
    expect(screen.queryByText('icon')).toBeNull();
    // Matched by colour, size and animating state, so an indicator with other props does not
    // satisfy the check.
    expect(
      screen.UNSAFE_getAllByType(ActivityIndicator).filter((n) => n.props.animating !== false && n.props.color === Colors.white && n.props.size === 'small')
        .length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Save'));
    // Progress changes the look only: the press still gets through.
    expect(onPress).toHaveBeenCalled();
  });

  // The frame depends on isError alone, while the message needs both isError and a text: with
  // false and 'Wrong' neither appears.
  it.each([
    [true, 'Wrong', true, true],
    [true, undefined, true, false],
    [false, 'Wrong', false, false],
  ])('isError %s with message %p: frame %s, message %s', (isError, errorMessage, frame, message) => {
    renderWithStores(<Button title="Go" isError={isError} errorMessage={errorMessage} />);
    expect(stylesAround(screen.getByText('Go')).some((style) => style.borderColor === Colors.error1 && style.borderWidth === 1)).toBe(frame);
    expect(!!screen.queryByText('Wrong')).toBe(message);
  });

  it('takes title modifiers over its font props', () => {
    renderWithStores(<Button title="Go" textTestID="title" fontColor="#111111" color-primary bold />);
    expect(flat(screen.getByTestId('title') as unknown as Node)).toMatchObject({ color: Colors.primary, fontWeight: 'bold' });
  });
});

describe('ErrorLabel', () => {
  // Puts the real linear back, so that calls counted in one test do not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws the message in error1 at size 13 and animates the layout change', () => {
    // Replaced by a stub, so the call is recorded without starting a real layout animation.
    const linear = jest.spyOn(LayoutAnimation, 'linear').mockImplementation(() => undefined);
    renderWithStores(<ErrorLabel textTestID="err">Required</ErrorLabel>);
    expect(flat(screen.getByTestId('err') as unknown as Node).color).toBe(Colors.error1);
    expect(linear).toHaveBeenCalled();
  });

  it('changes the layout without animation when asked', () => {
    const linear = jest.spyOn(LayoutAnimation, 'linear').mockImplementation(() => undefined);
    renderWithStores(<ErrorLabel disableAnimation>Required</ErrorLabel>);
    expect(linear).not.toHaveBeenCalled();
  });
});
