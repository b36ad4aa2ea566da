import { ChangeEmailScreen } from '@common/screens/Account/ChangeEmailScreen';
import { ChangePasswordScreen } from '@common/screens/Account/ChangePasswordScreen';
import { ChangeUsernameScreen } from '@common/screens/Account/ChangeUsernameScreen';
import { CheckEmailForVerificationScreen } from '@common/screens/Account/CheckEmailForVerificationScreen';
import { EditAccountScreen } from '@common/screens/Account/EditAccountScreen';
import { EditProfileScreen } from '@common/screens/Account/EditProfileScreen';
import { ProfileAndAccountScreen } from '@common/screens/Account/ProfileAndAccountScreen';
import { EnterPhoneNumberScreen } from '@common/screens/Auth/EnterPhoneNumberScreen';
import { PhoneVerificationCodeScreen } from '@common/screens/Auth/PhoneVerificationCodeScreen';
import { RestorePasswordScreen } from '@common/screens/Auth/RestorePasswordScreen';
import { RestorePasswordSuccessScreen } from '@common/screens/Auth/RestorePasswordSuccessScreen';
import { WelcomeScreen1 } from '@common/screens/Auth/WelcomeScreen1';
import { ContactUsScreen } from '@common/screens/ContactUsScreen';
import { ImageViewer } from '@common/screens/ImageViewer/ImageViewer';
import { InviteFriendScreen } from '@common/screens/InviteFriendScreen';
import { LegalScreen } from '@common/screens/LegalScreen';
import { NotificationsSettingsScreen } from '@common/screens/NotificationsSettingsScreen';
import { OnBoardScreen } from '@common/screens/OnBoard/OnBoardScreen';
import { PrivacyPolicyScreen } from '@common/screens/PrivacyPolicyScreen';
import { SelectItemScreen } from '@common/screens/SelectItemScreen';
import { SelectLocationScreen } from '@common/screens/SelectLocationScreen';
import { SettingsScreen } from '@common/screens/SettingsScreen';
import { TermsOfServiceScreen } from '@common/screens/TermsOfServiceScreen';

/**
 * Every framework screen drawn after the first, by component name. The app's screen set takes
 * them in with its own, so that all of them load together (one script part on the web) and no
 * module they share is fetched at start.
 */
export const FrameworkScreens = {
  ChangeEmailScreen,
  ChangePasswordScreen,
  ChangeUsernameScreen,
  CheckEmailForVerificationScreen,
  ContactUsScreen,
  EditAccountScreen,
  EditProfileScreen,
  EnterPhoneNumberScreen,
  ImageViewer,
  InviteFriendScreen,
  LegalScreen,
  NotificationsSettingsScreen,
  OnBoardScreen,
  PhoneVerificationCodeScreen,
  PrivacyPolicyScreen,
  ProfileAndAccountScreen,
  RestorePasswordScreen,
  RestorePasswordSuccessScreen,
  SelectItemScreen,
  SelectLocationScreen,
  SettingsScreen,
  TermsOfServiceScreen,
  WelcomeScreen1,
};
