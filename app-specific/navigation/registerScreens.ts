import type React from 'react';
import { registerScreenComponent } from '@common/navigation/registerScreenComponent';
import { Screens } from './Screens';
import { lazyScreen } from '@common/navigation/lazyScreen';
import { HomeScreen } from '@app/screens/HomeScreen/HomeScreen';
import { PhoneLibrary } from '@app/phone/PhoneLibrary';
import { loadScreenSet } from './loadScreenSet';
import type { ScreenSet } from './ScreenSet';

type ScreenRow = readonly [keyof typeof Screens, React.JSXElementConstructor<never>];

/**
 * An app screen that loads when first drawn, with every other screen but the first, and the
 * libraries of its own it needs before it draws (each a script part of its own on the web).
 */
const fromScreenSet = (name: keyof (typeof ScreenSet)['screens'], ...libraries: (() => Promise<unknown>)[]) =>
  lazyScreen(name, () => Promise.all([loadScreenSet(), ...libraries.map((load) => load())]).then(([set]) => set.screens[name]));

/**
 * The app's screens, in this order as they are built: HOME_TAB, DRAWER, LOGIN, SIGN_UP, ABOUT,
 * LOCATION, CREATE_LOCATION, EXTRA, SHARE_LOCATION_AND_IMAGE, SHARE_WITHOUT_SAVED_NUMBER,
 * SELECT_LOCATION_TO_SHARE. A tab or drawer whose screen is not registered shows an empty page.
 */
const appScreens: ScreenRow[] = [
  ['HOME_TAB', HomeScreen],
  // The others load when first drawn, all together.
  ['LOGIN', fromScreenSet('LoginScreen')],
  ['SIGN_UP', fromScreenSet('SignUpScreen')],
  ['DRAWER', fromScreenSet('Drawer')],
  ['ABOUT', fromScreenSet('AboutScreen')],
  ['LOCATION', fromScreenSet('LocationScreen')],
  ['CREATE_LOCATION', fromScreenSet('CreateLocationScreen')],
  ['EXTRA', fromScreenSet('ExtraScreen')],
  ['SHARE_LOCATION_AND_IMAGE', fromScreenSet('ShareLocationAndImageScreen')],
  ['SHARE_WITHOUT_SAVED_NUMBER', fromScreenSet('ShareWithoutSavedNumberScreen', PhoneLibrary.load)],
  ['SELECT_LOCATION_TO_SHARE', fromScreenSet('SelectLocationToShareScreen')],
];

/** Registers the app's screens with the store map; called by the framework's registration. */
export function registerScreens(store: object): void {
  for (const [entry, component] of appScreens) registerScreenComponent(Screens[entry], component, store);
}
