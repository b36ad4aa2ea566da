import { TabStyles as AppTabStyles } from '../../app-specific/navigation/TabStyles';
import { Colors } from '../theme/Colors';
import { isAndroid, isiOS } from '../helpers/PlatformFlags';
import type { TabsStyle } from '../../platform/navigation/NavigationTypes';

function platformDefault(): TabsStyle {
  if (!isiOS && !isAndroid) return {};
  const common: TabsStyle = {
    tabBarButtonColor: Colors.tabBarUnSelectedButton1,
    tabBarSelectedButtonColor: Colors.tabBarSelectedButton1,
    tabBarBackgroundColor: Colors.tabBarBackground,
    tabBarTranslucent: false,
  };
  return isAndroid ? { ...common, forceTitlesDisplay: true } : common;
}

/** The tab-bar style of the start layouts. */
export const TabStyles = {
  Default: Object.freeze({ ...platformDefault(), ...AppTabStyles.Default }) as Readonly<TabsStyle>,
};
