/*
 * Opens the popover by pressing its trigger and checks which trigger is drawn, which colour wins,
 * when the callbacks run and where view modifiers go. Whether it is open is read from the visible
 * prop of the toolkit's Modal. Timers are faked for each test, so the tests move time forward
 * themselves instead of waiting for animations.
 */
import { Modal, StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Colors } from '@common/theme/Colors';
import { Popover } from './Popover';
import { PopoverWidget } from './PopoverWidget';

type Node = { props: Record<string, any>; parent: Node | null };
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/** Background colours around the content, nearest first. */
const backgroundsAround = (text: string) => {
  const colours: unknown[] = [];
  // The walk starts at the text itself and runs to the root, so the list covers each enclosing
  // view; entries without a colour are filtered out at the end.
  for (let node = screen.getByText(text) as unknown as Node | null; node; node = node.parent) {
    colours.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
  }
  return colours.filter(Boolean);
};

describe('Popover', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored so that the fake clock does not leak into tests outside this suite.
  afterEach(() => jest.useRealTimers());

  it('uses the text "press me" as its trigger when given neither trigger prop, and opens on a press', () => {
    renderWithStores(
      <Popover>
        <RNText>Unset</RNText>
      </Popover>,
    );
    // The Modal element is mounted even while closed, which is why its visible prop can be read
    // before the press.
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByText('press me'));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Unset')).toBeTruthy();
  });

  it('prefers the trigger element over the render function', () => {
    renderWithStores(
      <Popover popoverTouchableProp={<RNText>Element</RNText>} renderPopoverTouchableProp={() => <RNText>Rendered</RNText>}>
        <RNText>Body</RNText>
      </Popover>,
    );
    // Both trigger props are given with different texts, so the one on screen shows which takes
    // precedence.
    expect(screen.getByText('Element')).toBeTruthy();
    expect(screen.queryByText('Rendered')).toBeNull();
  });

  it.each([
    ['background1 by default', {}, Colors.background1],
    ['the bg modifier when backgroundColor is given empty', { backgroundColor: '', 'bg-error1': true }, Colors.error1],
    ['backgroundColor over a bg modifier', { backgroundColor: '#00ff00', 'bg-error1': true }, '#00ff00'],
  ])('colours box and arrow with %s', (_case, extra, expected) => {
    renderWithStores(
      <Popover {...extra}>
        <RNText>Body</RNText>
      </Popover>,
    );
    fireEvent.press(screen.getByText('press me'));
    const widget = screen.UNSAFE_getByType(PopoverWidget);
    // The widget's two props show that box and arrow get the same colour; the last check shows
    // that it also reaches a view drawn around the content.
    expect(widget.props.boxColor).toBe(expected);
    expect(widget.props.arrowColor).toBe(expected);
    expect(backgroundsAround('Body')).toContain(expected);
  });

  it('calls onOpen once displayed and onClose when the overlay closes it', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    renderWithStores(
      <Popover onOpen={onOpen} onClose={onClose} animationDuration={90}>
        <RNText>Body</RNText>
      </Popover>,
    );
    fireEvent.press(screen.getByText('press me'));
    // The test plays the platform's notice that the window is shown by calling onShow itself.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    // 200 ms is well past the 90 ms animation, so onOpen must have been called by then. The same
    // step follows the overlay press for onClose.
    act(() => jest.advanceTimersByTime(200));
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('popover_overlay'));
    act(() => jest.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('styles its content, not its trigger, with its view modifiers', () => {
    renderWithStores(
      <Popover padding-12>
        <RNText>Body</RNText>
      </Popover>,
    );
    fireEvent.press(screen.getByText('press me'));
    const paddingOf = (text: string) => {
      // Climbs from the text and returns the nearest top padding. Undefined means that no view up
      // to the root has one.
      for (let node = screen.getByText(text) as unknown as Node | null; node; node = node.parent) {
        const style = StyleSheet.flatten(node.props.style);
        if (style?.paddingTop !== undefined) return style.paddingTop;
      }
      return undefined;
    };
    expect(paddingOf('Body')).toBe(12);
    // The trigger having no padded ancestor shows that padding-12 was not put on a view that
    // encloses it.
    expect(paddingOf('press me')).toBeUndefined();
  });
});
