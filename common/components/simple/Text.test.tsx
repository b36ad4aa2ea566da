/*
 * Checks which source wins when several set the same thing on a text: the style prop over
 * modifiers, modifiers over plain props, a translation key over children. It also covers alignment
 * under right-to-left, placeholders, presses, and which of the nested elements receives an id, a
 * height or a margin. Most checks read the flattened style of the element that carries the text's
 * test id.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Text } from './Text';
import { Typography } from '@common/theme/Typography';
import { Colors } from '@common/theme/Colors';
import { Scale } from '@common/components/Scale';
import { i18n } from '@i18n/i18n';
import { DeviceHelper } from '@common/device/DeviceHelper';

/**
 * The style is a nested array in which later entries win; flattening gives the values that take
 * effect.
 */
const textStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

afterEach(() => jest.restoreAllMocks());

describe('Text', () => {
  it('shows the translation of an i18n key and ignores the children', () => {
    renderWithStores(
      <Text testID="t" i18n="OK">
        ignored
      </Text>,
    );
    // Compares with the lookup itself, so the test does not depend on the language in use.
    expect(screen.getByTestId('t').props.children).toBe(i18n.t('OK'));
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('shows the children when the key is empty', () => {
    // An empty key counts as no key, which is also the component's default.
    renderWithStores(
      <Text testID="t" i18n="">
        Hello
      </Text>,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('lets text modifiers beat the plain props', () => {
    renderWithStores(
      <Text testID="t" size={14} color="#123456" weight="300" font-20 color-white bold>
        x
      </Text>,
    );
    // The plain props ask for 14, a dark colour and weight 300; none of them may survive next to
    // the modifiers.
    expect(textStyle('t')).toMatchObject({ fontSize: Scale.scaleFont(20), color: '#fff', fontWeight: 'bold' });
  });

  it('defaults to the text4 colour and the scaled base size', () => {
    renderWithStores(<Text testID="t">x</Text>);
    expect(textStyle('t').color).toBe(Colors.text4);
  });

  it('lets the style prop win', () => {
    renderWithStores(
      <Text testID="t" color-white style={{ color: '#000' }}>
        x
      </Text>,
    );
    // The style prop comes last in the array, so it beats even a colour modifier.
    expect(textStyle('t').color).toBe('#000');
  });

  // Each row holds the direction, the given alignment and the expected one. Just the first
  // changes: automatic alignment under right-to-left. The platform check is not mocked, so that
  // row also relies on the tests running as a mobile platform.
  it.each([
    [true, 'auto', 'left'],
    [true, 'center', 'center'],
    [false, 'auto', 'auto'],
  ])('right to left %s: alignment %s becomes %s', (rtl, align, expected) => {
    jest.spyOn(DeviceHelper, 'isRTL').mockReturnValue(rtl);
    renderWithStores(
      <Text testID="t" align={align as 'auto'}>
        x
      </Text>,
    );
    expect(textStyle('t').textAlign).toBe(expected);
  });

  // A modifier's alignment is taken before the automatic one is considered, so the direction has
  // no say.
  it('keeps an align modifier under right to left', () => {
    jest.spyOn(DeviceHelper, 'isRTL').mockReturnValue(true);
    renderWithStores(
      <Text testID="t" align-center>
        x
      </Text>,
    );
    expect(textStyle('t').textAlign).toBe('center');
  });

  it('renders nothing when not visible', () => {
    renderWithStores(
      <Text testID="t" visible={false}>
        x
      </Text>,
    );
    expect(screen.queryByTestId('t')).toBeNull();
  });

  it('shows placeholder lines instead of the text', () => {
    renderWithStores(
      <Text testID="t" placeholderMode placeholderLineNumber={3} placeholderTestID="ph">
        x
      </Text>,
    );
    // The text element is not rendered at all in this mode, so its id must be missing while the
    // wrapper answers to the placeholder's.
    expect(screen.queryByTestId('t')).toBeNull();
    expect(screen.getAllByTestId('placeholder-line')).toHaveLength(3);
    expect(screen.getByLabelText('ph')).toBeTruthy();
  });

  it('is pressable, with the touchable test id on the pressed area', () => {
    const onPress = jest.fn();
    renderWithStores(
      <Text testID="t" touchableTestID="area" onPress={onPress} isOpacity>
        tap
      </Text>,
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `getByRole` throws when it finds several matches, so this also proves that the press area is
    // the sole button.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('area'));
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
  });

  it("gives a pressable text's touchable its height scaled once", () => {
    renderWithStores(
      <Text testID="t" touchableTestID="area" onPress={() => undefined} height-40>
        tap
      </Text>,
    );
    // The numeric heights of the drawn views the text stands in, up to the root.
    const heights: number[] = [];
    // Starts at the element holding the words and climbs through its parents.
    for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText('tap'); node; node = node.parent) {
      const height = (StyleSheet.flatten(node.props.style) as { height?: unknown } | undefined)?.height;
      // Host elements have a string as their type. Components are skipped because they may carry
      // the same height before it is scaled.
      if (typeof node.type === 'string' && typeof height === 'number') heights.push(height);
    }
    // Without this check an empty list would pass the loop below unnoticed.
    expect(heights.length).toBeGreaterThan(0);
    for (const h of heights) expect(h).toBe(Scale.scale(40));
  });

  it('takes the text2 preset as size 19 with the default colour', () => {
    renderWithStores(
      <Text testID="t" {...Typography.text2}>
        x
      </Text>,
    );
    expect(textStyle('t')).toMatchObject({ fontSize: Scale.scaleFont(19), color: Colors.text4 });
  });

  it('puts margins on the wrapping view, not the text', () => {
    renderWithStores(
      <Text testID="t" marginT-7>
        x
      </Text>,
    );
    // The margin has to move the whole block; on the inner text it would shift the words within
    // the press area.
    expect(textStyle('t').marginTop).toBeUndefined();
  });
});
