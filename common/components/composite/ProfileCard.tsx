/*
 * Draws a bordered card with the user's name and the given rows, and lays the avatar over its top
 * edge. The children are reduced to the ones that draw something, and dividers are then placed by
 * position among those. The modifiers passed by the caller go to the outer View, which holds both
 * the card and the avatar layer.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { Colors } from '@common/theme/Colors';
import { Typography } from '@common/theme/Typography';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Divider } from '@common/components/simple/Divider';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ImageUri } from '@common/components/simple/Image';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Avatar } from './Avatar';

type Props = { children: React.ReactNode; avatarUrl: string; name: string } & ViewModifierProps;

/**
 * Matches the values React draws nothing for. The number 0 is not among them, since React does
 * draw it, so it counts as a row.
 */
const isEmpty = (child: React.ReactNode) => child === null || child === undefined || child === false || child === true || child === '';

/** The user's avatar over a card with the name and the rows given as children, an accent divider between rows. */
class ProfileCardBase extends React.Component<Props> {
  static propTypes = { children: PropShapes.children.isRequired, avatarUrl: PropShapes.string.isRequired, name: PropShapes.string.isRequired };

  private renderRows(): React.ReactNode {
    const { children } = this.props;
    // React passes an array only for several children; a single one, or none, needs no divider.
    if (!Array.isArray(children)) return <View>{children}</View>;
    // Filtering comes before the positions are compared. For [Email, false, Password] two rows are
    // left: index 0 is below 1 and gets a divider, index 1 does not. With the unfiltered length,
    // the last row would get one too.
    const rows = children.filter((child) => !isEmpty(child));
    return rows.map((child, index) => (
      <View key={(React.isValidElement(child) && child.key) || index}>
        <View>{child}</View>
        {index < rows.length - 1 ? <Divider marginV-0 color={Colors.accent} /> : null}
      </View>
    ));
  }

  render() {
    const { avatarUrl, name } = this.props;
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <View marginT-60 bg-background1 brWidth-1 brColor-accent radius-10 shadow-4>
          <Text marginT-60 marginB-15 align-center {...Typography.text2}>
            {name}
          </Text>
          <Divider marginV-0 color={Colors.accent} />
          {this.renderRows()}
        </View>
        <View style={avatarLayer}>
          <Avatar size={100} brWidth-2 brColor-accent uri={avatarUrl as ImageUri} />
        </View>
      </View>
    );
  }
}

/**
 * Takes the avatar out of the layout flow, so it overlaps the card without pushing it down; left
 * and right at 0 let alignItems centre it.
 */
const avatarLayer = { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2 } as const;

export const ProfileCard = observer(ProfileCardBase);
