/*
 * Draws a text input whose label rests over the empty input line and moves above it in smaller
 * type once the field has focus or text. Focus lives in this component's state, while the text
 * belongs to the caller through `value`. Both feed one animated number, 0 for resting and 1 for
 * floated, from which the label's position and size are interpolated. Focus events update the
 * state first and are then handed on to the caller's handlers.
 */
import React from 'react';
import {
  Animated,
  Text as ToolkitText,
  TextInput as ToolkitTextInput,
  View as ToolkitView,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@common/theme/Colors';

type Props = TextInputProps & {
  label?: string;
  error?: string;
  tintColor?: string;
  labelFontSize?: number;
  labelHeight?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};
type State = { focused: boolean };

const DURATION = 150;

/** A text field with a label that floats above the text when focused or filled, a tinted underline and an error line. */
export class MaterialTextField extends React.Component<Props, State> {
  state: State = { focused: false };
  private input = React.createRef<ToolkitTextInput>();
  /**
   * Starts at the end that fits the first `value`, so a field mounted with text has its label
   * floated at once, without a run from 0.
   */
  private float = new Animated.Value(this.props.value ? 1 : 0);

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  /**
   * Starts an animation just when the floated condition flips between two updates. Focusing an
   * empty field gives false then true and runs to 1; blurring a field that holds "a" gives true
   * both times and leaves the label where it is.
   */
  componentDidUpdate(prev: Props, prevState: State): void {
    const was = prevState.focused || !!prev.value;
    const is = this.state.focused || !!this.props.value;
    // The native driver handles neither `top` nor `fontSize`, so this animation has to run in
    // JavaScript.
    if (was !== is) Animated.timing(this.float, { toValue: is ? 1 : 0, duration: DURATION, useNativeDriver: false }).start();
  }

  private onFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    this.setState({ focused: true });
    this.props.onFocus?.(event);
  };

  private onBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    this.setState({ focused: false });
    this.props.onBlur?.(event);
  };

  render() {
    const { label, error, tintColor, labelFontSize = 14, labelHeight = 14, labelTextStyle, containerStyle, style, ...rest } = this.props;
    const { focused } = this.state;
    // An error colour beats the focus tint, so a faulty field stays marked while the user edits
    // it.
    const accent = error ? Colors.error1 : focused ? (tintColor ?? Colors.primary) : Colors.divider2;
    // With the defaults, `top` runs from 22 to 0 and the font size from 16 to 11.9. This style
    // follows `labelTextStyle` in the array, so the caller's position, size and colour for the
    // label give way to it.
    const labelStyle = {
      position: 'absolute' as const,
      start: 0,
      top: this.float.interpolate({ inputRange: [0, 1], outputRange: [labelHeight + 8, 0] }),
      fontSize: this.float.interpolate({ inputRange: [0, 1], outputRange: [labelFontSize + 2, labelFontSize * 0.85] }),
      color: error ? Colors.error1 : focused ? (tintColor ?? Colors.primary) : Colors.placeholder1,
    };
    return (
      <ToolkitView style={containerStyle}>
        <ToolkitView style={{ paddingTop: labelHeight + 4 }}>
          {label ? (
            <Animated.Text style={[labelTextStyle, labelStyle] as never} numberOfLines={1}>
              {label}
            </Animated.Text>
          ) : null}
          <ToolkitTextInput
            {...rest}
            ref={this.input}
            placeholder={focused ? rest.placeholder : undefined}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            style={[style, { paddingStart: 0, paddingEnd: 0 }]}
          />
          <ToolkitView style={{ height: focused ? 2 : 1, backgroundColor: accent }} />
        </ToolkitView>
        {error ? <ToolkitText style={{ color: Colors.error1, fontSize: 12, marginTop: 4 }}>{error}</ToolkitText> : null}
      </ToolkitView>
    );
  }
}
