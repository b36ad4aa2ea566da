/*
 * Draws the account menu for the user held by AuthStore and routes its presses: to other screens,
 * to EmailRowActions for the e-mail row, or to a log-out confirmation. On mount it asks the user
 * to refresh. Because the class is an observer and reads the user in render, later changes to the
 * observed fields redraw the rows.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { DrawerItem } from '@common/components/composite/DrawerItem';
import { SectionCard } from '@common/components/composite/SectionCard';
import { Icon } from '@common/components/simple/Icon';
import { View } from '@common/components/simple/View';
import { Alert } from '@common/feedback/Alert';
import { Toast } from '@common/feedback/Toast';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import type { AuthStore } from '@common/stores/AuthStore';
import { Icons } from '@common/theme/Icons';
import { accountRows } from './accountRows';
import { EmailRowActions } from './EmailRowActions';

type Props = {
  navigator: ScreenNavigatorHandle;
  /** Comes by injection. */
  AuthStore?: AuthStore;
};

const ids = TestIDs.EditAccountScreen;

/** The account menu: username, e-mail address, password change, log-out. */
class EditAccountScreen extends React.Component<Props> {
  static defaultProps = {};

  componentDidMount(): void {
    // The refresh is not awaited: the menu is drawn at once from the values already on the user.
    void this.props.AuthStore!.user.sync();
  }

  /**
   * Navigator and user are read at press time, so the handler works with the current ones even if
   * the store's user has been replaced since the first render.
   */
  onPressEmail = (): void => EmailRowActions.onPressEmail(this.props.navigator, this.props.AuthStore!.user);

  /**
   * Nothing is signed out here; logout is passed as the confirm callback and runs only after Yes.
   */
  onPressLogout = (): void => {
    Alert.show(i18n.t('LOG_OUT'), i18n.t('ARE_YOU_SURE_YOU_WANT_TO_LOGOUT'), this.logout, i18n.t('YES'));
  };

  /**
   * Signs out through the store first, then leaves the screen and shows the toast.
   */
  private logout = (): void => {
    this.props.AuthStore!.logout();
    NavigationHelper.pop(this.props.navigator);
    Toast.show(i18n.t('YOU_HAVE_SUCCESSFULLY_LOGGED_OUT'));
  };

  /**
   * The accountRows helpers are called as plain functions, not mounted as components, so
   * observable fields they read while running are tracked by this render. A user without auth data
   * counts as not signed in by e-mail and gets no password row, while the log-out row does not
   * depend on the user.
   */
  render() {
    const { navigator } = this.props;
    const user = this.props.AuthStore!.user;
    const isEmail = user.auth?.authType === 'email';
    return (
      <View flex paddingH-15 testID={ids.rootView}>
        <SectionCard marginT-15>
          {accountRows.username(user, ids.changeUsernameItem, () => NavigationHelper.push(navigator, Screens.CHANGE_USERNAME))}
          {accountRows.email(user, ids.changeEmailItem, this.onPressEmail)}
          {isEmail ? (
            <DrawerItem
              testID={ids.changePasswordItem}
              icon={<Icon {...Icons.password} />}
              label={i18n.t('CHANGE_PASSWORD')}
              onPress={() => NavigationHelper.push(navigator, Screens.CHANGE_PASSWORD)}
            />
          ) : null}
          <DrawerItem testID={ids.logoutItem} icon={<Icon {...Icons.logout} />} label={i18n.t('LOG_OUT')} onPress={this.onPressLogout} />
        </SectionCard>
      </View>
    );
  }
}

const Exported = ExportHelper.exportScreen(inject('AuthStore')(observer(EditAccountScreen)));
export { Exported as EditAccountScreen };
