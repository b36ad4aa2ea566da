/*
 * Splits one set of props between a touchable row and the box drawn inside it. Modifiers that
 * place or style the whole go to the row, while size and colour are worked out here and handed to
 * the box. Both touch targets end in the caller's onValueChange, and the checked state stays with
 * the caller.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { View } from '@common/components/simple/View';
import { CheckBoxWidget } from './CheckBoxWidget';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  isChecked?: boolean;
  onValueChange: (value: boolean) => void;
  color?: string;
  labelComponent?: React.ReactElement;
} & ViewModifierProps;

/**
 * Modifiers matching these patterns size the box, so render takes them off the row.
 */
const SIZE_PATTERNS = [ModifiersHelper.WIDTH_KEY_PATTERN, ModifiersHelper.HEIGHT_KEY_PATTERN];
/**
 * Unscaled side length, used for width and height separately: giving only a width modifier leaves
 * the height at the scaled 21.
 */
const DEFAULT_SIZE = 21;

/** A themed check box with an optional label beside it; a press anywhere on the row reports the toggled value. */
class CheckboxBase extends React.Component<Props> {
  static propTypes = {
    isChecked: PropShapes.bool,
    onValueChange: PropShapes.func.isRequired,
    color: PropShapes.color,
    labelComponent: PropShapes.element,
  };
  static defaultProps = { isChecked: false, color: Colors.checkBox1 };

  /**
   * Handles presses on the row outside the box. The box negates the same isChecked itself, so
   * either target reports the same value.
   */
  private toggle = () => this.props.onValueChange(!this.props.isChecked);

  render() {
    // The rest object keeps props not named here, such as disabled, and carries them on to the box
    // widget.
    const { isChecked, onValueChange, color, labelComponent, ...boxProps } = this.props;
    const rowModifiers = ModifiersHelper.extractViewModifiers(this.props);
    // The row's press belongs to toggle, which is also set after the spread in the markup, so a
    // caller's onPress cannot replace it.
    delete rowModifiers.onPress;
    for (const key of Object.keys(ModifiersHelper.extractModifierPropsByPattern(this.props, SIZE_PATTERNS))) {
      // Without this a width-30 meant for the box would also shrink the row and squeeze the label.
      delete rowModifiers[key];
    }
    const width = ModifiersHelper.extractWidth(this.props) ?? Scale.scale(DEFAULT_SIZE);
    const height = ModifiersHelper.extractHeight(this.props) ?? Scale.scale(DEFAULT_SIZE);
    // A colour modifier wins over the color prop, which defaults to checkBox1. The one tint serves
    // as border in both states and as fill when checked.
    const tint = (ModifiersHelper.extractStyleProps(this.props).textStyle.color as string | undefined) ?? (color as string);
    return (
      // The box is the one control a screen reader offers; the row only widens the touch area.
      <View touchableType="opacity" {...rowModifiers} onPress={this.toggle} accessible={false}>
        <View row centerV>
          <View bg-white radius-14 shadow-4={isAndroid} shadow-2={!isAndroid}>
            <CheckBoxWidget
              {...(boxProps as object)}
              testID={undefined}
              width={width}
              height={height}
              value={!!isChecked}
              onValueChange={onValueChange}
              borderColor={tint}
              checkedFillColor={tint}
              checkedBorderColor={tint}
            />
          </View>
          {labelComponent ? (
            <View marginH-10 flex>
              {labelComponent}
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

export const Checkbox = observer(CheckboxBase);
