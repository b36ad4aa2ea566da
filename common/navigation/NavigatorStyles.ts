/*
 * Joins the theme's colours for the running platform with the app's own navigator style in one
 * frozen object that later reads share.
 */
import { AppRegistry } from '@common/app/AppRegistry';
import { Colors } from '@common/theme/Colors';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import type { NavigatorStyle } from '@platform/navigation/NavigationTypes';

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

let built: Readonly<NavigatorStyle> | undefined;

/** The navigation-bar, status-bar and screen-background style every descriptor starts from; built once, at the first read. */
export const NavigatorStyles = {
  get Default(): Readonly<NavigatorStyle> {
    // The app's style is spread last, so its values win over the platform's. Because the frozen
    // result is shared, a caller that needs other values spreads it into a new object first.
    built ??= Object.freeze({ ...platformDefault(), ...AppRegistry.get().navigatorStyle });
    return built;
  },
};
