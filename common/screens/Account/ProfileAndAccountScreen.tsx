/*
 * Shows the signed-in user's card with the rows that lead to changing account details. The shared
 * `accountRows` helpers build the username and e-mail rows or return null, and the password row is
 * decided here. Presses either push a screen directly or, for the e-mail row, go through
 * `EmailRowActions`, which also looks at whether the address is verified.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { ProfileCard } from '@common/components/composite/ProfileCard';
import { TextListItem } from '@common/components/composite/TextListItem';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import type { AuthStore } from '@common/stores/AuthStore';
import { accountRows } from './accountRows';
import { EmailRowActions } from './EmailRowActions';

/**
 * Callers pass just the navigator. The store is optional in the type because `inject` supplies it,
 * which is why `render` can assert that it is there.
 */
type Props = {
  navigator: ScreenNavigatorHandle;
  /** Comes by injection. */
  AuthStore?: AuthStore;
};

const ids = TestIDs.ProfileAndAccountScreen;

/** The user's avatar and name on a card holding the account rows. */
class ProfileAndAccountScreen extends React.Component<Props> {
  static defaultProps = {};

  render() {
    const { navigator } = this.props;
    const user = this.props.AuthStore!.user;
    // The same condition `accountRows.email` uses, so the e-mail and password rows appear together
    // or not at all. A user without `auth` counts as not signed in by e-mail.
    const isEmail = user.auth?.authType === 'email';
    return (
      <View flex bg-background7 paddingH-15 testID={ids.rootView}>
        <ProfileCard marginT-15 name={user.name ?? ''} avatarUrl={user.avatarUrl ?? ''}>
          {accountRows.username(user, ids.changeUsernameItem, () => NavigationHelper.push(navigator, Screens.CHANGE_USERNAME))}
          {/* The row opens what the edit-account screen's e-mail row opens. */}
          {accountRows.email(user, ids.changeEmailItem, () => EmailRowActions.onPressEmail(navigator, user))}
          {isEmail ? (
            <TextListItem
              key="password"
              testID={ids.changePasswordItem}
              label={i18n.t('CHANGE_PASSWORD')}
              onPress={() => NavigationHelper.push(navigator, Screens.CHANGE_PASSWORD)}
            />
          ) : null}
        </ProfileCard>
      </View>
    );
  }
}

/**
 * `inject` has to stay outside `observer`: it hands the store in as a prop, and the observed
 * `render` then follows the user's observable fields.
 */
const Exported = ExportHelper.exportScreen(inject('AuthStore')(observer(ProfileAndAccountScreen)));
export { Exported as ProfileAndAccountScreen };
