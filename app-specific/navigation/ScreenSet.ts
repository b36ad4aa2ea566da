import { FrameworkScreens } from '@common/navigation/FrameworkScreens';
import { LocationMapView } from '@app/components/LocationMapView/LocationMapView';
import { AboutScreen } from '@app/screens/AboutScreen';
import { LoginScreen } from '@app/screens/Auth/LoginScreen';
import { SignUpScreen } from '@app/screens/Auth/SignUpScreen';
import { CreateLocationScreen } from '@app/screens/CreateLocationScreen/CreateLocationScreen';
import { Drawer } from '@app/screens/Drawer';
import { ExtraScreen } from '@app/screens/ExtraScreen';
import { LocationScreen } from '@app/screens/LocationScreen/LocationScreen';
import { SelectLocationToShareScreen } from '@app/screens/SelectLocationToShareScreen';
import { ShareLocationAndImageScreen } from '@app/screens/ShareLocationAndImageScreen';
import { ShareWithoutSavedNumberScreen } from '@app/screens/ShareWithoutSavedNumberScreen';

/**
 * Every screen drawn after the first, the framework's and the app's, by component name, with the
 * map they draw. All load together (one script part on the web): apart, the modules they share
 * would go to a part fetched at start.
 */
export const ScreenSet = {
  screens: {
    ...FrameworkScreens,
    AboutScreen,
    CreateLocationScreen,
    Drawer,
    ExtraScreen,
    LocationScreen,
    LoginScreen,
    SelectLocationToShareScreen,
    ShareLocationAndImageScreen,
    ShareWithoutSavedNumberScreen,
    SignUpScreen,
  },
  LocationMapView,
};
