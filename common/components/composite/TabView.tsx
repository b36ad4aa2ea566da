/*
 * Draws a row of tab titles over a horizontal paging scroll view, while the current index stays
 * with the owner. A tab press and a finished swipe both end in `jumpTo`, which only asks the owner
 * for the new index; once the owner passes it back, `componentDidUpdate` scrolls the pages to
 * match. The measured width links the two sides: a page's offset is its index times that width.
 */
import React from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView as ToolkitScrollView,
  Text as ToolkitText,
  View as ToolkitView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

export type TabRoute = { key: string; title: string };
export type TabNavigationState = { index: number; routes: TabRoute[] };
export type TabBarSettings = {
  navigationState: TabNavigationState;
  jumpTo: (index: number) => void;
  backgroundColor?: string;
  labelStyle?: TextStyle;
  indicatorColor?: string;
};

type Props = {
  navigationState: TabNavigationState;
  renderScene: (props: { route: TabRoute }) => React.ReactNode;
  renderTabBar?: (props: Omit<TabBarSettings, 'backgroundColor' | 'labelStyle' | 'indicatorColor'>) => React.ReactNode;
  onIndexChange: (index: number) => void;
  swipeEnabled?: boolean;
  animationEnabled?: boolean;
};

type State = { width: number };

/** A tab bar over horizontally swipeable pages; it reports index changes and takes the index from its owner. */
export class TabView extends React.Component<Props, State> {
  static defaultProps = { swipeEnabled: true, animationEnabled: true };

  /** The tab bar with its titles and the indicator under the current tab. */
  static TabBar = function TabBar({ navigationState, jumpTo, backgroundColor, labelStyle, indicatorColor }: TabBarSettings) {
    return (
      <ToolkitView style={{ flexDirection: 'row', backgroundColor }} accessibilityRole="tablist">
        {navigationState.routes.map((route, index) => {
          const selected = index === navigationState.index;
          return (
            <Pressable
              key={`${route.key}-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => jumpTo(index)}
              style={{ flex: 1, alignItems: 'center', paddingVertical: 12 }}
            >
              <ToolkitText style={labelStyle}>{route.title}</ToolkitText>
              <ToolkitView
                style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: selected ? indicatorColor : 'transparent' }}
              />
            </Pressable>
          );
        })}
      </ToolkitView>
    );
  };

  /**
   * The window's width stands in until `onLayout` measures the view itself, because the first draw
   * already needs a width for the pages and for the starting offset.
   */
  state: State = { width: Dimensions.get('window').width };
  private scrollRef = React.createRef<ToolkitScrollView>();

  componentDidUpdate(previous: Props): void {
    // Compares with the previous index so that a redraw for another reason does not scroll. After
    // a swipe the pages already rest at the new offset, so this scroll has no distance left to
    // cover.
    if (previous.navigationState.index !== this.props.navigationState.index) this.scrollToIndex(!!this.props.animationEnabled);
  }

  private scrollToIndex(animated: boolean): void {
    // With index 2 and a width of 360 the pages move to x = 720.
    this.scrollRef.current?.scrollTo({ x: this.props.navigationState.index * this.state.width, y: 0, animated });
  }

  jumpTo = (index: number): void => {
    // A press on the current tab, or a swipe that falls back to its page, reports nothing, so the
    // owner hears only of real changes.
    if (index !== this.props.navigationState.index) this.props.onIndexChange(index);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of zero would put all pages at offset 0, so it is ignored. The scroll waits for the
    // state callback because `scrollToIndex` reads the new width, and it is not animated since the
    // page stays the same and only its offset moved.
    if (width > 0 && width !== this.state.width) this.setState({ width }, () => this.scrollToIndex(false));
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 719.6 at a width of 360 gives 1.99, so index 2. The
    // fallback to 1 keeps a zero width from dividing by zero.
    this.jumpTo(Math.round(event.nativeEvent.contentOffset.x / (this.state.width || 1)));
  };

  render() {
    const { navigationState, renderScene, renderTabBar, swipeEnabled } = this.props;
    const { width } = this.state;
    const bar = { navigationState, jumpTo: this.jumpTo };
    return (
      <ToolkitView style={{ flex: 1 }} onLayout={this.onLayout}>
        {renderTabBar ? renderTabBar(bar) : <TabView.TabBar {...bar} />}
        <ToolkitScrollView
          ref={this.scrollRef}
          horizontal
          pagingEnabled
          scrollEnabled={swipeEnabled}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: navigationState.index * width, y: 0 }}
          onMomentumScrollEnd={this.onScrollEnd}
          style={{ flex: 1 }}
        >
          {navigationState.routes.map((route, index) => (
            <ToolkitView key={`${route.key}-${index}`} style={{ width }} accessibilityElementsHidden={index !== navigationState.index}>
              {renderScene({ route })}
            </ToolkitView>
          ))}
        </ToolkitScrollView>
      </ToolkitView>
    );
  }
}
