/*
 * Draws a controlled check box whose look follows entirely from its props. A press only hands the
 * opposite value to the callback, and the tick appears once the parent passes the new value back
 * down.
 */
import React from 'react';
import { Pressable } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

type Props = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  width: number;
  height: number;
  borderColor: string;
  checkedFillColor: string;
  checkedBorderColor: string;
  testID?: string;
  disabled?: boolean;
};

/** A square check box: border, a filled square with a tick when checked; a press reports the toggled value. */
export class CheckBoxWidget extends React.Component<Props> {
  /**
   * Reads the props at press time, so it negates the latest value; with no callback given the
   * press does nothing.
   */
  private onPress = () => this.props.onValueChange?.(!this.props.value);

  /**
   * The tick is 6 smaller than the shorter side but at least 8: a 30 by 26 box gets 20, a 12 by 12
   * box gets 8 instead of 6.
   */
  render() {
    const { value, width, height, borderColor, checkedFillColor, checkedBorderColor, testID, disabled } = this.props;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value, disabled: !!disabled }}
        disabled={disabled}
        onPress={this.onPress}
        style={{
          width,
          height,
          borderWidth: 2,
          borderRadius: 3,
          alignItems: 'center',
          justifyContent: 'center',
          borderColor: value ? checkedBorderColor : borderColor,
          backgroundColor: value ? checkedFillColor : 'transparent',
        }}
      >
        {value ? <MaterialIcons name="check" size={Math.max(8, Math.min(width, height) - 6)} color="#fff" /> : null}
      </Pressable>
    );
  }
}
