/*
 * Draws a label inside a padded view that takes the press for the whole row. View modifiers given
 * to the row go to that outer view, while the typography preset is spread onto the text as props.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Toast } from '@common/feedback/Toast';
import { PropShapes } from '@common/theme/PropShapes';
import { Typography, type TypographyPreset } from '@common/theme/Typography';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  label: string;
  labelTypography?: TypographyPreset;
  onPress?: () => unknown;
} & ViewModifierProps;

const defaultHandler = () => Toast.show('default handler');

/** A menu row of one label; the whole row is pressable. */
class TextListItemBase extends React.Component<Props> {
  static propTypes = { label: PropShapes.string.isRequired, labelTypography: PropShapes.typography, onPress: PropShapes.func };
  /**
   * Defaults fill in only for undefined: a row without `onPress` shows the toast, while an
   * explicit null stays null.
   */
  static defaultProps = { labelTypography: Typography.primary, onPress: defaultHandler };

  render() {
    const { label, labelTypography, onPress } = this.props;
    // `onPress` comes after the spread modifiers, so none of them can replace it.
    return (
      <View paddingH-25 paddingV-17 {...ModifiersHelper.extractViewModifiers(this.props)} onPress={onPress}>
        <Text {...labelTypography}>{label}</Text>
      </View>
    );
  }
}

export const TextListItem = observer(TextListItemBase);
