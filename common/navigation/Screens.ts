/*
 * Builds the framework's table of screens from plain rows. A row keeps its title and label as
 * functions, so a language change needs no rebuilding of the rows; `describeScreen` calls them
 * when it turns a row into a descriptor and lays the row's `navigatorStyle` over the default one.
 * `ScreenTable` combines the rows with the one fixed record for the image viewer.
 * `registerScreens` then looks entries up by key and takes the `screen` name from each, so a key
 * or name changed here changes what is registered there.
 */
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import { isiOS } from '@platform/util/PlatformFlags';
import type { ScreenRow } from './describeScreen';
import { ScreenTable } from './ScreenTable';
import type { ScreenDescriptor } from './ScreenDescriptor';
import { TestIDs } from './TestIDs';

/**
 * Returns a function instead of the text, so the lookup runs when the title is asked for. With
 * `t('LEGAL')`, nothing is translated at import; `row.title()` later runs `i18n.t('LEGAL')`.
 * Calling `i18n.t` directly in the rows would freeze each title in the language set at load time.
 */
const t = (key: TextKey) => () => i18n.t(key);
/**
 * `ScreenRow` requires a `title` function, so rows that show no title pass this one; all three of
 * them also hide the navigation bar.
 */
const empty = () => '';
/**
 * Wraps text that is the same in every language, so that it fits the same function shape as the
 * translated titles.
 */
const fixed = (text: string) => () => text;

/** Fixed record, built once: no style, no hooks. Copy it before adding fields. */
const IMAGE_VIEWER_MODAL: ScreenDescriptor = Object.freeze({ screen: 'ImageViewerModal', link: '/image-viewer', title: 'Image Viewer' });

/**
 * `satisfies` checks each row against `ScreenRow` but keeps the exact keys, which a
 * `Record<string, ...>` annotation would widen to any string. The null entry holds the image
 * viewer's place in the order, while its record is passed to `ScreenTable` separately. A row
 * without `link` gives a descriptor with no `link` field at all.
 */
const rows = {
  PLAYGROUND: { screen: 'PlaygroundScreen', link: '/playground', title: t('PLAYGROUND'), label: t('PLAYGROUND') },
  WELCOME_1: { screen: 'WelcomeScreen1', link: '/welcome1', title: empty, navigatorStyle: { navBarHidden: true, statusBarTextColorScheme: 'dark' } },
  ON_BOARD: { screen: 'OnBoardScreen', link: '/on-board', title: t('APP_NAME'), navigatorStyle: { navBarHidden: true } },
  RESTORE_PASSWORD: { screen: 'ResetPasswordScreen', link: '/reset-password', title: t('RECOVER_YOUR_PASSWORD') },
  RESTORE_PASSWORD_SUCCESS: { screen: 'ResetPasswordSuccessScreen', link: '/reset-password-success', title: t('RECOVER_YOUR_PASSWORD') },
  CHANGE_EMAIL: { screen: 'ChangeEmailScreen', link: '/change-email', title: t('CHANGE_EMAIL') },
  CHANGE_PASSWORD: { screen: 'ChangePasswordScreen', link: '/change-password', title: t('CHANGE_PASSWORD') },
  CHANGE_USERNAME: { screen: 'ChangeUsernameScreen', link: '/change-username', title: t('CHANGE_USERNAME') },
  PRIVACY_POLICY: { screen: 'PrivacyPolicyScreen', link: '/privacy-policy', title: t('PRIVACY_POLICY') },
  CONTACT_US: { screen: 'ContactUsScreen', link: 'contact-us', title: t('CONTACT_US') },
  EDIT_PROFILE: { screen: 'EditProfileScreen', link: '/profile/edit', title: t('PROFILE') },
  EDIT_ACCOUNT: { screen: 'EditAccountScreen', link: '/account/edit', title: t('ACCOUNT') },
  NOTIFICATIONS_SETTINGS: { screen: 'NotificationsSettingsScreen', link: '/settings/notifications', title: t('NOTIFICATIONS') },
  TERMS_OF_SERVICE: { screen: 'TermsOfServiceScreen', link: '/terms-of-service', title: t('TERMS_OF_SERVICE') },
  LEGAL: { screen: 'LegalScreen', link: '/legal', title: t('LEGAL') },
  CHECK_EMAIL_FOR_VERIFICATION: {
    screen: 'CheckEmailForVerificationScreen',
    link: '/check-email-for-verification',
    title: empty,
    navigatorStyle: { navBarHidden: true },
  },
  INVITE_YOUR_FRIEND: {
    screen: 'InviteYourFriendScreen',
    link: '/invite-your-friend',
    title: empty,
    navigatorStyle: { navBarHidden: true, statusBarTextColorScheme: isiOS ? 'dark' : 'light' },
  },
  IMAGE_VIEWER_MODAL: null,
  LOCAL_STORAGE: { screen: 'LocalStorageScreen', title: fixed('Local storage') },
  PROFILE_AND_ACCOUNT: { screen: 'ProfileAndAccount', title: t('PROFILE') },
  SETTINGS_TAB: { screen: 'SettingsScreen', title: t('SETTINGS'), label: t('SETTINGS'), testID: TestIDs.SettingsScreen.tabIcon },
  SELECT_ITEM: { screen: 'SelectItemScreen', title: t('SELECT_ITEM'), closeButton: true },
  SELECT_LOCATION: { screen: 'SelectLocationScreen', title: t('SELECT_LOCATION'), closeButton: true },
  ENTER_PHONE_NUMBER: { screen: 'EnterPhoneNumberScreen', link: '/login/phone-number', title: t('PHONE_NUMBER') },
  PHONE_VERIFICATION_CODE: { screen: 'PhoneVerificationCodeScreen', title: t('VERIFICATION_CODE') },
  // Described but never registered: nothing can show it.
  STORIES: { screen: 'StoriesScreen', title: t('STORIES') },
} satisfies Record<string, ScreenRow | null>;

/**
 * The framework's screen descriptors, in table order. Each read builds a fresh descriptor in the
 * language of the moment; `IMAGE_VIEWER_MODAL` is one fixed record.
 */
export const Screens = ScreenTable(rows, IMAGE_VIEWER_MODAL);
