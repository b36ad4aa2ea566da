/*
 * Gathers the identifiers by which tests find elements, as one frozen table of groups. Each group
 * comes from `testIDGroup`, given a prefix and the list of its element names, and code reads an id
 * by group and element, as `Screens` does with `TestIDs.SettingsScreen.tabIcon`. The prefixes
 * differ from group to group, which keeps common element names such as `rootView` apart.
 * `Object.freeze` is shallow: it stops groups from being added or replaced here, while the groups
 * themselves are as `testIDGroup` returns them.
 */
import { testIDGroup } from './testIDGroup';

/**
 * Shared by the email, username and password inputs, so a name added or removed here changes all
 * three groups. The email and username groups spread it and add two label names, giving eight
 * elements each; the password group takes the six as they are. `as const` keeps the literal names
 * in the type, where a plain array would be typed as `string[]`.
 */
const inputElements = ['rootView', 'input', 'progress', 'validIcon', 'errorIcon', 'errorLabel'] as const;

/** Test identifiers of the framework's screens and inputs, one group per screen or component. */
export const TestIDs = Object.freeze({
  OnBoardScreen: testIDGroup('onboard_screen_', ['rootView', 'closeButton', 'previousButton', 'nextButton', 'finishButton']),
  RestorePasswordScreen: testIDGroup('restore_password_screen_', ['rootView', 'usernameOrEmailInput']),
  ProfileAndAccountScreen: testIDGroup('profile_and_account_screen_', [
    'rootView',
    'changeUsernameItem',
    'changeEmailItem',
    'changePasswordItem',
    'logoutItem',
  ]),
  EmailInputText: testIDGroup('email_input_text_', [...inputElements, 'forgetPasswordLabel', 'loginLabel']),
  UsernameInputText: testIDGroup('username_input_text_', [...inputElements, 'forgetPasswordLabel', 'loginLabel']),
  PasswordInputText: testIDGroup('password_input_text_', inputElements),
  TermsLabel: testIDGroup('terms_label_', ['termsOfService', 'privacyPolicy']),
  TermsOfServiceScreen: testIDGroup('terms_of_service_screen_', ['rootView']),
  PrivacyPolicyScreen: testIDGroup('privacy_policy_screen_', ['rootView']),
  SettingsScreen: testIDGroup('settings_screen_', [
    'rootView',
    'tabIcon',
    'notificationsItem',
    'editAccountItem',
    'editProfileItem',
    'loginOrSignUpItem',
    'tellYourFriendItem',
    'howItWorksItem',
    'contactUsItem',
    'rateTheAppItem',
    'legalItem',
  ]),
  EditAccountScreen: testIDGroup('edit_account_screen_', ['rootView', 'changeUsernameItem', 'changeEmailItem', 'changePasswordItem', 'logoutItem']),
  WelcomeScreen1: testIDGroup('welcome_screen_1_', [
    'rootView',
    'closeButton',
    'signUpButton',
    'loginButton',
    'loginButtonsBottomSheet',
    'signUpButtonsBottomSheet',
    'loginWithEmailButton',
    'signUpWithEmailButton',
  ]),
  // The one group whose prefix has no separator: its ids run straight on.
  TellYourFriendScreen: testIDGroup('TellYourFriendScreen', ['rootView', 'sendAppLinkButton', 'closeButton']),
  ContactUsScreen: testIDGroup('contact_us_screen_', ['rootView']),
  SelectItemScreen: testIDGroup('select_item_screen_', ['rootView']),
  SelectLocationScreen: testIDGroup('select_location_screen_', ['mapView', 'selectLocationButton', 'rootView']),
  EnterPhoneNumberScreen: testIDGroup('enter_phone_number_screen_', ['rootView', 'phoneNumberInput', 'phoneNumberErrorLabel', 'nextButton']),
  PhoneVerificationCodeScreen: testIDGroup('phone_verification_code_screen_', [
    'rootView',
    'verificationCodeInput',
    'errorLabel',
    'resendLabel',
    'verifyButton',
  ]),
  StoriesScreen: testIDGroup('stories_screen_', ['rootView']),
  LegalScreen: testIDGroup('legal_screen_', ['privacyPolicyItem', 'termsOfServiceItem', 'rootView']),
  ErrorBoundary: testIDGroup('error_boundary_', ['rootView', 'wayBackButton']),
  Tour: testIDGroup('tour_', ['overlay', 'highlight', 'stepText', 'previousButton', 'nextButton']),
});
