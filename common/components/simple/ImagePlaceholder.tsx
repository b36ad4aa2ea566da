/*
 * Draws a fading block in a tinted View, sized either as a circle from `size` or as a box from
 * explicit dimensions. A given `size` takes precedence over width, height and borderRadius.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { FadingBlock } from './FadingBlock';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { size?: number; width?: number; height?: number; borderRadius?: number } & ViewModifierProps;

/** The fading grey block that stands in for a picture that is not there yet. */
class ImagePlaceholderBase extends React.Component<Props> {
  static propTypes = {
    size: PropShapes.number,
    width: PropShapes.number,
    height: PropShapes.number,
    borderRadius: PropShapes.number,
  };

  render() {
    const props = this.props;
    // `size` is scaled here, whereas width and height are used as passed. If scaling gives 40, the
    // block is 40 by 40 with radius 20; a `size` of 0 falls back to the explicit dimensions.
    const d = props.size ? Scale.scale(props.size) : undefined;
    const radius = d !== undefined ? d / 2 : props.borderRadius;
    // The caller's modifiers are spread last on the View, so they can override its background
    // colour and circle radius.
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    return (
      <View backgroundColor={Colors.background1} {...(d !== undefined ? { [`radius-${d / 2}`]: true } : null)} {...viewModifiers}>
        <FadingBlock testID="image-placeholder-block" width={d ?? props.width} height={d ?? props.height} borderRadius={radius} />
      </View>
    );
  }
}

export const ImagePlaceholder = observer(ImagePlaceholderBase);
