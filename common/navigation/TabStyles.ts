/*
 * Works out the tab-bar style from the platform's defaults and the app's own `tabsStyle`, then
 * keeps the frozen result for later reads.
 */
import { AppRegistry } from '@common/app/AppRegistry';
import { Colors } from '@common/theme/Colors';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import type { TabsStyle } from '@platform/navigation/NavigationTypes';

function platformDefault(): TabsStyle {
  // Outside the two phone platforms there are no defaults, so only the app's own entries count.
  if (!isiOS && !isAndroid) return {};
  const common: TabsStyle = {
    tabBarButtonColor: Colors.tabBarUnSelectedButton1,
    tabBarSelectedButtonColor: Colors.tabBarSelectedButton1,
    tabBarBackgroundColor: Colors.tabBarBackground,
    tabBarTranslucent: false,
  };
  return isAndroid ? { ...common, forceTitlesDisplay: true } : common;
}

let built: Readonly<TabsStyle> | undefined;

/** The tab-bar style of the start layouts; built once, at the first read. */
export const TabStyles = {
  get Default(): Readonly<TabsStyle> {
    // The later spread wins, so an app entry replaces the default of the same name.
    // `AppRegistry.get()` first runs here, not at import, and a `tabsStyle` changed after the
    // first read has no effect.
    built ??= Object.freeze({ ...platformDefault(), ...AppRegistry.get().tabsStyle });
    return built;
  },
};
