/*
 * Stacks a title over a description in one view, keeping no state and taking both texts
 * ready-worded from its props. Layout modifiers given by the owner go to the outer view, so
 * spacing set from outside applies to the heading as a whole.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { title: string; description: string } & ViewModifierProps;

/** A form step's heading: its title in the primary colour over a line that explains it. */
class StepHeaderClass extends React.Component<Props> {
  static propTypes = { title: PropShapes.string.isRequired, description: PropShapes.string.isRequired };
  /**
   * Both texts are required, so there is nothing to default.
   */
  static defaultProps = {};

  render() {
    const props = this.props;
    return (
      <View {...ModifiersHelper.extractViewModifiers(props)}>
        <Text size={18} color={Colors.primary}>
          {props.title}
        </Text>
        <Text marginT-5 color={Colors.text4}>
          {props.description}
        </Text>
      </View>
    );
  }
}

export const StepHeader = observer(StepHeaderClass);
