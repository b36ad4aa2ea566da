/*
 * Tests how SectionCard filters its items and places dividers, then the shape, colour and press
 * handling of CircleView and FloatingActionButton. Expected sizes go through Scale.scale, so the
 * checks hold whatever factor the device gives.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { SectionCard } from './SectionCard';
import { CircleView } from '@common/components/simple/CircleView';
import { Divider } from '@common/components/simple/Divider';
import { FloatingActionButton } from '@common/components/simple/FloatingActionButton';
import { Text } from '@common/components/simple/Text';
import { Colors } from '@common/theme/Colors';
import { Scale } from '@common/components/Scale';

/**
 * Looks the element up by accessibility label although the tests pass a testID, so it works only
 * while the component also uses that value as its label.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style) as Record<string, unknown>;

describe('SectionCard', () => {
  it('drops empty items and puts a divider under each remaining one', () => {
    // Makes the second child a literal false, which must be dropped just like the null after it.
    const hidden = false;
    renderWithStores(
      <SectionCard>
        <Text>first</Text>
        {hidden && <Text>absent</Text>}
        {null}
        <Text>last</Text>
      </SectionCard>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('last')).toBeTruthy();
    // Four children leave two items and so two dividers: unlike in ProfileCard, the last item has
    // one as well.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
  });

  it('draws a single child without a divider', () => {
    renderWithStores(
      <SectionCard>
        <Text>only</Text>
      </SectionCard>,
    );
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });
});

describe('CircleView and FloatingActionButton', () => {
  it('draws a circle of the scaled size', () => {
    renderWithStores(
      <CircleView size={40} testID="c">
        <Text>x</Text>
      </CircleView>,
    );
    const d = Scale.scale(40);
    // A radius of half the side is what turns the square into a circle.
    expect(styleOf('c')).toMatchObject({ width: d, height: d, borderRadius: d / 2 });
  });

  // The second row passes no background modifier and so pins the default colour.
  it.each([
    [{ 'bg-white': true }, Colors.white],
    [{}, Colors.primary],
  ])('floating button with %j is a %s circle', (extra, colour) => {
    renderWithStores(<FloatingActionButton testID="fab" {...extra} />);
    // Both conditions are needed: a layer as wide as the circle but without a colour, such as a
    // box around the icon, must not be taken for it.
    const circle = stylesAround(screen.getByTestId('fab')).find((style) => style.width === Scale.scale(57) && style.backgroundColor !== undefined);
    expect(circle?.backgroundColor).toBe(colour);
  });

  it('centres its icon in a box of the whole circle inside the pressed area', () => {
    renderWithStores(<FloatingActionButton testID="fab" icon={<Text>+</Text>} />);
    // Starts at the icon's text and climbs through the parents, because the box has no testID to
    // find it by.
    let node = screen.getByText('+') as unknown as { props: { style?: unknown }; parent: unknown } | null;
    let box: Record<string, unknown> | undefined;
    for (; node && !box; node = node.parent as typeof node) {
      const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined;
      // The first match ends the loop, so this is the centring box nearest to the icon. If none
      // exists, box stays undefined and the check below fails.
      if (style?.justifyContent === 'center') box = style;
    }
    const d = Scale.scale(57);
    expect(box).toMatchObject({ justifyContent: 'center', alignItems: 'center', width: d, height: d });
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    renderWithStores(<FloatingActionButton onPress={onPress} testID="fab" />);
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
