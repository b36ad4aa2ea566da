/*
 * Runs a sign-in from the button press to the next screen and leaves the drawing to a subclass. A
 * press clears the old error, validates the typed text, shows the spinner and calls the auth
 * store. The answer goes to one of two handlers, and both hide the spinner before anything else.
 * Messages about the login itself reach the form through state, while unexpected failures go to a
 * toast or the error reporter.
 */
import React from 'react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { FormScreen } from '@common/components/composite/FormScreen';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { Customization } from '@common/config/Customization';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { AccountServiceUnavailableError } from '@common/stores/AccountServiceUnavailableError';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { Screens } from '@app/navigation/Screens';

export type LoginFormProps = {
  navigator: ScreenNavigatorHandle;
  emailOrUsername?: string;
  redirectAfterSuccessScreen?: ScreenDescriptor;
  onSuccess?: () => void;
  /** Both stores come by injection. */
  AuthStore?: AuthStore;
  AppStore?: AppStore;
};

export type LoginFormState = {
  emailOrUsername: string;
  password: string;
  isSpinnerOverlayVisible: boolean;
  isError: boolean;
  errorMessage: string;
  isSignUpButtonVisible: boolean;
};

const SETTLE_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type HttpFailure = { response?: { status?: unknown; data?: { errorMessage?: unknown } } };

/** The login form's logic: validation, the sign-in call and its two outcomes, the sign-up entry. */
export class LoginScreenBase extends React.Component<LoginFormProps, LoginFormState> {
  static defaultProps = { emailOrUsername: '', onSuccess: () => undefined };

  constructor(props: LoginFormProps) {
    super(props);
    // The prop seeds the field once, so a later change of the prop does not reach the state. The
    // fallback keeps the field a string, which the === '' test in validate relies on.
    this.state = {
      emailOrUsername: props.emailOrUsername ?? '',
      password: '',
      isSpinnerOverlayVisible: false,
      isError: false,
      errorMessage: '',
      isSignUpButtonVisible: false,
    };
  }

  /** "email address" when the typed text looks like one, else "username". */
  get loginMethod(): string {
    return FormScreen.EMAIL_PATTERN.test(this.state.emailOrUsername) ? 'email address' : 'username';
  }

  /** An error text, or nothing. Nothing is trimmed and no pattern is asked for: any text goes to the backend. */
  validate(text: string, password: string): string | undefined {
    // The name is checked first, so two empty fields give only its message. A single space passes,
    // since only '' counts as empty.
    if (text === '') return i18n.t(Customization.isUsernameRequired ? 'PLEASE_ENTER_EMAIL_OR_USERNAME' : 'PLEASE_ENTER_EMAIL');
    if (password === '') return i18n.t('PLEASE_ENTER_PASSWORD');
    return undefined;
  }

  onPressLogin = (): void => {
    // The rest waits in setState's callback until the old error is cleared, so a failed check sets
    // its message on a clean state.
    this.setState({ isError: false, errorMessage: '' }, async () => {
      const { emailOrUsername, password } = this.state;
      const error = this.validate(emailOrUsername, password);
      if (error) {
        this.setState({ isError: true, errorMessage: error });
        return;
      }
      try {
        await SpinnerOverlay.show(this);
        const auth = this.props.AuthStore!;
        const signIn = Customization.isUsingMyBackend ? auth.loginMyBackend(emailOrUsername, password) : auth.login(emailOrUsername, password);
        // With two arguments to then, a failure inside the success handler cannot reach
        // handleLoginErrors and pass for a refused login. The outer catch is left with a failing
        // spinner or a throw before the store returns its promise.
        await signIn.then(this.handleSuccessLogin, this.handleLoginErrors);
      } catch (failure) {
        ErrorReporter.reportError(failure);
      }
    });
  };

  handleSuccessLogin = async (_answer?: unknown): Promise<void> => {
    try {
      await SpinnerOverlay.hide(this);
      await wait(SETTLE_MS);
      AnalyticsHelper.logEvent(AnalyticsHelper.LOGIN, { login_method: this.loginMethod });
      Toast.show(i18n.t('YOU_HAVE_SUCCESSFULLY_LOGGED_IN'));
      // The caller's callback runs before any navigation; if it throws, the catch below reports
      // the error and no screen changes.
      this.props.onSuccess?.();
      const { navigator, redirectAfterSuccessScreen } = this.props;
      // Required auth wins over a redirect: with both set, the app starts and the redirect screen
      // is not pushed.
      if (Customization.isAuthRequired) NavigationHelper.startAppAfterAuth();
      else if (redirectAfterSuccessScreen) NavigationHelper.push(navigator, redirectAfterSuccessScreen);
      else {
        // Only the modal this login stands in closes; a login pushed outside modals closes none.
        NavigationHelper.dismissModalOf(navigator);
        NavigationHelper.resetToRootScreen(navigator);
      }
    } catch (failure) {
      ErrorReporter.reportError(failure);
    }
  };

  handleLoginErrors = async (failure: unknown): Promise<void> => {
    try {
      await SpinnerOverlay.hide(this);
      if (failure instanceof AccountServiceUnavailableError) {
        this.setState({ isError: true, errorMessage: i18n.t(failure.textKey) });
        return;
      }
      // The cast checks nothing at run time. A rejection with null or a plain Error gives
      // undefined here and falls through to the general toast.
      const response = (failure as HttpFailure | null)?.response;
      if (response?.status === 403) {
        const fromServer = response.data?.errorMessage;
        // Chooses the fallback wording only; a non-empty text from the server replaces it. With
        // isUsernameRequired on, "abc" fails the pattern and gets the username wording; with it
        // off, the e-mail wording is used whatever was typed.
        const isEmail = !Customization.isUsernameRequired || FormScreen.EMAIL_PATTERN.test(this.state.emailOrUsername);
        const message =
          typeof fromServer === 'string' && fromServer ? fromServer : i18n.t(isEmail ? 'THE_EMAIL_DOES_NOT_MATCH' : 'THE_USERNAME_DOES_NOT_MATCH');
        this.setState({ isError: true, errorMessage: message });
        AnalyticsHelper.logEvent(AnalyticsHelper.FAILED_LOGIN, { login_method: this.loginMethod });
        return;
      }
      Toast.show(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
      ErrorReporter.handleUnknownNetworkError(failure);
    } catch (error) {
      ErrorReporter.reportError(error);
    }
  };

  onPressSignUp = (): void => {
    // One enabled flag is enough to open the sheet; with both off, the sign-up screen is pushed on
    // this login's own navigator.
    if (Customization.isSocialAuthEnabled || Customization.isPhoneAuthEnabled) this.setState({ isSignUpButtonVisible: true });
    else NavigationHelper.push(this.props.navigator, Screens.SIGN_UP);
  };

  /** The sign-up sheet's success: the sheet closes, the stack goes back to its root and this flow's modal closes. */
  onSuccessSignUp = (): void => {
    this.setState({ isSignUpButtonVisible: false });
    NavigationHelper.resetToRootScreen(this.props.navigator);
    NavigationHelper.dismissModalOf(this.props.navigator);
  };
}
