/*
 * Shows a message as small text in a view with a bottom margin, and asks for a linear layout
 * animation while rendering. The caller's view modifiers are spread after marginB-4 and can
 * override it.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { LayoutAnimation } from '@common/components/LayoutAnimation';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from './Text';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { children: React.ReactNode; disableAnimation?: boolean; textTestID?: string } & ViewModifierProps;

/** The small red message line above fields and buttons. */
class KitErrorLabel extends React.Component<Props> {
  static propTypes = { children: PropShapes.children.isRequired, disableAnimation: PropShapes.bool, textTestID: PropShapes.testID };
  static defaultProps = { disableAnimation: false };

  render() {
    const props = this.props;
    // Requested before the elements are returned, ahead of the layout change they cause. It runs
    // on every render, not only the first, unless disableAnimation is set.
    if (!props.disableAnimation) LayoutAnimation.linear();
    return (
      <View marginB-4 {...ModifiersHelper.extractViewModifiers(props)}>
        <Text font-13 color-error1 testID={props.textTestID}>
          {props.children}
        </Text>
      </View>
    );
  }
}

export const ErrorLabel = observer(KitErrorLabel);
