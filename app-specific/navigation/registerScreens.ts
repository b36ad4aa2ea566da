import type React from 'react';
import { registerScreenComponent } from '@common/navigation/registerScreenComponent';
import { Screens } from './Screens';
import { HomeScreen } from '@app/screens/HomeScreen/HomeScreen';
import { CreateLocationScreen } from '@app/screens/CreateLocationScreen/CreateLocationScreen';
import { ShareWithoutSavedNumberScreen } from '@app/screens/ShareWithoutSavedNumberScreen';
import { SelectLocationToShareScreen } from '@app/screens/SelectLocationToShareScreen';
import { LocationScreen } from '@app/screens/LocationScreen/LocationScreen';
import { ShareLocationAndImageScreen } from '@app/screens/ShareLocationAndImageScreen';
import { Drawer } from '@app/screens/Drawer';
import { AboutScreen } from '@app/screens/AboutScreen';
import { ExtraScreen } from '@app/screens/ExtraScreen';
import { LoginScreen } from '@app/screens/Auth/LoginScreen';
import { SignUpScreen } from '@app/screens/Auth/SignUpScreen';

type ScreenRow = readonly [keyof typeof Screens, React.JSXElementConstructor<never>];

/**
 * The app's screens, in this order as they are built: HOME_TAB, DRAWER, LOGIN, SIGN_UP, ABOUT,
 * LOCATION, CREATE_LOCATION, EXTRA, SHARE_LOCATION_AND_IMAGE, SHARE_WITHOUT_SAVED_NUMBER,
 * SELECT_LOCATION_TO_SHARE. A tab or drawer whose screen is not registered shows an empty page.
 */
const appScreens: ScreenRow[] = [
  ['HOME_TAB', HomeScreen],
  ['DRAWER', Drawer],
  ['LOGIN', LoginScreen],
  ['SIGN_UP', SignUpScreen],
  ['ABOUT', AboutScreen],
  ['LOCATION', LocationScreen],
  ['CREATE_LOCATION', CreateLocationScreen],
  ['EXTRA', ExtraScreen],
  ['SHARE_LOCATION_AND_IMAGE', ShareLocationAndImageScreen],
  ['SHARE_WITHOUT_SAVED_NUMBER', ShareWithoutSavedNumberScreen],
  ['SELECT_LOCATION_TO_SHARE', SelectLocationToShareScreen],
];

/** Registers the app's screens with the store map; called by the framework's registration. */
export function registerScreens(store: object): void {
  for (const [entry, component] of appScreens) registerScreenComponent(Screens[entry], component, store);
}
