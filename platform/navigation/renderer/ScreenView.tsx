import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ScreenInstance } from '@platform/navigation/NavigationTypes';
import type { ScreenNavigator } from '@platform/navigation/ScreenNavigator';
import { Logger } from '@platform/util/Logger';
import { BaseStylesContext, type BaseStyles } from './BaseStyles';
import { NavigationBar } from './NavigationBar';

interface Props {
  navigator: ScreenNavigator;
  instance: ScreenInstance;
  /** True for the first screen of its stack (no automatic back button). */
  isRoot: boolean;
  topInset: number;
  rtl: boolean;
  /** Drawer screens show no navigation bar. */
  bare?: boolean;
}

type AnyComponent = React.ComponentType<Record<string, unknown>>;
type ProviderComponent = React.ComponentType<{ store: unknown; children?: React.ReactNode }>;

const DEFAULT_SCREEN_BACKGROUND = '#ffffff';
const warnedMissing = new Set<string>();

/**
 * One screen: its navigation bar and the registered component inside its store provider, given
 * its `navigator` and `passProps`. A screen name nobody registered draws an empty screen.
 */
export class ScreenView extends React.Component<Props> {
  static contextType = BaseStylesContext;
  private component: AnyComponent | null = null;
  private drawnWith = '';

  /** The instance's own fields the frame draws; they change in place (toggleNavBar). */
  private frameKey(props: Props): string {
    return `${props.instance.navBarHidden}|${props.instance.title}|${props.navigator.isRegistered(props.instance.screen)}`;
  }

  /** A change elsewhere in the navigator leaves this screen as it was. */
  shouldComponentUpdate(next: Props): boolean {
    const p = this.props;
    return (
      next.instance !== p.instance ||
      next.navigator !== p.navigator ||
      next.isRoot !== p.isRoot ||
      next.topInset !== p.topInset ||
      next.rtl !== p.rtl ||
      next.bare !== p.bare ||
      this.frameKey(next) !== this.drawnWith
    );
  }

  resolveComponent(): AnyComponent | null {
    if (this.component) return this.component;
    const registration = this.props.navigator.getRegistration(this.props.instance.screen);
    if (!registration) {
      if (!warnedMissing.has(this.props.instance.screen)) {
        warnedMissing.add(this.props.instance.screen);
        Logger.log1('navigator: no screen registered as', this.props.instance.screen);
      }
      return null;
    }
    this.component = registration.producer() as AnyComponent;
    return this.component;
  }

  renderContent() {
    const { instance, navigator } = this.props;
    const Component = this.resolveComponent();
    if (!Component) return null;
    const registration = navigator.getRegistration(instance.screen)!;
    const element = <Component {...instance.passProps} navigator={instance.navigator} />;
    const Provider = registration.Provider as ProviderComponent | undefined;
    return Provider ? <Provider store={registration.store}>{element}</Provider> : element;
  }

  render() {
    this.drawnWith = this.frameKey(this.props);
    const { instance, navigator, isRoot, topInset, rtl, bare } = this.props;
    const style = { ...(this.context as BaseStyles).navigatorStyle, ...instance.navigatorStyle };
    const navBarHidden = bare || (instance.navBarHidden ?? Boolean(style.navBarHidden));
    const background = (style.screenBackgroundColor as string | undefined) ?? DEFAULT_SCREEN_BACKGROUND;
    // Without a bar, iOS screens run under the status bar as native ones do; elsewhere they start below it.
    const padTop = navBarHidden && !(Platform.OS === 'ios' && !bare) ? topInset : 0;
    return (
      <View style={[styles.screen, { backgroundColor: background }]}>
        {padTop > 0 ? <View style={{ height: padTop, backgroundColor: (style.statusBarColor as string | undefined) ?? background }} /> : null}
        {navBarHidden ? null : (
          <NavigationBar
            title={instance.title}
            style={style}
            leftButtons={instance.navigatorButtons.leftButtons ?? []}
            rightButtons={instance.navigatorButtons.rightButtons ?? []}
            showBackButton={!isRoot}
            topInset={topInset}
            rtl={rtl}
            backLabel={navigator.labels.back()}
            onPress={(id) => navigator.pressButton(instance.screenInstanceID, id)}
          />
        )}
        <View style={styles.content}>{this.renderContent()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
