import { Settings } from '@platform/util/Settings';

/** Feature flags of the framework for this app. A flag that is off hides its control or skips its step. */
const shipped = {
  isAuthEnabled: false,
  isSignUpEnabled: false,
  isPhoneAuthEnabled: true,
  isSocialAuthEnabled: false,
  isEmailVerificationEnabled: false,
  isUsernameRequired: false,
  isForgetPasswordEnabled: true,
  isTermsOfServiceInSignUpEnabled: false,
  isNameEnabledInSignUpForm: true,
  isAuthRequired: false,
  isTabBasedApp: true,
  isOnBoardScreenEnabled: true,
  isProfileEnabled: false,
  isAvatarEnabled: false,
  isDrawerEnabled: true,
  isLogoutItemInDrawerEnabled: false,
  isChangePasswordItemInDrawerEnabled: false,
  isSettingsItemInDrawerEnabled: false,
  isContactUsEnabled: true,
  isRateUsEnabledInDrawer: true,
  isNotificationEnabled: false,
  isRateUsEnabled: true,
  isLegalEnabled: true,
  isEditAccountEnabled: false,
  isTellYourEnabled: true,
  isHowItWorksEnabled: false,
  isProfileAndAccountEnabled: false,
  isUsingMyBackend: false,
  isRemoteConfigsEnabled: false,
  isOnlyArabic: false,
  isAdsEnabled: false,
};

/**
 * What the accounts-on build (`EXPO_PUBLIC_ACCOUNTS_ENABLED` "true") turns on: sign-in, the app's own
 * backend and every row that leads to an account, settings or tour screen. Social sign-in only with a
 * provider's client id among the settings. Sign-in stays optional.
 */
const accountsOn: Partial<typeof shipped> = {
  isAuthEnabled: true,
  isSocialAuthEnabled: Boolean(Settings.GOOGLE_CLIENT_ID || Settings.FACEBOOK_APP_ID),
  isSignUpEnabled: true,
  isEmailVerificationEnabled: true,
  isUsernameRequired: true,
  isProfileEnabled: true,
  isAvatarEnabled: true,
  isLogoutItemInDrawerEnabled: true,
  isChangePasswordItemInDrawerEnabled: true,
  isSettingsItemInDrawerEnabled: true,
  isNotificationEnabled: true,
  isEditAccountEnabled: true,
  isHowItWorksEnabled: true,
  isProfileAndAccountEnabled: true,
  isUsingMyBackend: true,
};

export const Customization: typeof shipped = Settings.ACCOUNTS_ENABLED === 'true' ? { ...shipped, ...accountsOn } : { ...shipped };
