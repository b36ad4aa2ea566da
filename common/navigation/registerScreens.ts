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
import type { FrameworkScreens } from './FrameworkScreens';

type ScreenRow = readonly [keyof typeof Screens, React.JSXElementConstructor<never>];

/**
 * A framework screen that loads when first drawn, from the app's set of every screen drawn after
 * the first (on the web one script part, shared by no other).
 */
const fromScreenSet = (name: keyof typeof FrameworkScreens) =>
  lazyScreen(name, () =>
    AppRegistry.get()
      .loadScreens()
      .then((screens) => {
        const screen = screens[name];
        if (!screen) throw new Error(`registerScreens: the app's screen set has no ${name}`);
        return screen;
      }),
  );

/**
 * The framework's screens registered before the app's own, in this order as they are built:
 * SETTINGS_TAB, LEGAL, EDIT_PROFILE, EDIT_ACCOUNT, NOTIFICATIONS_SETTINGS, CONTACT_US,
 * RESTORE_PASSWORD, RESTORE_PASSWORD_SUCCESS, PRIVACY_POLICY, TERMS_OF_SERVICE, ON_BOARD,
 * PLAYGROUND, IMAGE_VIEWER_MODAL, CHANGE_EMAIL, CHANGE_PASSWORD, CHANGE_USERNAME,
 * CHECK_EMAIL_FOR_VERIFICATION, INVITE_YOUR_FRIEND, LOCAL_STORAGE, WELCOME_1, PROFILE_AND_ACCOUNT.
 */
const screensBeforeApp: ScreenRow[] = [
  ['SETTINGS_TAB', fromScreenSet('SettingsScreen')],
  ['NOTIFICATIONS_SETTINGS', fromScreenSet('NotificationsSettingsScreen')],
  ['RESTORE_PASSWORD', fromScreenSet('RestorePasswordScreen')],
  ['RESTORE_PASSWORD_SUCCESS', fromScreenSet('RestorePasswordSuccessScreen')],
  ['WELCOME_1', fromScreenSet('WelcomeScreen1')],
  ['LEGAL', fromScreenSet('LegalScreen')],
  ['CONTACT_US', fromScreenSet('ContactUsScreen')],
  ['PRIVACY_POLICY', fromScreenSet('PrivacyPolicyScreen')],
  ['TERMS_OF_SERVICE', fromScreenSet('TermsOfServiceScreen')],
  ['ON_BOARD', fromScreenSet('OnBoardScreen')],
  ['IMAGE_VIEWER_MODAL', fromScreenSet('ImageViewer')],
  ['INVITE_YOUR_FRIEND', fromScreenSet('InviteFriendScreen')],
  ['EDIT_PROFILE', fromScreenSet('EditProfileScreen')],
  ['EDIT_ACCOUNT', fromScreenSet('EditAccountScreen')],
  ['CHANGE_EMAIL', fromScreenSet('ChangeEmailScreen')],
  ['CHANGE_PASSWORD', fromScreenSet('ChangePasswordScreen')],
  ['CHANGE_USERNAME', fromScreenSet('ChangeUsernameScreen')],
  ['CHECK_EMAIL_FOR_VERIFICATION', fromScreenSet('CheckEmailForVerificationScreen')],
  ['PROFILE_AND_ACCOUNT', fromScreenSet('ProfileAndAccountScreen')],
];

/** The developer screens that development builds hand over (PLAYGROUND, LOCAL_STORAGE, STORIES); none in production. */
const developerRows = (): ScreenRow[] =>
  (['PLAYGROUND', 'LOCAL_STORAGE', 'STORIES'] as const).flatMap((entry) => {
    const component = DeveloperHooks.screens[entry];
    return component ? [[entry, component] as const] : [];
  });

/** Registered after the app's screens, in this order: SELECT_ITEM, SELECT_LOCATION, ENTER_PHONE_NUMBER, PHONE_VERIFICATION_CODE. */
const screensAfterApp: ScreenRow[] = [
  ['SELECT_ITEM', fromScreenSet('SelectItemScreen')],
  ['SELECT_LOCATION', fromScreenSet('SelectLocationScreen')],
  ['ENTER_PHONE_NUMBER', fromScreenSet('EnterPhoneNumberScreen')],
  ['PHONE_VERIFICATION_CODE', fromScreenSet('PhoneVerificationCodeScreen')],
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
