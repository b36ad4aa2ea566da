import React from 'react';
import { observer } from 'mobx-react';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from './Text';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Focusable = { focus(): void };
type Props = {
  label: string;
  children: React.ReactNode;
  labelColor?: string;
  disabled?: boolean;
  inputRef?: Focusable | React.RefObject<Focusable | null> | null;
} & ViewModifierProps;

/** A caption over a form field. */
class TextInput1Base extends React.Component<Props> {
  static propTypes = {
    label: PropShapes.string.isRequired,
    children: PropShapes.children.isRequired,
    labelColor: PropShapes.color,
    disabled: PropShapes.bool,
    inputRef: PropShapes.any,
  };
  static defaultProps = { labelColor: Colors.text7, disabled: false };

  /** Focuses the field given as `inputRef`, if any. */
  focus(): void {
    const ref = this.props.inputRef;
    if (!ref) return;
    const field = 'current' in ref ? ref.current : (ref as Focusable);
    field?.focus?.();
  }

  render() {
    const props = this.props;
    return (
      <View {...ModifiersHelper.extractViewModifiers(props)}>
        <Text marginV-3 color={props.disabled ? Colors.text8 : props.labelColor}>
          {props.label}
        </Text>
        {props.children}
      </View>
    );
  }
}

export const TextInput1 = observer(TextInput1Base);
