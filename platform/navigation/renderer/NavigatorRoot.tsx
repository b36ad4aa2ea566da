/*
 * Connects a `ScreenNavigator` to React. The navigator owns the navigation state; this component
 * subscribes at mount, copies the revision number into its own state to force a render, and then
 * reads `navigator.state` afresh while drawing. The root layout, the drawers and the modals are
 * siblings in that order, so later layers lie over earlier ones. The measured size and the
 * safe-area insets are handed down to them, and presses on the hardware back button go up to the
 * navigator.
 */
import React from 'react';
import { BackHandler, type LayoutChangeEvent, Dimensions, type NativeEventSubscription, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import type { ScreenInstance } from '@platform/navigation/NavigationTypes';
import type { ScreenNavigator } from '@platform/navigation/ScreenNavigator';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';
import { BaseStylesContext, type BaseStyles } from './BaseStyles';
import { DrawerLayer } from './DrawerLayer';
import { ModalLayer } from './ModalLayer';
import { StackView } from './StackView';
import { TabBar } from './TabBar';

/**
 * The subscriptions are made once, at mount, so `navigator` must stay the same object for as long
 * as this component is mounted.
 */
interface Props {
  navigator: ScreenNavigator;
  /** Laid out right to left; read from the platform when not given. */
  rtl?: boolean;
  /** Drawn where the screens and the tab layout set no style of their own. */
  baseStyles?: BaseStyles;
}

/**
 * One shared object, so the context value keeps its identity between renders and its consumers are
 * not redrawn for nothing.
 */
const NO_BASE_STYLES: BaseStyles = { navigatorStyle: {}, tabsStyle: {} };

/**
 * `revision` is there to trigger renders: what is drawn comes from `navigator.state`. `width` and
 * `height` start as the window's size and become the root view's own once it is laid out.
 */
interface State {
  revision: number;
  width: number;
  height: number;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** Draws the navigator's state: the root layout, the drawers and the modals, and routes the back button. */
export class NavigatorRoot extends React.Component<Props, State> {
  private unsubscribe: (() => void) | null = null;
  /** The tabs (by stack key) selected at least once: a tab's screen is drawn when first selected, then stays mounted. */
  private selectedTabs = new Set<string>();
  /**
   * Null until mount, like `unsubscribe`, which is why the unmount uses optional calls.
   */
  private backSubscription: NativeEventSubscription | null = null;

  constructor(props: Props) {
    super(props);
    const { width, height } = Dimensions.get('window');
    this.state = { revision: props.navigator.state.revision, width, height };
  }

  componentDidMount() {
    this.unsubscribe = this.props.navigator.subscribe(() => this.setState({ revision: this.props.navigator.state.revision }));
    // The listener's answer goes back to React Native: true means the press was handled, false
    // lets it pass on to earlier listeners and at last to the platform's default.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => this.props.navigator.handleBackPress());
    // The navigator may have changed between the constructor and the subscription, and no listener
    // heard that. Comparing the revisions catches it; without this the first drawing could stay
    // out of date.
    if (this.state.revision !== this.props.navigator.state.revision) this.setState({ revision: this.props.navigator.state.revision });
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.backSubscription?.remove();
  }

  /**
   * An arrow field, so `this` holds when the view calls it. An unchanged size sets no state, which
   * spares a render of the whole tree.
   */
  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  /**
   * A colour scheme other than "dark" or "light" falls to the platform's default; with no top
   * screen no status bar settings are made.
   */
  private renderStatusBar(top: ScreenInstance | undefined) {
    if (!top) return null;
    const scheme = top.navigatorStyle.statusBarTextColorScheme;
    const color = top.navigatorStyle.statusBarColor as string | undefined;
    return <StatusBar barStyle={scheme === 'dark' ? 'dark-content' : scheme === 'light' ? 'light-content' : 'default'} backgroundColor={color} />;
  }

  renderRoot(insets: EdgeInsets, rtl: boolean) {
    const { navigator } = this.props;
    const { root, lastTransition, revision } = navigator.state;
    // Given alike to the single stack and to every tab's stack. The hint names the stack it
    // belongs to, and `StackView` ignores one meant for another.
    const common = { navigator, revision, hint: lastTransition, width: this.state.width, topInset: insets.top, rtl };
    if (!root) return null;
    if (root.kind === 'single') return <StackView key={root.stack.key} stack={root.stack} {...common} />;
    // Undefined when the index lies outside the tabs; then no tab is added to the set.
    const selected = root.tabs[root.selectedTabIndex];
    // Must come before the pages are drawn below, which read the set. With tabs A, B and C,
    // selecting A and then C mounts A and C, while B's page stays empty.
    if (selected) this.selectedTabs.add(selected.stack.key);
    // Tabs of an earlier layout are forgotten.
    for (const key of this.selectedTabs) if (!root.tabs.some((tab) => tab.stack.key === key)) this.selectedTabs.delete(key);
    // Pages not selected are hidden with `display: none` instead of being removed, so their
    // screens keep their state. In the bar's style the later spread wins: the base style, then
    // `appStyle`, then `tabsStyle`.
    return (
      <View style={styles.fill}>
        <View style={styles.fill}>
          {root.tabs.map((tab, index) => (
            <View key={tab.stack.key} style={[styles.tabPage, index !== root.selectedTabIndex && styles.hidden]}>
              {this.selectedTabs.has(tab.stack.key) ? <StackView stack={tab.stack} {...common} /> : null}
            </View>
          ))}
        </View>
        {root.tabBarHidden ? null : (
          <TabBar
            tabs={root.tabs}
            selectedIndex={root.selectedTabIndex}
            style={{ ...(this.props.baseStyles ?? NO_BASE_STYLES).tabsStyle, ...root.appStyle, ...root.tabsStyle }}
            bottomInset={insets.bottom}
            onSelect={(index) => navigator.selectTab(index)}
          />
        )}
      </View>
    );
  }

  render() {
    const { navigator } = this.props;
    const rtl = this.props.rtl ?? isLayoutRTL();
    // The navigator's state, not React's. The drawers' opening gesture is allowed when the state
    // does not disable it and no modal is up.
    const state = navigator.state;
    const webDirection = Platform.OS === 'web' ? ({ dir: rtl ? 'rtl' : 'ltr' } as object) : {};
    return (
      <SafeAreaInsetsContext.Consumer>
        {(contextInsets) => {
          // The context is null when no safe-area provider stands above; zero insets then let the
          // layout go on.
          const insets = contextInsets ?? NO_INSETS;
          return (
            <BaseStylesContext.Provider value={this.props.baseStyles ?? NO_BASE_STYLES}>
              <View style={styles.root} onLayout={this.onLayout} {...webDirection}>
                {this.renderStatusBar(navigator.topInstance())}
                {this.renderRoot(insets, rtl)}
                <DrawerLayer
                  navigator={navigator}
                  drawers={state.drawers}
                  openDrawer={state.openDrawer}
                  gestureAllowed={!state.disableOpenGesture && state.modals.length === 0}
                  revision={state.revision}
                  width={this.state.width}
                  topInset={insets.top}
                  rtl={rtl}
                />
                <ModalLayer
                  navigator={navigator}
                  modals={state.modals}
                  revision={state.revision}
                  hint={state.lastTransition}
                  width={this.state.width}
                  height={this.state.height}
                  topInset={insets.top}
                  rtl={rtl}
                />
              </View>
            </BaseStylesContext.Provider>
          );
        }}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

/**
 * `tabPage` makes all pages fill the same area, one over another, so hiding the others is what
 * leaves the selected one visible.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  tabPage: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
