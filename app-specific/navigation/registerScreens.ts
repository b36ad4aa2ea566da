import type React from 'react';
import { registerScreenComponent } from '@common/navigation/registerScreenComponent';
import { Screens } from './Screens';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { HomeScreen } from '@app/screens/HomeScreen/HomeScreen';

type ScreenRow = readonly [keyof typeof Screens, React.JSXElementConstructor<never>];

/**
 * The app's screens, in this order as they are built: HOME_TAB, DRAWER, LOGIN, SIGN_UP, ABOUT,
 * LOCATION, CREATE_LOCATION, EXTRA, SHARE_LOCATION_AND_IMAGE, SHARE_WITHOUT_SAVED_NUMBER,
 * SELECT_LOCATION_TO_SHARE. A tab or drawer whose screen is not registered shows an empty page.
 */
const appScreens: ScreenRow[] = [
  ['HOME_TAB', HomeScreen],
  // The others, with the libraries only they use (the map, phone numbers, countries), load when first drawn.
  ['LOGIN', lazyScreen('LoginScreen', () => import('@app/screens/Auth/LoginScreen').then((m) => m.LoginScreen))],
  ['SIGN_UP', lazyScreen('SignUpScreen', () => import('@app/screens/Auth/SignUpScreen').then((m) => m.SignUpScreen))],
  ['DRAWER', lazyScreen('Drawer', () => import('@app/screens/Drawer').then((m) => m.Drawer))],
  ['ABOUT', lazyScreen('AboutScreen', () => import('@app/screens/AboutScreen').then((m) => m.AboutScreen))],
  ['LOCATION', lazyScreen('LocationScreen', () => import('@app/screens/LocationScreen/LocationScreen').then((m) => m.LocationScreen))],
  [
    'CREATE_LOCATION',
    lazyScreen('CreateLocationScreen', () => import('@app/screens/CreateLocationScreen/CreateLocationScreen').then((m) => m.CreateLocationScreen)),
  ],
  ['EXTRA', lazyScreen('ExtraScreen', () => import('@app/screens/ExtraScreen').then((m) => m.ExtraScreen))],
  [
    'SHARE_LOCATION_AND_IMAGE',
    lazyScreen('ShareLocationAndImageScreen', () => import('@app/screens/ShareLocationAndImageScreen').then((m) => m.ShareLocationAndImageScreen)),
  ],
  [
    'SHARE_WITHOUT_SAVED_NUMBER',
    lazyScreen('ShareWithoutSavedNumberScreen', () => import('@app/screens/ShareWithoutSavedNumberScreen').then((m) => m.ShareWithoutSavedNumberScreen)),
  ],
  [
    'SELECT_LOCATION_TO_SHARE',
    lazyScreen('SelectLocationToShareScreen', () => import('@app/screens/SelectLocationToShareScreen').then((m) => m.SelectLocationToShareScreen)),
  ],
];

/** Registers the app's screens with the store map; called by the framework's registration. */
export function registerScreens(store: object): void {
  for (const [entry, component] of appScreens) registerScreenComponent(Screens[entry], component, store);
}
