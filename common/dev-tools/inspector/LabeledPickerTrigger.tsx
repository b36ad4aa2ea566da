/*
 * Puts a caption beside a compact picker trigger and reports presses to the caller. It holds no
 * state: the text to show and the press handler both come in as props.
 */
import React from 'react';
import { PickerTrigger } from '@common/components/composite/PickerTrigger';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  label: string;
  pickerTriggerLabel?: string;
  onPressPickerTrigger?: () => void;
  isLabelFlex?: boolean;
} & ViewModifierProps;

/** A label and a small picker trigger on one line. */
export class LabeledPickerTrigger extends React.Component<Props> {
  /**
   * Defaults fill in for undefined, so a caller that gives no handler still gets a trigger that
   * can be pressed.
   */
  static defaultProps = { onPressPickerTrigger: () => undefined, isLabelFlex: false };

  render() {
    const { label, pickerTriggerLabel, onPressPickerTrigger, isLabelFlex } = this.props;
    // The trigger's label is passed only when defined, so an empty string is still handed on while
    // undefined leaves the prop out.
    return (
      <View row centerV {...ModifiersHelper.extractViewModifiers(this.props)}>
        <Text font-12 color-text4 marginR-10 flex={isLabelFlex}>
          {label}
        </Text>
        <View flex>
          <PickerTrigger
            height={30}
            labelSize={10}
            {...(pickerTriggerLabel !== undefined ? { label: pickerTriggerLabel } : null)}
            onPress={onPressPickerTrigger}
          />
        </View>
      </View>
    );
  }
}
