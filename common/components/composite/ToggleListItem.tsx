import React from 'react';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { ToggleSwitch } from './ToggleSwitch';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => unknown;
} & ViewModifierProps;

/**
 * A label and a switch; a press anywhere asks for the opposite of `value`, a flip for the switch's
 * new value. The row never changes `value` itself: its owner passes the new one back.
 */
class ToggleListItemBase extends React.Component<Props> {
  static propTypes = {
    label: PropShapes.string.isRequired,
    value: PropShapes.bool.isRequired,
    onValueChange: PropShapes.func.isRequired,
  };
  static defaultProps = {};

  private onPressRow = () => this.props.onValueChange(!this.props.value);

  render() {
    const { label, value, onValueChange } = this.props;
    return (
      <View row centerV paddingH-15 paddingV-13 {...ModifiersHelper.extractViewModifiers(this.props)} onPress={this.onPressRow}>
        <Text flex color-text4>
          {label}
        </Text>
        <ToggleSwitch isToggled={value} onValueChange={onValueChange} />
      </View>
    );
  }
}

export const ToggleListItem = observer(ToggleListItemBase);
