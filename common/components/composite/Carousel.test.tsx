/*
 * Drives the carousel through its visible controls and through handlers on the rendered tree,
 * since no native layout or scrolling happens here. The helpers report layouts and swipes by hand,
 * and the tests then read the pager's props to see the height, offset and page order that result.
 * Each suite mocks the text direction before rendering, because the carousel reads it once, on
 * construction.
 */
import { StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { LayoutAnimation } from '@common/components/LayoutAnimation';
import { Scale } from '@common/components/Scale';
import { Carousel } from './Carousel';
import { Pager } from './Pager';

type Node = { props: Record<string, any>; parent: Node | null; type: unknown };
const NEXT = i18n.t('NEXT');
const PREVIOUS = i18n.t('PREVIOUS');
const FINISH = i18n.t('FINISH');

const pager = () => screen.getByTestId('pager') as unknown as Node;
/**
 * Reads the height handed to the pager, so it includes the room for the controls and not just the
 * page.
 */
const pagerHeight = () => screen.UNSAFE_getByType(Pager).props.height;
/**
 * Climbs from the text to the nearest ancestor that listens for layout, which is the wrapper the
 * carousel puts around each page when it is not in flex mode.
 */
const layOut = (text: string, height: number) => {
  let node = screen.getByText(text) as unknown as Node | null;
  while (node && !node.props.onLayout) node = node.parent;
  act(() => node!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }));
};
/**
 * Ends a swipe at a page 750 points wide, the width layoutPager reports too: index 2 gives x =
 * 1500.
 */
const swipeTo = (index: number) => act(() => pager().props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: index * 750, y: 0 } } }));
/**
 * Gives the pager a known width, so that the expected contentOffset is simply the index times 750.
 */
const layoutPager = () => {
  let node: Node | null = pager();
  while (node && !node.props.onLayout) node = node.parent;
  act(() => node!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 300 } } }));
};
const colorOf = (text: string) => StyleSheet.flatten((screen.getByText(text) as unknown as Node).props.style).color;
/**
 * Lists the pages in tree order, which is how the tests see whether they were reversed.
 */
const pageTexts = () => screen.queryAllByText(/^Page/).map((n) => n.props.children);

function three(extra: Record<string, unknown> = {}) {
  return (
    <Carousel testID="pager" {...extra}>
      <RNText>Page A</RNText>
      <RNText>Page B</RNText>
      <RNText>Page C</RNText>
    </Carousel>
  );
}

describe('Carousel, left to right', () => {
  beforeEach(() => jest.spyOn(DeviceHelper, 'isRTL').mockReturnValue(false));
  afterEach(() => jest.restoreAllMocks());

  it('has no previous control on the first page; on the last, finish replaces next only when asked for', () => {
    const onPressFinish = jest.fn();
    const { rerender } = renderWithStores(three({ initial: 0 }));
    expect(screen.queryByText(PREVIOUS)).toBeNull();
    expect(screen.getByText(NEXT)).toBeTruthy();
    rerender(three({ initial: 0, isFinishButtonVisible: true, onPressFinish }));
    swipeTo(2);
    expect(screen.queryByText(NEXT)).toBeNull();
    fireEvent.press(screen.getByText(FINISH));
    expect(onPressFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PREVIOUS)).toBeTruthy();
    // The rerender keeps the instance and so its current page: `initial` counts only at
    // construction, and the last page stays shown with neither finish nor next.
    rerender(three({ isFinishButtonVisible: false }));
    expect(screen.queryByText(FINISH)).toBeNull();
    expect(screen.queryByText(NEXT)).toBeNull();
  });

  it('moves with next and previous, telling the index shown before the move', () => {
    const onPressNext = jest.fn();
    const onPressPrevious = jest.fn();
    renderWithStores(three({ onPressNext, onPressPrevious }));
    fireEvent.press(screen.getByText(NEXT));
    fireEvent.press(screen.getByText(NEXT));
    fireEvent.press(screen.getByText(PREVIOUS));
    // The pages go 0, 1, 2 and back to 1, and each handler gets the index being left.
    expect(onPressNext.mock.calls).toEqual([[0], [1]]);
    expect(onPressPrevious.mock.calls).toEqual([[2]]);
  });

  it('sizes itself to the page shown plus room for the controls, following swipes with an animation', () => {
    const animate = jest.spyOn(LayoutAnimation, 'linear');
    renderWithStores(three());
    // Nothing is measured yet, so the starting height of 100 applies.
    expect(pagerHeight()).toBe(100 + Scale.scale(70));
    layOut('Page A', 250);
    // Page B is not shown, so its 300 is only remembered; the height stays at page A's 250 until
    // the swipe.
    layOut('Page B', 300);
    expect(pagerHeight()).toBe(250 + Scale.scale(70));
    // Forgets the calls made so far, so the animation of 30 must come from the swipe itself.
    animate.mockClear();
    swipeTo(1);
    expect(animate).toHaveBeenCalledWith(30);
    expect(pagerHeight()).toBe(300 + Scale.scale(70));
  });

  it('fills its parent under the flex modifier', () => {
    renderWithStores(three({ flex: true }));
    // With no height given, the pager is sized by its flex style instead.
    expect(pagerHeight()).toBeUndefined();
  });

  it('hands its other props to the pager, but neither flex nor its own nor modifiers', () => {
    renderWithStores(three({ flex: true, scrollEnabled: false, dotColor: '#123456', 'marginT-10': true, theme: 'dark' }));
    const props = screen.UNSAFE_getByType(Pager).props;
    expect([props.scrollEnabled, props.dotColor]).toEqual([false, '#123456']);
    expect(['flex', 'marginT-10', 'theme'].filter((key) => key in props)).toEqual([]);
  });

  it('draws the dark theme: white next button with a primary title, white previous text', () => {
    renderWithStores(three({ theme: 'dark', initial: 1 }));
    expect(colorOf(NEXT)).toBe(Colors.primary);
    expect(colorOf(PREVIOUS)).toBe(Colors.white);
    let node = screen.getByText(NEXT) as unknown as Node | null;
    // The background may sit on any view around the title, so the whole chain is collected and
    // white has to appear somewhere in it.
    const backgrounds: unknown[] = [];
    for (; node; node = node.parent) backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    expect(backgrounds).toContain(Colors.white);
  });

  it('starts on the initial page', () => {
    renderWithStores(three({ initial: 1 }));
    layoutPager();
    expect(pager().props.contentOffset).toEqual({ x: 750, y: 0 });
    expect(pageTexts()).toEqual(['Page A', 'Page B', 'Page C']);
  });
});

describe('Carousel under right-to-left layout', () => {
  beforeEach(() => jest.spyOn(DeviceHelper, 'isRTL').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('on Android reverses the pages, starts at the far end and moves next towards later pages', () => {
    const onPressNext = jest.fn();
    renderWithStores(three({ onPressNext, initial: 1 }));
    layoutPager();
    if (!isAndroid) {
      // the platform mirrors by itself: order and start stay as given
      expect(pageTexts()).toEqual(['Page A', 'Page B', 'Page C']);
      expect(pager().props.contentOffset).toEqual({ x: 750, y: 0 });
      return;
    }
    expect(pageTexts()).toEqual(['Page C', 'Page B', 'Page A']);
    // `initial: 1` is ignored when reversed: the start is the far end, index 2, at 2 * 750 = 1500,
    // where Page A now sits.
    expect(pager().props.contentOffset).toEqual({ x: 1500, y: 0 });
    expect(screen.queryByText(PREVIOUS)).toBeNull();
    // Next lowers the pager index here: the handler is told 2 and the pager moves to index 1, at
    // 750.
    fireEvent.press(screen.getByText(NEXT));
    expect(onPressNext).toHaveBeenCalledWith(2);
    expect(pager().props.contentOffset).toEqual({ x: 750, y: 0 });
    fireEvent.press(screen.getByText(NEXT));
    // index 0 of the pager is the last page in reading order
    expect(screen.queryByText(NEXT)).toBeNull();
    expect(screen.getByText(PREVIOUS)).toBeTruthy();
  });
});
