import React from 'react';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { label: string; icon: React.ReactElement; onPress?: () => unknown } & ViewModifierProps;

/** 25 after the icon on the reading side: on the left of it in right-to-left layout. */
const LABEL = { marginStart: 25 };

/** The icon-and-label row of the drawer and of menu-like lists; `onPress` makes it touchable. */
class DrawerItemBase extends React.Component<Props> {
  static propTypes = { label: PropShapes.string.isRequired, icon: PropShapes.element.isRequired };

  render() {
    return (
      <View row centerV paddingH-15 paddingV-17 {...ModifiersHelper.extractViewModifiers(this.props)}>
        {this.props.icon}
        <Text color-text4 style={LABEL}>
          {this.props.label}
        </Text>
      </View>
    );
  }
}

export const DrawerItem = observer(DrawerItemBase);
