/*
 * Checks which screenshots the walkthrough pager shows, how they are sized and how its buttons
 * move through them, in left-to-right and right-to-left layout. Pages are identified by matching
 * rendered image sources against `Images`, and movement is driven by button presses or by calling
 * the scroll view's handlers directly. Tests that move between pages first call `layOut()`, which
 * reports a 400-wide pager, so page offsets are multiples of 400. `dismissModal` is stubbed
 * throughout, so finishing is seen as a call and nothing is really closed.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { Pager } from '@common/components/composite/Pager';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { DimensionsHelper } from '@common/device/DimensionsHelper';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Colors } from '@common/theme/Colors';
import { Images } from '@common/theme/Images';
import { WalkthroughPager } from './WalkthroughPager';

/**
 * The part of a rendered test node these helpers need: its props, and its parent for climbing the
 * tree.
 */
type Node = { props: Record<string, any>; parent: Node | null };

const NEXT = i18n.t('NEXT');
const PREVIOUS = i18n.t('PREVIOUS');
const GET_STARTED = i18n.t('GET_STARTED');

/** The screenshot names of the pages, in the order the pager holds them. */
const shownImages = () => {
  const names = Object.keys(Images) as (keyof typeof Images)[];
  // Maps each picture back to its key in `Images` by identity. An unknown source becomes
  // undefined, which makes the list comparison fail.
  return screen.UNSAFE_getAllByType(ImageBackground).map((node) => names.find((name) => Images[name] === node.props.source));
};
const scrollView = () => screen.getByTestId('walkthrough_scrollView') as unknown as Node;
const layOut = () => {
  let node: Node | null = scrollView();
  // Starts at the scroll view itself and climbs to the nearest node that listens for layout,
  // wherever the pager attaches the handler.
  while (node && !node.props.onLayout) node = node.parent;
  act(() => node!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
};
/**
 * Reports the end of a swipe at the page's offset: index 3 gives x = 1200. The index counts
 * positions from the left edge, not reading order.
 */
const swipeTo = (index: number) => act(() => scrollView().props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: index * 400, y: 0 } } }));

let dismissModal: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(DeviceHelper, 'isRTL').mockReturnValue(false);
  // A round height makes the expected picture height easy to follow: 1000 * 0.77 = 770.
  jest.spyOn(DimensionsHelper, 'getHeight').mockReturnValue(1000);
  dismissModal = jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WalkthroughPager', () => {
  it.each([
    ['ar', ['screenshot2AndroidAr', 'screenshot3AndroidAr', 'screenshot1AndroidAr', 'screenshot4AndroidAr']],
    ['en', ['screenshot2AndroidEn', 'screenshot3AndroidEn', 'screenshot1AndroidEn', 'screenshot4AndroidEn']],
  ])('in "%s" shows the second, third, first and fourth screenshot (iOS: always its own)', (language, android) => {
    jest.spyOn(DeviceHelper, 'getLocale').mockReturnValue(language);
    renderWithStores(<WalkthroughPager />);
    // The language only chooses between the Android sets; on iOS both rows expect the same list.
    const expected = isiOS ? ['screenshot2IosAr', 'screenshot3IosAr', 'screenshot1IosAr', 'screenshot4IosAr'] : android;
    expect(shownImages()).toEqual(expected);
  });

  it('stretches each screenshot to 77 % of the usable window height, unscaled, below a top gap', () => {
    renderWithStores(<WalkthroughPager />);
    const first = screen.UNSAFE_getAllByType(ImageBackground)[0];
    expect(first.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(first.props.style).height).toBe(770);
    let node: Node | null = first as unknown as Node;
    const margins: unknown[] = [];
    // Margins are gathered from the picture up to the root, so the 50 may sit on the image or on a
    // wrapper around it.
    for (; node; node = node.parent) margins.push(StyleSheet.flatten(node.props.style)?.marginTop);
    expect(margins).toContain(50);
  });

  it('offers "Get started" on the last page only, and it closes the modal on top', () => {
    renderWithStores(<WalkthroughPager finishButtonTestID="finish" nextButtonTestID="next" previousButtonTestID="previous" />);
    layOut();
    expect(screen.queryByText(PREVIOUS)).toBeNull();
    // Pages 0 to 2 must each lack "Get started" before "Next" is pressed; the third press lands on
    // page 3, the last.
    for (let page = 0; page < 3; page += 1) {
      expect(screen.queryByText(GET_STARTED)).toBeNull();
      fireEvent.press(screen.getByText(NEXT));
    }
    expect(screen.queryByText(NEXT)).toBeNull();
    expect(screen.getByText(PREVIOUS)).toBeTruthy();
    // Moving through the pages must not close anything; only the finish button below does.
    expect(dismissModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('finish'));
    expect(dismissModal).toHaveBeenCalledWith(true);
  });

  it('going back from the last page hides "Get started" again', () => {
    renderWithStores(<WalkthroughPager />);
    layOut();
    swipeTo(3);
    expect(screen.getByText(GET_STARTED)).toBeTruthy();
    fireEvent.press(screen.getByText(PREVIOUS));
    expect(screen.queryByText(GET_STARTED)).toBeNull();
    expect(screen.getByText(NEXT)).toBeTruthy();
  });

  it('carries its test ids and draws the dark theme on the brand green', () => {
    renderWithStores(<WalkthroughPager />);
    expect(screen.getByLabelText('walkthrough_rootView')).toBeTruthy();
    const pagerRoot = screen.UNSAFE_getByType(Pager);
    // The pager under test passes only the dark theme, so the white dot is what that theme yields
    // further down.
    expect(pagerRoot.props.activeDotColor).toBe(Colors.white);
    let node: Node | null = pagerRoot as unknown as Node;
    const backgrounds: unknown[] = [];
    for (; node; node = node.parent) backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    expect(backgrounds).toContain('#25d366');
  });
});

describe('WalkthroughPager under right-to-left layout', () => {
  // Runs after the file-level `beforeEach`, so right-to-left replaces the left-to-right default
  // set there.
  beforeEach(() => {
    jest.spyOn(DeviceHelper, 'isRTL').mockReturnValue(true);
    jest.spyOn(DeviceHelper, 'getLocale').mockReturnValue('ar');
  });

  it('on Android lays the pages out from the far end, still starting on the second screenshot', () => {
    renderWithStores(<WalkthroughPager />);
    layOut();
    if (!isAndroid) {
      // the platform mirrors the pager itself
      expect(shownImages()).toEqual(['screenshot2IosAr', 'screenshot3IosAr', 'screenshot1IosAr', 'screenshot4IosAr']);
      expect(scrollView().props.contentOffset).toEqual({ x: 0, y: 0 });
      return;
    }
    // The children are in reverse, so the second screenshot, first to be read, sits at index 3.
    expect(shownImages()).toEqual(['screenshot4AndroidAr', 'screenshot1AndroidAr', 'screenshot3AndroidAr', 'screenshot2AndroidAr']);
    // Index 3 at 400 per page gives 1200, the starting offset.
    expect(scrollView().props.contentOffset).toEqual({ x: 1200, y: 0 });
    // The rightmost position is the first page here, so the finish button must follow reading
    // order and not the offset.
    expect(screen.queryByText(GET_STARTED)).toBeNull();
    // Each "Next" moves left: 1200, 800, 400, 0.
    for (let page = 0; page < 3; page += 1) fireEvent.press(screen.getByText(NEXT));
    // the fourth screenshot, at the near end of the pager, ends the walkthrough
    expect(scrollView().props.contentOffset).toEqual({ x: 0, y: 0 });
    fireEvent.press(screen.getByText(GET_STARTED));
    expect(dismissModal).toHaveBeenCalledWith(true);
  });
});
