import type React from 'react';
import { AppRegistry } from '@common/app/AppRegistry';
import { DeveloperHooks } from '@common/app/DeveloperHooks';
import { i18n } from '@i18n/i18n';
import { navigation } from '@platform/navigation/navigation';
import { isMobile } from '@platform/util/PlatformFlags';
import { registerScreenComponent } from './registerScreenComponent';
import { Screens } from './Screens';
import { ScreenVisibilityListener } from './ScreenVisibilityListener';
import { lazyScreen } from './lazyScreen';

type ScreenRow = readonly [keyof typeof Screens, React.JSXElementConstructor<never>];

/**
 * The framework's screens registered before the app's own, in this order as they are built:
 * SETTINGS_TAB, LEGAL, EDIT_PROFILE, EDIT_ACCOUNT, NOTIFICATIONS_SETTINGS, CONTACT_US,
 * RESTORE_PASSWORD, RESTORE_PASSWORD_SUCCESS, PRIVACY_POLICY, TERMS_OF_SERVICE, ON_BOARD,
 * PLAYGROUND, IMAGE_VIEWER_MODAL, CHANGE_EMAIL, CHANGE_PASSWORD, CHANGE_USERNAME,
 * CHECK_EMAIL_FOR_VERIFICATION, INVITE_YOUR_FRIEND, LOCAL_STORAGE, WELCOME_1, PROFILE_AND_ACCOUNT.
 */
// Each loads when first drawn (a script part of its own on the web).
const screensBeforeApp: ScreenRow[] = [
  ['SETTINGS_TAB', lazyScreen('SettingsScreen', () => import('@common/screens/SettingsScreen').then((m) => m.SettingsScreen))],
  [
    'NOTIFICATIONS_SETTINGS',
    lazyScreen('NotificationsSettingsScreen', () => import('@common/screens/NotificationsSettingsScreen').then((m) => m.NotificationsSettingsScreen)),
  ],
  ['RESTORE_PASSWORD', lazyScreen('RestorePasswordScreen', () => import('@common/screens/Auth/RestorePasswordScreen').then((m) => m.RestorePasswordScreen))],
  [
    'RESTORE_PASSWORD_SUCCESS',
    lazyScreen('RestorePasswordSuccessScreen', () => import('@common/screens/Auth/RestorePasswordSuccessScreen').then((m) => m.RestorePasswordSuccessScreen)),
  ],
  ['WELCOME_1', lazyScreen('WelcomeScreen1', () => import('@common/screens/Auth/WelcomeScreen1').then((m) => m.WelcomeScreen1))],
  ['LEGAL', lazyScreen('LegalScreen', () => import('@common/screens/LegalScreen').then((m) => m.LegalScreen))],
  ['CONTACT_US', lazyScreen('ContactUsScreen', () => import('@common/screens/ContactUsScreen').then((m) => m.ContactUsScreen))],
  ['PRIVACY_POLICY', lazyScreen('PrivacyPolicyScreen', () => import('@common/screens/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen))],
  ['TERMS_OF_SERVICE', lazyScreen('TermsOfServiceScreen', () => import('@common/screens/TermsOfServiceScreen').then((m) => m.TermsOfServiceScreen))],
  ['ON_BOARD', lazyScreen('OnBoardScreen', () => import('@common/screens/OnBoard/OnBoardScreen').then((m) => m.OnBoardScreen))],
  ['IMAGE_VIEWER_MODAL', lazyScreen('ImageViewer', () => import('@common/screens/ImageViewer/ImageViewer').then((m) => m.ImageViewer))],
  ['INVITE_YOUR_FRIEND', lazyScreen('InviteFriendScreen', () => import('@common/screens/InviteFriendScreen').then((m) => m.InviteFriendScreen))],
  ['EDIT_PROFILE', lazyScreen('EditProfileScreen', () => import('@common/screens/Account/EditProfileScreen').then((m) => m.EditProfileScreen))],
  ['EDIT_ACCOUNT', lazyScreen('EditAccountScreen', () => import('@common/screens/Account/EditAccountScreen').then((m) => m.EditAccountScreen))],
  ['CHANGE_EMAIL', lazyScreen('ChangeEmailScreen', () => import('@common/screens/Account/ChangeEmailScreen').then((m) => m.ChangeEmailScreen))],
  ['CHANGE_PASSWORD', lazyScreen('ChangePasswordScreen', () => import('@common/screens/Account/ChangePasswordScreen').then((m) => m.ChangePasswordScreen))],
  ['CHANGE_USERNAME', lazyScreen('ChangeUsernameScreen', () => import('@common/screens/Account/ChangeUsernameScreen').then((m) => m.ChangeUsernameScreen))],
  [
    'CHECK_EMAIL_FOR_VERIFICATION',
    lazyScreen('CheckEmailForVerificationScreen', () =>
      import('@common/screens/Account/CheckEmailForVerificationScreen').then((m) => m.CheckEmailForVerificationScreen),
    ),
  ],
  [
    'PROFILE_AND_ACCOUNT',
    lazyScreen('ProfileAndAccountScreen', () => import('@common/screens/Account/ProfileAndAccountScreen').then((m) => m.ProfileAndAccountScreen)),
  ],
];

/** The developer screens that development builds hand over (PLAYGROUND, LOCAL_STORAGE, STORIES); none in production. */
const developerRows = (): ScreenRow[] =>
  (['PLAYGROUND', 'LOCAL_STORAGE', 'STORIES'] as const).flatMap((entry) => {
    const component = DeveloperHooks.screens[entry];
    return component ? [[entry, component] as const] : [];
  });

/** Registered after the app's screens, in this order: SELECT_ITEM, SELECT_LOCATION, ENTER_PHONE_NUMBER, PHONE_VERIFICATION_CODE. */
const screensAfterApp: ScreenRow[] = [
  ['SELECT_ITEM', lazyScreen('SelectItemScreen', () => import('@common/screens/SelectItemScreen').then((m) => m.SelectItemScreen))],
  ['SELECT_LOCATION', lazyScreen('SelectLocationScreen', () => import('@common/screens/SelectLocationScreen').then((m) => m.SelectLocationScreen))],
  [
    'ENTER_PHONE_NUMBER',
    lazyScreen('EnterPhoneNumberScreen', () => import('@common/screens/Auth/EnterPhoneNumberScreen').then((m) => m.EnterPhoneNumberScreen)),
  ],
  [
    'PHONE_VERIFICATION_CODE',
    lazyScreen('PhoneVerificationCodeScreen', () => import('@common/screens/Auth/PhoneVerificationCodeScreen').then((m) => m.PhoneVerificationCodeScreen)),
  ],
];

// A production build registers none of the developer screens (STORIES included), so that nothing can show them.

/** One per process: a second run of the start routine keeps the first. */
let visibilityListener: ScreenVisibilityListener | null = null;

/** Names the navigator's own controls, registers every screen with the whole store map, then, on the phones, starts the screen tracking. */
export function registerScreens(store: object): void {
  navigation.setLabels({ back: () => i18n.t('BACK'), closeDrawer: () => i18n.t('CLOSE_MENU') });
  for (const [entry, component] of [...screensBeforeApp, ...developerRows()]) registerScreenComponent(Screens[entry], component, store);
  AppRegistry.get().registerScreens(store);
  for (const [entry, component] of screensAfterApp) registerScreenComponent(Screens[entry], component, store);
  if (isMobile && !visibilityListener) {
    visibilityListener = new ScreenVisibilityListener();
    visibilityListener.register();
  }
}
