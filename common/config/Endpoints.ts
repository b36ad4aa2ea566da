/*
 * Builds the complete address strings by putting a fixed path behind one of two bases, the REST
 * base or the development server, and takes the legal pages straight from the settings. The paths
 * start without a slash, so both bases have to end in one: "Api/" plus "auth/login/email" gives
 * "Api/auth/login/email".
 */
import { Configs } from './Configs';
import { Settings } from '@platform/util/Settings';

/**
 * Runs the flavour-dependent getter once; a bundle identifier that changes later alters
 * Configs.API_BASE_URL but not the addresses built here.
 */
const api = Configs.API_BASE_URL;
/**
 * Ends in a slash even when the setting lacks one, as Configs appends it.
 */
const dev = Configs.DEV_SERVER_URL;

/** Addresses of the REST calls, the development-server calls and the two hosted legal pages, fixed at load. */
export const Endpoints = {
  signUpEmail: `${api}auth/sign-up/email`,
  loginEmail: `${api}auth/login/email`,
  resetPassword: `${api}auth/password-reset-username-or-password`,
  changeUsername: `${api}auth/change-username`,
  changeEmail: `${api}auth/change-email`,
  changePassword: `${api}auth/change-password`,
  sendVerificationEmail: `${api}auth/send-verification-email`,
  signUpTwitter: `${api}auth/sign-up/twitter`,
  loginTwitter: `${api}auth/login/twitter`,
  signUpGoogle: `${api}auth/sign-up/google`,
  loginGoogle: `${api}auth/login/google`,
  signUpFacebook: `${api}auth/sign-up/facebook`,
  loginFacebook: `${api}auth/login/facebook`,
  twitterRequestToken: `${api}auth/twitter/request-token`,
  sendPhoneCode: `${api}auth/phone/send-code`,
  verifyPhoneCode: `${api}auth/phone/verify-code`,
  logout: `${api}auth/logout`,
  isUsernameAvailable: `${api}auth/is-username-available/`,
  isEmailAvailable: `${api}auth/is-email-available/`,
  toggleNotification: `${api}notification/toggle`,
  refreshFCMToken: `${api}notification/refresh-fcm-token`,
  addFCMTokenToUser: `${api}notification/add-fcm-token-to-user`,
  termsOfService: Settings.TERMS_OF_SERVICE_URL,
  privacyPolicy: Settings.PRIVACY_POLICY_URL,
  userInfo: `${api}user/info`,
  contactUs: `${api}support/contact-us`,
  updateProfile: `${api}user/update/profile`,
  getComponentInfo: `${dev}editor/component/info`,
  writeComponent: `${dev}editor/component/write`,
  translateEnToAr: `${dev}i18n/translate/en-to-ar`,
  createNewLocale: `${dev}i18n/locale/create`,
  createNewFunction: `${dev}code/function/create`,
};
