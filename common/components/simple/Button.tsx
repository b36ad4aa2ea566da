/*
 * Splits a push button over nested views and sorts the caller's props among them. The root takes
 * the remaining view modifiers and stays transparent, the next view draws the error frame, the one
 * inside it carries the shadow and the caller's style, and the layer inside that has the
 * background, border, radius, padding and press handling. Text modifiers go to the title, where
 * they beat the font props. The component keeps no state, so its look follows from the props of
 * the current render.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Colors } from '@common/theme/Colors';
import { Fonts } from '@common/theme/Fonts';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { ErrorLabel } from './ErrorLabel';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  title: string;
  onPress?: (...args: unknown[]) => unknown;
  /**
   * Blocks presses on the touchable layer but leaves the background as it is.
   */
  disabled?: boolean;
  /**
   * Changes the background only; presses still reach onPress unless disabled is set too.
   */
  isDisabledStyle?: boolean;
  /**
   * Swaps the right icon for a spinner; presses are still reported.
   */
  isProgress?: boolean;
  isError?: boolean;
  /**
   * Drawn only together with isError; an empty text draws no label.
   */
  errorMessage?: string;
  color?: string;
  backgroundColor?: string;
  fontColor?: string;
  fontSize?: number;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
  isTextFlex?: boolean;
  leftIcon?: React.ReactElement;
  rightIcon?: React.ReactElement;
  isOpacity?: boolean;
  style?: StyleProp<ViewStyle>;
  androidShadowMarginEdgeCase?: boolean;
  testID?: string;
  textTestID?: string;
  /** What a screen reader calls the button; the title when not given. */
  accessibilityLabel?: string;
} & ViewModifierProps;

/**
 * Matches keys by their beginning, so bg-white, brWidth-1 and brColor-error1 are caught. Without
 * the g flag, test() keeps no position between keys.
 */
const BOX_MODIFIER_RE = /^(brWidth|brColor|bg)/;
/**
 * Modifier groups that belong to the pressable layer rather than the root. They are spread after
 * that layer's own paddingH-10 and paddingV-13.
 */
const LAYER_PATTERNS = [
  ModifiersHelper.BORDER_COLOR_KEY_PATTERN,
  ModifiersHelper.BORDER_WIDTH_KEY_PATTERN,
  ModifiersHelper.BORDER_RADIUS_KEY_PATTERN,
  ModifiersHelper.PADDING_KEY_PATTERN,
];

/** The kit's push button: a title between optional icons, with progress, error frame and disabled looks. */
class KitButton extends React.Component<Props> {
  static propTypes = {
    title: PropShapes.string.isRequired,
    onPress: PropShapes.func,
    disabled: PropShapes.bool,
    isDisabledStyle: PropShapes.bool,
    isProgress: PropShapes.bool,
    isError: PropShapes.bool,
    errorMessage: PropShapes.string,
    color: PropShapes.color,
    backgroundColor: PropShapes.color,
    fontColor: PropShapes.color,
    fontSize: PropShapes.number,
    fontFamily: PropShapes.string,
    textAlign: PropShapes.string,
    isTextFlex: PropShapes.bool,
    leftIcon: PropShapes.element,
    rightIcon: PropShapes.element,
    isOpacity: PropShapes.bool,
    style: PropShapes.style,
    androidShadowMarginEdgeCase: PropShapes.bool,
    testID: PropShapes.string,
    textTestID: PropShapes.string,
    accessibilityLabel: PropShapes.string,
  };
  static defaultProps = {
    disabled: false,
    isDisabledStyle: false,
    isProgress: false,
    isError: false,
    color: Colors.button1,
    fontColor: Colors.text2,
    fontSize: Fonts.baseSize,
    fontFamily: Fonts.primary,
    textAlign: 'center' as const,
    isTextFlex: false,
    isOpacity: false,
    androidShadowMarginEdgeCase: true,
  };

  /**
   * Takes the first source that applies. With isDisabledStyle and bg-white the result is
   * buttonDisabled1; with bg-twitter and color #999999 it is the twitter colour.
   */
  private background(): string {
    const props = this.props;
    if (props.backgroundColor) return props.backgroundColor;
    if (props.isDisabledStyle) return Colors.buttonDisabled1;
    // The cast relies on the default of color, which React fills in when the prop is left out.
    return ModifiersHelper.extractBackgroundColorValue(props) ?? (props.color as string);
  }

  render() {
    const props = this.props;
    const rootModifiers = ModifiersHelper.extractViewModifiers(props);
    // The press belongs to the inner layer, which gets onPress itself; left here, the root would
    // be given the handler too.
    delete rootModifiers.onPress;
    delete rootModifiers.backgroundColor;
    // Background and border modifiers would paint the root, outside the error frame and the
    // shadow, so they are taken off here. The layer gets them back through background() and
    // layerModifiers.
    for (const key of Object.keys(rootModifiers)) if (BOX_MODIFIER_RE.test(key)) delete rootModifiers[key];
    const layerModifiers = ModifiersHelper.extractModifierPropsByPattern(props, LAYER_PATTERNS);
    const { textStyle } = ModifiersHelper.extractStyleProps(props);
    const titleStyle: TextStyle = { textAlign: props.textAlign };
    // Set only when a modifier gave a weight, so the title's style has no undefined fontWeight
    // key.
    if (textStyle.fontWeight !== undefined) titleStyle.fontWeight = textStyle.fontWeight;

    return (
      <View {...rootModifiers} ignorePadding backgroundColor={Colors.transparent}>
        {props.isError && props.errorMessage ? <ErrorLabel>{props.errorMessage}</ErrorLabel> : null}
        <View bg-transparent padding-1={props.isError} brWidth-1={props.isError} brColor-error1={props.isError}>
          <View shadow-2 radius-1 style={props.style} androidShadowMarginEdgeCase={props.androidShadowMarginEdgeCase}>
            <View
              paddingH-10
              paddingV-13
              {...layerModifiers}
              backgroundColor={this.background()}
              onPress={props.onPress}
              disabled={props.disabled}
              accessibilityLabel={props.accessibilityLabel ?? props.title}
              touchableType={props.isOpacity ? 'opacity' : undefined}
            >
              <View row center stretchSelf>
                {props.leftIcon ?? null}
                <Text
                  marginH-13
                  flex={props.isTextFlex}
                  testID={props.textTestID}
                  color={textStyle.color ?? props.fontColor}
                  family={textStyle.fontFamily ?? props.fontFamily}
                  size={props.fontSize}
                  style={[titleStyle, textStyle.fontSize !== undefined ? { fontSize: textStyle.fontSize } : null]}
                >
                  {props.title}
                </Text>
                {props.isProgress ? <Spinner size="small" color={Colors.white} /> : (props.rightIcon ?? null)}
              </View>
            </View>
          </View>
        </View>
      </View>
    );
  }
}

export const Button = observer(KitButton);
