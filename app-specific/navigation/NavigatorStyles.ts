import { Colors } from '@common/theme/Colors';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import type { NavigatorStyle } from '@platform/navigation/NavigationTypes';

/** The app's navigator-style override; its fields win over the framework's defaults. */
export const NavigatorStyles = {
  Default: (isiOS || isAndroid ? { screenBackgroundColor: Colors.screenBackgroundColor } : {}) as NavigatorStyle,
};
