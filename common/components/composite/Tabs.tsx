/*
 * Turns its `Tab` children into routes and lets `TabView` draw them. Titles and keys are taken
 * once, in the constructor, while page contents are looked up by key among the current children on
 * each draw. The current index is observable: `TabView` reports a change, the action stores it,
 * and the observer redraws with the new index.
 */
import React from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { View } from '@common/components/simple/View';
import { TabView, type TabRoute } from './TabView';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type TabElement = React.ReactElement<{ label: string; tabKey?: string }>;

type Props = {
  children: React.ReactNode;
  initialTabIndex?: number;
  tabColor?: string;
  tabLabelColor?: string;
  tabLabelSize?: number;
  tabIndicatorColor?: string;
  swipeEnabled?: boolean;
  animationEnabled?: boolean;
} & ViewModifierProps;

/**
 * `toArray` drops null and booleans, so a child written as a condition may be absent, and the
 * filter then drops plain text. The component type of an element is not checked: one that is not a
 * `Tab` still counts as a page.
 */
const tabsOf = (children: React.ReactNode) => React.Children.toArray(children).filter((child): child is TabElement => React.isValidElement(child));
/**
 * An empty `tabKey` falls back to the label too. Tabs that share a label need distinct keys, as a
 * lookup stops at the first match.
 */
const keyOf = (tab: TabElement) => tab.props.tabKey || tab.props.label;

/** A tab bar over swipeable pages, one per `Tab` child; it keeps the current page itself. */
class TabsBase extends React.Component<Props> {
  static propTypes = {
    children: PropShapes.children.isRequired,
    initialTabIndex: PropShapes.number,
    tabColor: PropShapes.color,
    tabLabelColor: PropShapes.color,
    tabLabelSize: PropShapes.number,
    tabIndicatorColor: PropShapes.color,
    swipeEnabled: PropShapes.bool,
    animationEnabled: PropShapes.bool,
  };
  static defaultProps = {
    initialTabIndex: 0,
    tabColor: '#fff',
    tabLabelColor: Colors.primary,
    tabLabelSize: 14,
    tabIndicatorColor: Colors.primary,
    swipeEnabled: true,
    animationEnabled: true,
  };

  @observable accessor index: number;
  /** Made once: later changes of the children keep these titles and keys. */
  readonly routes: TabRoute[];

  constructor(props: Props) {
    super(props);
    // The starting index is read only here, so a later change of `initialTabIndex` does not move
    // the page.
    this.index = props.initialTabIndex ?? 0;
    this.routes = tabsOf(props.children).map((tab) => ({ title: tab.props.label, key: keyOf(tab) }));
  }

  private onIndexChange = action((index: number) => {
    this.index = index;
  });

  /**
   * Searching the current children keeps a page's content up to date although its route is fixed.
   * A route whose child has gone draws an empty page.
   */
  private renderScene = ({ route }: { route: TabRoute }) => tabsOf(this.props.children).find((tab) => keyOf(tab) === route.key) ?? null;

  /**
   * Adds the colours and label style from the props to the state and `jumpTo` that `TabView` hands
   * over. Reading the props at draw time lets a colour change show without new routes.
   */
  private renderTabBar = (bar: React.ComponentProps<typeof TabView.TabBar>) => (
    <TabView.TabBar
      {...bar}
      backgroundColor={this.props.tabColor}
      labelStyle={{ color: this.props.tabLabelColor, fontSize: Scale.scaleFont(this.props.tabLabelSize) }}
      indicatorColor={this.props.tabIndicatorColor}
    />
  );

  render() {
    const props = this.props;
    return (
      <View flex {...ModifiersHelper.extractViewModifiers(props)}>
        <TabView
          navigationState={{ index: this.index, routes: this.routes }}
          swipeEnabled={props.swipeEnabled}
          animationEnabled={props.animationEnabled}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
        />
      </View>
    );
  }
}

export const Tabs = observer(TabsBase);
