/*
 * Draws the signed-in user's cover, avatar and text lines from the user in AuthStore. The stores
 * arrive through inject, and the observer inside it redraws the header when a user field read
 * during render changes. Text lines without a value are left out completely.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { Typography } from '@common/theme/Typography';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { Avatar } from './Avatar';
import { CoverImage } from './CoverImage';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/**
 * The stores are optional in the type because inject supplies them, so callers need not pass them.
 */
type Props = { testID?: string; showBio?: boolean; AuthStore?: AuthStore; AppStore?: AppStore } & ViewModifierProps;

/** The drawer's header for a signed-in user: cover, round avatar, name, "@" and username, bio. */
class ProfileHeaderBase extends React.Component<Props> {
  static propTypes = { testID: PropShapes.testID, showBio: PropShapes.bool };
  static defaultProps = { showBio: true };

  render() {
    const { AuthStore: auth, showBio, testID } = this.props;
    // The assertion relies on inject having provided the store. Fields are tested for truth below,
    // so an empty string counts as missing: no lone "@" for an empty username, and undefined for
    // an empty avatar address.
    const user = auth!.user;
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)} testID={testID}>
        <CoverImage />
        <Avatar size={110} top-60 uri={user.avatarUrl || undefined} />
        <View centerH marginT-55 marginB-5 marginH-20>
          {user.name ? <Text {...Typography.text2}>{user.name}</Text> : null}
          {user.username ? <Text {...Typography.text3}>{`@${user.username}`}</Text> : null}
          {showBio && user.bio ? (
            <Text {...Typography.text4} marginT-7 align-center>
              {user.bio}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * observer must wrap the class itself, as it tracks what that class's render reads; inject then
 * passes the stores in from outside.
 */
export const ProfileHeader = inject('AuthStore', 'AppStore')(observer(ProfileHeaderBase));
