/*
 * Draws a stretched line whose colour and height come from props or a bg modifier. The computed
 * style is kept on the instance and reused while those two values stay the same.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { color?: string; height?: number } & ViewModifierProps;

/** A thin line; a bg modifier beats `color`. */
class KitDivider extends React.Component<Props> {
  static propTypes = { color: PropShapes.string, height: PropShapes.number };
  static defaultProps = { color: Colors.divider1, height: 1 };

  private lastKey = '';
  private lastStyle = {};

  /**
   * Returns the same object for equal inputs, so the view's style prop keeps its identity between
   * renders. Changing the height from 1 to 2 changes the key and builds a new object.
   */
  private lineStyle(backgroundColor: string | undefined, height: number | undefined) {
    const key = `${backgroundColor}|${height}`;
    if (key !== this.lastKey) {
      this.lastKey = key;
      this.lastStyle = { height, backgroundColor };
    }
    return this.lastStyle;
  }

  render() {
    const props = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    const bg = ModifiersHelper.extractBackgroundColorValue(props);
    // style follows the spread, so a style among the modifiers cannot replace the line's own.
    return <View marginV-10 stretchSelf {...viewModifiers} style={this.lineStyle(bg ?? props.color, props.height)} />;
  }
}

export const Divider = observer(KitDivider);
