import { NavigatorStyles as AppNavigatorStyles } from '../../app-specific/navigation/NavigatorStyles';
import { Colors } from '../theme/Colors';
import { isAndroid, isiOS } from '../helpers/PlatformFlags';
import type { NavigatorStyle } from '../../platform/navigation/NavigationTypes';

function platformDefault(): NavigatorStyle {
  const common = {
    navBarTextColor: Colors.navBarTextColor1,
    navBarButtonColor: Colors.navBarButtonColor1,
    navBarBackgroundColor: Colors.navBarBackgroundColor1,
    screenBackgroundColor: Colors.screenBackgroundColor,
  };
  if (isiOS) return { ...common, statusBarTextColorScheme: Colors.statusBarTextColorScheme as NavigatorStyle['statusBarTextColorScheme'] };
  if (isAndroid) return { ...common, statusBarColor: Colors.statusBarColor1 };
  return {};
}

/** The navigation-bar, status-bar and screen-background style every descriptor starts from; built once. */
export const NavigatorStyles = {
  Default: Object.freeze({ ...platformDefault(), ...AppNavigatorStyles.Default }) as Readonly<NavigatorStyle>,
};
