import React from 'react';
import { i18n } from '@i18n/i18n';
import { Customization } from '@common/config/Customization';
import { Icon } from '@common/components/simple/Icon';
import { IconListItem } from '@common/components/composite/IconListItem';
import type { User } from '@common/models/User';
import { Icons } from '@common/theme/Icons';

/** The e-mail row's sub-label: the address, a space, and "(Pending)" for an unverified one while verification is on. */
function emailSubLabel(user: User): string {
  const pending = !user.auth?.isEmailVerified && Customization.isEmailVerificationEnabled ? `(${i18n.t('PENDING')})` : '';
  return `${user.email ?? ''} ${pending}`;
}

/** The username and e-mail rows both account screens show; each is null where it does not apply. */
export const accountRows = {
  emailSubLabel,

  username(user: User, testID: string, onPress: () => void): React.ReactElement | null {
    if (!Customization.isUsernameRequired) return null;
    return (
      <IconListItem
        key="username"
        testID={testID}
        icon={<Icon {...Icons.username} />}
        label={i18n.t('USERNAME')}
        subLabel={user.username ?? ''}
        onPress={onPress}
      />
    );
  },

  email(user: User, testID: string, onPress?: () => void): React.ReactElement | null {
    if (user.auth?.authType !== 'email') return null;
    return (
      <IconListItem key="email" testID={testID} icon={<Icon {...Icons.email} />} label={i18n.t('EMAIL')} subLabel={emailSubLabel(user)} onPress={onPress} />
    );
  },
};
