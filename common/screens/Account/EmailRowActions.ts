import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Endpoints } from '@common/config/Endpoints';
import { Alert } from '@common/feedback/Alert';
import { Toast } from '@common/feedback/Toast';
import type { User } from '@common/models/User';
import { HttpClient } from '@common/network/HttpClient';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';

/** The answer's `errorCode` for an address that is already verified. */
const ALREADY_VERIFIED = 26;

const errorCodeOf = (failure: unknown): unknown => (failure as { response?: { data?: { errorCode?: unknown } } } | null)?.response?.data?.errorCode;

/** What a press on the e-mail row of the account screens does. */
export const EmailRowActions = {
  /** A verified address opens the change-e-mail screen; an unverified one asks: add a new address, or resend the verification. */
  onPressEmail(navigator: ScreenNavigatorHandle, user: User): void {
    if (user.auth?.isEmailVerified) {
      NavigationHelper.push(navigator, Screens.CHANGE_EMAIL);
      return;
    }
    Alert.show(
      i18n.t('ADD_NEW_EMAIL'),
      i18n.t('DO_YOU_WANT_TO_ADD_NEW_EMAIL'),
      () => NavigationHelper.push(navigator, Screens.CHANGE_EMAIL),
      i18n.t('ADD'),
      i18n.t('RESEND'),
      () => void EmailRowActions.resendVerificationEmail(user),
    );
  },

  /** One request, one toast: sent, already verified (`errorCode` 26), or the network-error handling. */
  async resendVerificationEmail(user: User): Promise<void> {
    AnalyticsHelper.logEvent(AnalyticsHelper.RESEND_VERIFICATION_EMAIL);
    try {
      await HttpClient.post(Endpoints.sendVerificationEmail, { accessToken: user.accessToken });
      Toast.show(i18n.t('A_VERIFICATION_EMAIL_HAS_BEEN_SENT_TO_YOU'));
    } catch (failure) {
      if (errorCodeOf(failure) === ALREADY_VERIFIED) Toast.show(i18n.t('EMAIL_ALREADY_VERIFIED'));
      else ErrorReporter.handleUnknownNetworkError(failure);
    }
  },
};
