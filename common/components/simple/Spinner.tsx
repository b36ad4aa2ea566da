/*
 * Centres an activity indicator in a view that takes the caller's modifiers. `isVisible` drives
 * the indicator's `animating` alone, so the wrapping view stays mounted when it is false.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { isVisible?: boolean; color?: string; size?: 'large' | 'small'; testID?: string } & ViewModifierProps;

/** The platform's activity indicator, centred; a "color-" modifier beats `color`. */
export class Spinner extends React.Component<Props> {
  static propTypes = {
    isVisible: PropShapes.bool,
    color: PropShapes.string,
    size: PropShapes.oneOf(['large', 'small']),
    testID: PropShapes.string,
  };
  static defaultProps = { isVisible: true, color: Colors.progress1, size: 'large' as const };

  render() {
    const props = this.props;
    // The colour modifier arrives here as a text colour. When there is none, the `color` prop
    // applies, and that falls back to the theme's progress colour.
    const { textStyle } = ModifiersHelper.extractStyleProps(props);
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // The id is set explicitly on the view, so a copy among the modifiers is dropped to leave one
    // source for it.
    delete viewModifiers.testID;
    return (
      <View center testID={props.testID} {...viewModifiers}>
        <ActivityIndicator size={props.size} animating={props.isVisible} color={(textStyle.color as string) ?? props.color} />
      </View>
    );
  }
}
