/*
 * Draws one pressable list row: an icon beside a label that stands over a smaller-ranked
 * sub-label. View modifiers given as props pass through to the outer View on top of the row's own
 * spacing, while the handler and test id are set on it explicitly.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Toast } from '@common/feedback/Toast';
import { PropShapes } from '@common/theme/PropShapes';
import { Typography } from '@common/theme/Typography';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  label: string;
  subLabel: string;
  icon: React.ReactElement;
  onPress?: () => unknown;
  testID?: string;
} & ViewModifierProps;

/**
 * Shows a toast when a row was given no handler, so the press still has a visible effect.
 */
const defaultHandler = () => Toast.show('default handler');

/**
 * Kept outside render so that each draw passes the same style object.
 */
const LABELS = { marginStart: 25 };

/** An icon, then a label over a sub-label; the whole row is pressable. */
class IconListItemBase extends React.Component<Props> {
  static propTypes = {
    label: PropShapes.string.isRequired,
    subLabel: PropShapes.string.isRequired,
    icon: PropShapes.element.isRequired,
    onPress: PropShapes.func,
    testID: PropShapes.string,
  };
  /**
   * Defaults fill in only for undefined: an explicit null stays null and leaves the row without a
   * handler.
   */
  static defaultProps = { onPress: defaultHandler };

  render() {
    const { label, subLabel, icon, onPress, testID } = this.props;
    // Order matters in the props below: extracted modifiers come after the row's own padding and
    // can override it, while testID and onPress come last and win over the spread.
    return (
      <View row centerV paddingH-15 paddingV-14 {...ModifiersHelper.extractViewModifiers(this.props)} testID={testID} onPress={onPress}>
        {icon}
        {/* 25 after the icon on the reading side: on the left of it in right-to-left layout. */}
        <View flex style={LABELS}>
          <Text color-text4>{label}</Text>
          <Text marginT-1 {...Typography.text7}>
            {subLabel}
          </Text>
        </View>
      </View>
    );
  }
}

export const IconListItem = observer(IconListItemBase);
