import React from 'react';
import { i18n } from '@i18n/i18n';
import { TextInput } from '@common/components/simple/TextInput';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  value?: string;
  onValueChange: (value: number) => void;
  isEnglishNumbersOnly?: boolean;
  testID?: string;
} & ViewModifierProps;

type State = { text: string };

/** Reads a typed number; an empty text reads as 0, a text that is no number (a lone "-") as nothing. */
const numberOf = (text: string): number | null => {
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

/** A number box that reports numbers on every change (never the typed text). */
export class NumericInput extends React.Component<Props, State> {
  static defaultProps = { value: '', isEnglishNumbersOnly: false };

  constructor(props: Props) {
    super(props);
    this.state = { text: props.value ?? '' };
  }

  componentDidUpdate(previous: Props) {
    const given = this.props.value ?? '';
    // The box keeps what is being typed ("1." or "-") while it reads as the value given.
    if (previous.value !== given && numberOf(this.state.text) !== numberOf(given)) this.setState({ text: given });
  }

  private onChangeText = (typed: string) => {
    let text = this.props.isEnglishNumbersOnly ? i18n.convertArabicNumberToEnglish(typed) : typed;
    if (this.props.isEnglishNumbersOnly) text = text.replace(/[^0-9.-]/g, '');
    this.setState({ text });
    const value = numberOf(text);
    if (value !== null) this.props.onValueChange(value);
  };

  render() {
    const { value, onValueChange, isEnglishNumbersOnly, ...rest } = this.props;
    return <TextInput minHeight={30} height-35 font-13 {...rest} keyboardType="numeric" value={this.state.text} onChangeText={this.onChangeText} />;
  }
}
