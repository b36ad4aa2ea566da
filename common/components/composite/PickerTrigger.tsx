/*
 * Draws a caption, an optional error message and a pressable box that looks like a drop-down,
 * holding no state of its own. Render splits the caller's view modifiers in two: those for height,
 * radius and background shape the box, the rest go to the outer view. The box height is worked out
 * first, since the area around it is derived from it. While isProgress is set, a spinner replaces
 * the box and the message, but the caption stays.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { ErrorLabel } from '@common/components/simple/ErrorLabel';
import { Icon } from '@common/components/simple/Icon';
import { Spinner } from '@common/components/simple/Spinner';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  label?: string;
  labelSize?: number;
  upperLabel?: string;
  upperLabelColor?: string;
  onPress?: () => void;
  height?: number;
  isError?: boolean;
  errorMessage?: string;
  errorStyle?: StyleProp<ViewStyle>;
  isProgress?: boolean;
  isRunAnimation?: boolean;
  disabled?: boolean;
} & ViewModifierProps;

/** Taken once, when the kit loads, in the language of that moment. */
const PLEASE_SELECT = i18n.t(locale.PLEASE_SELECT.key);
/**
 * Default for errorStyle; a caller's own errorStyle replaces it as a whole and is not merged with
 * it.
 */
const ERROR_STYLE: ViewStyle = { borderWidth: 1, borderColor: Colors.error1, borderRadius: 3 };
/** Modifiers that shape the box, not the outer view. */
const BOX_ONLY = [ModifiersHelper.HEIGHT_KEY_PATTERN, ModifiersHelper.BORDER_RADIUS_KEY_PATTERN, ModifiersHelper.BACKGROUND_KEY_PATTERN];

/** A drop-down look-alike: a shadowed box with the current choice and an arrow; the caller opens the choices. */
class PickerTriggerBase extends React.Component<Props> {
  static propTypes = {
    label: PropShapes.string,
    labelSize: PropShapes.number,
    upperLabel: PropShapes.string,
    upperLabelColor: PropShapes.color,
    onPress: PropShapes.func,
    height: PropShapes.number,
    isError: PropShapes.bool,
    errorMessage: PropShapes.string,
    errorStyle: PropShapes.style,
    isProgress: PropShapes.bool,
    isRunAnimation: PropShapes.bool,
    disabled: PropShapes.bool,
  };
  /**
   * The default errorMessage means that isError alone already shows a text. The label has the same
   * default, so an error on an untouched trigger shows that text twice.
   */
  static defaultProps = {
    label: PLEASE_SELECT,
    labelSize: 14,
    upperLabelColor: Colors.primary,
    height: 54,
    isError: false,
    errorMessage: PLEASE_SELECT,
    errorStyle: ERROR_STYLE,
    isProgress: false,
    isRunAnimation: false,
    disabled: false,
  };

  render() {
    const props = this.props;
    const outer = ModifiersHelper.extractViewModifiers(props);
    // The press belongs to the box. Left here, it would also make the caption and the error
    // message pressable.
    delete outer.onPress;
    // A height-30 left on the outer view would limit the caption, message and box together to the
    // height meant for the box.
    for (const key of Object.keys(ModifiersHelper.extractModifierPropsByPattern(props, BOX_ONLY))) delete outer[key];
    // A height modifier wins over the height prop. It is taken unscaled because the height is
    // written back into modifiers below, which do the scaling; a scaled value would be scaled
    // twice.
    const boxHeight = ModifiersHelper.extractHeight(props, false) ?? (props.height as number);
    // An error without message text still gets the error style on the box, but no label and no
    // extra room.
    const showsMessage = !!props.isError && !!props.errorMessage;
    // The default box of 54 gives an area of 84 with a message and 64 without.
    const areaHeight = boxHeight + (showsMessage ? 30 : 10);
    // Stays undefined without a radius modifier, and the box then gets none.
    const radius = ModifiersHelper.extractBorderRadius(props);
    // Disabled wins over a background modifier; without either the box is white.
    const background = props.disabled ? Colors.textInputDisabled1 : (ModifiersHelper.extractBackgroundColorValue(props) ?? '#fff');

    // Disabling changes the background and hides the arrow, but onPress stays attached, so a
    // caller that wants no reaction must leave the handler out or ignore the press.
    return (
      <View {...outer}>
        {props.upperLabel ? (
          <Text marginB-7 color={props.upperLabelColor}>
            {props.upperLabel}
          </Text>
        ) : null}
        {props.isProgress ? (
          <Spinner size="small" />
        ) : (
          <View {...{ [`height-${areaHeight}`]: true }} appearAnimation={props.isRunAnimation ? View.animatables.zoomIn : undefined}>
            {showsMessage ? <ErrorLabel>{props.errorMessage}</ErrorLabel> : null}
            <View
              row
              centerV
              shadow-2
              {...{ [`height-${boxHeight}`]: true }}
              {...(radius !== undefined ? { [`radius-${radius}`]: true } : null)}
              height={props.onPress ? boxHeight : undefined}
              backgroundColor={background}
              style={props.isError ? props.errorStyle : undefined}
              onPress={props.onPress}
            >
              <Text flex centerV paddingH-5 color-text4 size={props.labelSize} numberOfLines={2}>
                {props.label}
              </Text>
              <Icon {...Icons.arrowDown1} marginH-5 visible={!props.disabled} />
            </View>
          </View>
        )}
      </View>
    );
  }
}

/**
 * As an observer, the trigger renders again when a MobX observable read during its render changes.
 */
export const PickerTrigger = observer(PickerTriggerBase);
