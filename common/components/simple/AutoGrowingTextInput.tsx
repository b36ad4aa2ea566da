/*
 * Feeds the height that the platform input reports for its content back into that input's style. A
 * content-size event stores the height in state, and the next render turns it into a fixed height;
 * until the first event, layout decides.
 */
import React from 'react';
import {
  TextInput as ToolkitTextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

type Props = TextInputProps & { minHeight?: number; style?: StyleProp<TextStyle> };
type State = { height: number | undefined };

/** A multi-line text input that grows with its content, from its minimum height on. */
export class AutoGrowingTextInput extends React.Component<Props, State> {
  state: State = { height: undefined };
  private input = React.createRef<ToolkitTextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  private onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = Math.ceil(event.nativeEvent.contentSize.height);
    // An unchanged height sets no state, so a repeated event causes no extra render.
    if (height !== this.state.height) this.setState({ height });
    this.props.onContentSizeChange?.(event);
  };

  render() {
    const { minHeight, style, ...rest } = this.props;
    const { height } = this.state;
    // With minHeight 40, content of 18.2 is kept as 19 and drawn at 40; content of 55.5 is drawn
    // at 56.
    const grown = height !== undefined ? { height: Math.max(height, minHeight ?? 0) } : null;
    return <ToolkitTextInput multiline {...rest} ref={this.input} style={[style, { minHeight }, grown]} onContentSizeChange={this.onContentSizeChange} />;
  }
}
