import type React from 'react';
import { AppRegistry } from '@common/app/AppRegistry';
import { isMobile } from '@platform/util/PlatformFlags';
import { registerScreenComponent } from './registerScreenComponent';
import { Screens } from './Screens';
import { ScreenVisibilityListener } from './ScreenVisibilityListener';
import { SelectLocationScreen } from '@common/screens/SelectLocationScreen';
import { ImageViewer } from '@common/screens/ImageViewer/ImageViewer';
import { SelectItemScreen } from '@common/screens/SelectItemScreen';
import { LegalScreen } from '@common/screens/LegalScreen';
import { ContactUsScreen } from '@common/screens/ContactUsScreen';
import { PrivacyPolicyScreen } from '@common/screens/PrivacyPolicyScreen';
import { TermsOfServiceScreen } from '@common/screens/TermsOfServiceScreen';
import { InviteFriendScreen } from '@common/screens/InviteFriendScreen';
import { OnBoardScreen } from '@common/screens/OnBoard/OnBoardScreen';
import { RestorePasswordScreen } from '@common/screens/Auth/RestorePasswordScreen';
import { RestorePasswordSuccessScreen } from '@common/screens/Auth/RestorePasswordSuccessScreen';
import { WelcomeScreen1 } from '@common/screens/Auth/WelcomeScreen1';
import { SettingsScreen } from '@common/screens/SettingsScreen';
import { NotificationsSettingsScreen } from '@common/screens/NotificationsSettingsScreen';
import { EnterPhoneNumberScreen } from '@common/screens/Auth/EnterPhoneNumberScreen';
import { PhoneVerificationCodeScreen } from '@common/screens/Auth/PhoneVerificationCodeScreen';

type ScreenRow = readonly [keyof typeof Screens, React.JSXElementConstructor<never>];

/**
 * The framework's screens registered before the app's own, in this order as they are built:
 * SETTINGS_TAB, LEGAL, EDIT_PROFILE, EDIT_ACCOUNT, NOTIFICATIONS_SETTINGS, CONTACT_US,
 * RESTORE_PASSWORD, RESTORE_PASSWORD_SUCCESS, PRIVACY_POLICY, TERMS_OF_SERVICE, ON_BOARD,
 * PLAYGROUND, IMAGE_VIEWER_MODAL, CHANGE_EMAIL, CHANGE_PASSWORD, CHANGE_USERNAME,
 * CHECK_EMAIL_FOR_VERIFICATION, INVITE_YOUR_FRIEND, LOCAL_STORAGE, WELCOME_1, PROFILE_AND_ACCOUNT.
 */
const screensBeforeApp: ScreenRow[] = [
  ['SETTINGS_TAB', SettingsScreen],
  ['LEGAL', LegalScreen],
  ['NOTIFICATIONS_SETTINGS', NotificationsSettingsScreen],
  ['CONTACT_US', ContactUsScreen],
  ['RESTORE_PASSWORD', RestorePasswordScreen],
  ['RESTORE_PASSWORD_SUCCESS', RestorePasswordSuccessScreen],
  ['PRIVACY_POLICY', PrivacyPolicyScreen],
  ['TERMS_OF_SERVICE', TermsOfServiceScreen],
  ['ON_BOARD', OnBoardScreen],
  ['IMAGE_VIEWER_MODAL', ImageViewer],
  ['INVITE_YOUR_FRIEND', InviteFriendScreen],
  ['WELCOME_1', WelcomeScreen1],
];

/** Registered after the app's screens, in this order: SELECT_ITEM, SELECT_LOCATION, ENTER_PHONE_NUMBER, PHONE_VERIFICATION_CODE. */
const screensAfterApp: ScreenRow[] = [
  ['SELECT_ITEM', SelectItemScreen],
  ['SELECT_LOCATION', SelectLocationScreen],
  ['ENTER_PHONE_NUMBER', EnterPhoneNumberScreen],
  ['PHONE_VERIFICATION_CODE', PhoneVerificationCodeScreen],
];

// STORIES is described but never registered, so that nothing can show it.

/** One per process: a second run of the start routine keeps the first. */
let visibilityListener: ScreenVisibilityListener | null = null;

/** Registers every screen with the whole store map, then, on the phones, starts the screen tracking. */
export function registerScreens(store: object): void {
  for (const [entry, component] of screensBeforeApp) registerScreenComponent(Screens[entry], component, store);
  AppRegistry.get().registerScreens(store);
  for (const [entry, component] of screensAfterApp) registerScreenComponent(Screens[entry], component, store);
  if (isMobile && !visibilityListener) {
    visibilityListener = new ScreenVisibilityListener();
    visibilityListener.register();
  }
}
