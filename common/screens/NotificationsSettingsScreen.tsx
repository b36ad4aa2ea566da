import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { SectionCard } from '@common/components/composite/SectionCard';
import { ToggleListItem } from '@common/components/composite/ToggleListItem';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { View } from '@common/components/simple/View';
import { Endpoints } from '@common/config/Endpoints';
import { Toast } from '@common/feedback/Toast';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { HttpClient } from '@common/network/HttpClient';
import { SecretSafeAddress } from '@common/network/SecretSafeAddress';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { NotificationHelper } from '@common/push/NotificationHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';

type Props = {
  navigator?: ScreenNavigatorHandle;
  /** Come by injection. */
  AuthStore?: AuthStore;
  AppStore?: AppStore;
};

type State = { value: boolean; isSpinnerOverlayVisible: boolean };

/** The switch of the user's push notifications on the app's own backend. */
class NotificationsSettingsScreen extends React.Component<Props, State> {
  static defaultProps = {};

  state: State = { value: true, isSpinnerOverlayVisible: false };

  componentDidMount(): void {
    const appStore = this.props.AppStore!;
    this.setState({ value: appStore.isNotificationOn });
    this.askPermission()
      .then((allowed) => {
        // The switch keeps the copy taken above: only the stored flag follows the answer.
        if (allowed === false) appStore.isNotificationOn = false;
      })
      .catch(() => undefined);
  }

  /** The notification permission: true or false, or null when the request itself failed (shown and reported). */
  private async askPermission(): Promise<boolean | null> {
    try {
      return (await PermissionsHelper.requestNotification()).isAllowed;
    } catch (error) {
      Toast.show(i18n.t('ERROR_OCCURRED'));
      ErrorReporter.reportError(error);
      return null;
    }
  }

  /** The row's press or the switch's flip: the new setting is always the opposite of what the switch shows. */
  onToggle = async (): Promise<void> => {
    const appStore = this.props.AppStore!;
    const allowed = await this.askPermission();
    if (allowed === null) return;
    if (!allowed) {
      appStore.isNotificationOn = false;
      return;
    }
    const body = { accessToken: this.props.AuthStore!.user.accessToken, FCMToken: appStore.FCMToken, isOn: !this.state.value };
    SpinnerOverlay.showSync(this);
    let failure: unknown = null;
    try {
      // The tokens travel only to an https backend or to one on the device itself.
      if (!SecretSafeAddress.allows(Endpoints.toggleNotification)) throw new Error('Notifications: the backend address is not https');
      await HttpClient.post(Endpoints.toggleNotification, body);
    } catch (error) {
      failure = error ?? new Error('Notifications: the toggle failed');
    }
    try {
      await SpinnerOverlay.hide(this);
    } catch (error) {
      ErrorReporter.reportError(error);
    }
    if (failure) {
      ErrorReporter.handleUnknownNetworkError(failure);
      return;
    }
    const applied = !this.state.value;
    appStore.isNotificationOn = applied;
    NotificationHelper.toggleNotification(applied);
    this.setState({ value: applied });
  };

  render() {
    return (
      <View flex paddingH-15>
        <SpinnerOverlay visible={this.state.isSpinnerOverlayVisible} textContent={`${i18n.t('LOADING')}...`} />
        <SectionCard marginT-15>
          <ToggleListItem label={i18n.t('NOTIFICATIONS')} value={this.state.value} onValueChange={this.onToggle} />
        </SectionCard>
      </View>
    );
  }
}

const Exported = ExportHelper.exportScreen(inject('AuthStore', 'AppStore')(observer(NotificationsSettingsScreen)));
export { Exported as NotificationsSettingsScreen };
