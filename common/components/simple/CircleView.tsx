/*
 * Draws its children in a view with equal width and height and a radius of half that, taken from
 * the scaled size. The caller's modifiers are spread after these props, so a modifier of the same
 * name replaces the default.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { size: number; children: React.ReactNode; onPress?: () => unknown; accessibilityLabel?: string } & ViewModifierProps;

/** A circular view of a scaled diameter. */
class CircleViewBase extends React.Component<Props> {
  static propTypes = { size: PropShapes.number.isRequired, children: PropShapes.children.isRequired };

  render() {
    const props = this.props;
    // The style and the radius modifier share this value: if 57 scales to 60, both use a radius of
    // 30.
    const d = Scale.scale(props.size);
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // A non-empty bg string comes first, then a bg modifier; with neither, no backgroundColor
    // enters the style.
    const bg = typeof props.bg === 'string' && props.bg ? props.bg : ModifiersHelper.extractBackgroundColorValue(props);
    return (
      <View
        bg-transparent
        {...{ [`radius-${d / 2}`]: true }}
        style={bg ? { width: d, height: d, borderRadius: d / 2, backgroundColor: bg } : { width: d, height: d, borderRadius: d / 2 }}
        {...viewModifiers}
        accessibilityLabel={props.accessibilityLabel}
      >
        {props.children}
      </View>
    );
  }
}

export const CircleView = observer(CircleViewBase);
