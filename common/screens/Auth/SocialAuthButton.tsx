/*
 * Turns one press into a whole social sign-in and draws the button for the provider and mode it is
 * given. The press runs the provider's exchange, checks the returned record, posts it to the path
 * of the mode and hands the answer to the account store, analytics and navigation. Paths, titles,
 * colour and icon come from the provider object, while rules special to one provider go by its
 * method name. AuthStore takes the answer; AppStore supplies the navigator for the redirect.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { Logger } from '@platform/util/Logger';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Customization } from '@common/config/Customization';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { Toast } from '@common/feedback/Toast';
import { HttpClient } from '@common/network/HttpClient';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { Colors } from '@common/theme/Colors';
import { AuthButtonModes, type AuthButtonMode } from './AuthButtonModes';
import type { SocialProvider } from './SocialProviders';

export type SocialAuthButtonProps = {
  mode: AuthButtonMode;
  onSuccess?: () => void;
  redirect?: boolean;
  /**
   * Has an effect only when redirect is on, a root navigator is recorded and the app does not
   * require sign-in.
   */
  redirectAfterSuccessScreen?: ScreenDescriptor;
  /**
   * Optional because inject fills in both stores, which the non-null assertions below rely on.
   */
  AuthStore?: AuthStore;
  AppStore?: AppStore;
} & ViewModifierProps;

type Props = SocialAuthButtonProps & { provider: SocialProvider };

/**
 * null and arrays also have typeof "object", so both are ruled out: { a: 1 } passes, [1] and null
 * do not.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A provider's sign-in or sign-up: the provider's exchange, then its result to the app's own backend,
 * whose answer signs the person in. Failures are reported; nothing is shown for them.
 */
class SocialAuthButtonBase extends React.Component<Props> {
  static defaultProps = { onSuccess: () => undefined, redirect: true };

  /**
   * The try spans the exchange, the post and the handling of the answer, so a cancelled exchange
   * and a refused post end in the same report.
   */
  onPress = async (): Promise<void> => {
    const { provider, mode } = this.props;
    try {
      const result = await provider.exchange();
      Logger.log1(`${provider.method} sign-in result`, result);
      // Comes before the post, so a record that fails sends nothing; the check has already
      // reported or shown the reason.
      if (!this.passesProviderChecks(result.user)) return;
      // In authInfo the credentials come last and win on a shared key: user { name: 'A' } with
      // credentials { name: 'B' } sends name "B".
      const answer = await HttpClient.post(provider.paths[mode], {
        preferredLanguage: DeviceHelper.getDeviceLanguage(),
        authInfo: { ...result.user, ...result.credentials },
      });
      this.handleAnswer(answer);
    } catch (failure) {
      ErrorReporter.reportError(failure);
    }
  };

  /** Twitter's refusal is reported; a Facebook account that keeps its e-mail address back is asked for it. */
  private passesProviderChecks(user: Record<string, unknown>): boolean {
    const { provider } = this.props;
    if (provider.method === 'twitter' && user.errors) {
      ErrorReporter.reportError(user.errors);
      return false;
    }
    // A missing, a null and an empty address all count as kept back.
    if (provider.method === 'facebook' && !user.email) {
      // Only the fact goes to analytics, never the profile.
      AnalyticsHelper.logEvent(AnalyticsHelper.NOT_ALLOW_ACCESS_FACEBOOK_EMAIL, { email_allowed: false });
      Toast.show(i18n.t('PLEASE_ALLOW_ACCESSING_EMAIL'));
      return false;
    }
    return true;
  }

  /**
   * Runs once the post has resolved. The props are read at the start, so the steps below keep the
   * same values even if onSuccess makes the parent draw again.
   */
  private handleAnswer(answer: unknown): void {
    const { provider, mode, onSuccess, redirect, redirectAfterSuccessScreen } = this.props;
    if (mode === AuthButtonModes.SIGN_UP_MODE) AnalyticsHelper.logEvent(AnalyticsHelper.SIGN_UP, { sign_up_method: provider.method });
    else AnalyticsHelper.logEvent(AnalyticsHelper.LOGIN, { login_method: provider.method });
    if (provider.method === 'twitter' && mode === AuthButtonModes.LOGIN_MODE) Logger.log5('twitter login answer', isRecord(answer) ? answer.data : answer);
    // Not awaited, so a rejection would escape the try in onPress; this catch brings it to the
    // same reporter.
    this.props.AuthStore!.login(answer).catch((failure: unknown) => ErrorReporter.reportError(failure));
    onSuccess?.();
    Toast.show(i18n.t('YOU_HAVE_SUCCESSFULLY_LOGGED_IN'));
    // Takes precedence over both redirect props: the whole layout is started anew, and the return
    // keeps the stack calls below from running.
    if (Customization.isAuthRequired) {
      NavigationHelper.startAppAfterAuth();
      return;
    }
    const root = this.props.AppStore!.rootNavigator;
    // Without a recorded root navigator there is nothing to move, and the method simply ends.
    if (!redirect || !root) return;
    if (redirectAfterSuccessScreen) NavigationHelper.push(root, redirectAfterSuccessScreen);
    else NavigationHelper.resetToRootScreen(root);
  }

  render() {
    // The button's own props are taken out by name, so that only the view modifiers are left to
    // spread on the View.
    const { provider, mode, onSuccess: _s, redirect: _r, redirectAfterSuccessScreen: _d, AuthStore: _a, AppStore: _p, ...modifiers } = this.props;
    // A mode without a title key gets an empty label instead of a translation lookup with no key.
    const title = provider.titles[mode] ? i18n.t(provider.titles[mode]) : '';
    return (
      <View {...modifiers}>
        <Button
          title={title}
          backgroundColor={Colors[provider.color as 'twitter' | 'google' | 'facebook']}
          leftIcon={<Icon name={provider.glyph.name} library={provider.glyph.library} size={provider.glyph.size} color={Colors.white} />}
          onPress={this.onPress}
        />
      </View>
    );
  }
}

export const SocialAuthButton = inject('AuthStore', 'AppStore')(observer(SocialAuthButtonBase));
