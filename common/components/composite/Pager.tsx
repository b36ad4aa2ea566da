/*
 * Lays its children side by side in a horizontal paging scroll view and keeps the page width and
 * the current index in state. Swipes come in through the scroll-end handler and programmatic moves
 * through scrollTo; both end in settle, which stores the index and tells the caller if it changed.
 * Offsets are index times width, so a new width also needs a new scroll position.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  ScrollView as ToolkitScrollView,
  View as ToolkitView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';

type Props = {
  children?: React.ReactNode;
  /** The page shown first. */
  index?: number;
  onIndexChanged?: (index: number) => void;
  scrollEnabled?: boolean;
  animated?: boolean;
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  activeDotColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted for callers that say so; the pager never loops. */
  loop?: boolean;
};

type State = { width: number; index: number };

/**
 * Sign of horizontal offsets: a browser scroller laid out right to left starts at its right edge
 * and counts offsets towards the left as negative; the phones mirror the content themselves.
 */
function offsetSign(): number {
  return Platform.OS === 'web' && isLayoutRTL() ? -1 : 1;
}

const DOT: ViewStyle = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 };
const DOTS: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 25, flexDirection: 'row', justifyContent: 'center' };

/** A horizontal pager: one page at a time, swiped or moved by `scrollBy`, reporting the page it settles on. */
export class Pager extends React.Component<Props, State> {
  static defaultProps = { index: 0, scrollEnabled: true, animated: true, showsPagination: false, dotColor: 'rgba(0,0,0,.2)', activeDotColor: '#007aff' };

  private scrollRef = React.createRef<ToolkitScrollView>();

  constructor(props: Props) {
    super(props);
    // The window width stands in until the first layout gives the real one. The index prop is read
    // here and not followed afterwards; later moves go through scrollTo or scrollBy.
    this.state = { width: Dimensions.get('window').width, index: this.clamp(props.index ?? 0) };
  }

  private get count(): number {
    // toArray drops null, undefined and booleans, so a conditional child that is absent does not
    // count as a page. The render method uses the same call, which keeps the limits and the drawn
    // pages in step.
    return React.Children.toArray(this.props.children).length;
  }

  private clamp(index: number): number {
    // With 3 pages, -1 becomes 0 and 5 becomes 2. The inner maximum keeps the result at 0 when
    // there are no pages.
    return Math.max(0, Math.min(index, Math.max(0, this.count - 1)));
  }

  get index(): number {
    return this.state.index;
  }

  private settle(index: number): void {
    const next = this.clamp(index);
    // A programmatic move settles at once and its scroll end may settle again on the same page;
    // this check keeps the second from being reported.
    if (next === this.state.index) return;
    this.setState({ index: next });
    this.props.onIndexChanged?.(next);
  }

  /** Moves by a number of pages (negative: back); the pager never wraps around. */
  scrollBy = (delta: number, animated: boolean = !!this.props.animated): void => {
    this.scrollTo(this.state.index + delta, animated);
  };

  scrollTo = (index: number, animated: boolean = !!this.props.animated): void => {
    const next = this.clamp(index);
    // Page 2 at width 390 gives x = 780, or -780 in a right-to-left browser. The index is settled
    // straight after the scroll starts, without waiting for the animation to end.
    this.scrollRef.current?.scrollTo({ x: offsetSign() * next * this.state.width, y: 0, animated });
    this.settle(next);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.width) {
      // The old offset no longer matches a page edge: page 2 moves from 780 to 1600 when the width
      // goes from 390 to 800. The scroll waits for the state callback, when the pages have their
      // new width.
      this.setState({ width }, () => this.scrollRef.current?.scrollTo({ x: offsetSign() * this.state.index * width, y: 0, animated: false }));
    }
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = this.state.width || 1;
    // The absolute value undoes the right-to-left sign, and rounding absorbs fractional offsets:
    // 779.6 / 390 is just under 2 and settles on page 2.
    this.settle(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));
  };

  render() {
    const { children, height, style, testID, scrollEnabled, showsPagination, paginationStyle, dotColor, activeDotColor } = this.props;
    // The one width sizes the pages and the starting offset. Paging moves by the scroll view's own
    // width, so pages of another width would drift out of line.
    const { width, index } = this.state;
    const pages = React.Children.toArray(children);
    return (
      <ToolkitView style={[{ height }, style]} onLayout={this.onLayout}>
        <ToolkitScrollView
          ref={this.scrollRef}
          testID={testID}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: offsetSign() * index * width, y: 0 }}
          onMomentumScrollEnd={this.onScrollEnd}
        >
          {pages.map((page, i) => (
            <ToolkitView key={i} style={{ width }}>
              {page}
            </ToolkitView>
          ))}
        </ToolkitScrollView>
        {showsPagination ? (
          <ToolkitView style={[DOTS, paginationStyle]} pointerEvents="none">
            {pages.map((_, i) => (
              <ToolkitView key={i} style={[DOT, { backgroundColor: i === index ? activeDotColor : dotColor }]} />
            ))}
          </ToolkitView>
        ) : null}
      </ToolkitView>
    );
  }
}
