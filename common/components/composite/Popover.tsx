/*
 * Adapts the app's modifier props to PopoverWidget, which does the measuring, animating and
 * drawing. A render picks the trigger element, separates the view modifiers from the other props
 * and settles one colour that the box and its arrow share. The children go into a View carrying
 * the modifiers, inside the widget's box. Whether the popover is open is the widget's own state;
 * here there is just a ref to the widget.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { PopoverWidget } from './PopoverWidget';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  children: React.ReactNode;
  popoverTouchableProp?: React.ReactElement;
  renderPopoverTouchableProp?: () => React.ReactElement;
  onOpen?: () => void;
  onClose?: () => void;
  overlayColor?: string;
  backgroundColor?: string;
  animationDuration?: number;
  showBorderWhenOpen?: boolean;
} & ViewModifierProps;

/** A trigger that opens a small box of content with an arrow pointing at it; view modifiers style the content. */
class PopoverBase extends React.Component<Props> {
  static propTypes = {
    children: PropShapes.children.isRequired,
    popoverTouchableProp: PropShapes.element,
    renderPopoverTouchableProp: PropShapes.func,
    onOpen: PropShapes.func,
    onClose: PropShapes.func,
    overlayColor: PropShapes.color,
    backgroundColor: PropShapes.string,
    animationDuration: PropShapes.number,
    showBorderWhenOpen: PropShapes.bool,
  };
  static defaultProps = {
    renderPopoverTouchableProp: () => <Text>press me</Text>,
    onOpen: () => undefined,
    onClose: () => undefined,
    overlayColor: Colors.transparent,
    backgroundColor: Colors.background1,
    animationDuration: 90,
    showBorderWhenOpen: false,
  };

  private widget = React.createRef<PopoverWidget>();

  /** The widget's touchable that wraps the trigger. */
  getTouchableChildRef() {
    // Null until the widget has mounted, so callers must not read it during the first render.
    return this.widget.current?.touchableRef.current ?? null;
  }

  render() {
    const props = this.props;
    // A ready element wins over the render function. As defaultProps supply that function, a
    // popover given neither still has something to press.
    const trigger = props.popoverTouchableProp ?? props.renderPopoverTouchableProp?.();
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // The widget paints the background on its box and arrow, so the inner View must not receive
    // the colour a second time.
    delete viewModifiers.backgroundColor;
    const color = props.backgroundColor || ModifiersHelper.extractBackgroundColorValue(props);
    return (
      <PopoverWidget
        ref={this.widget}
        trigger={<View>{trigger}</View>}
        showBorderWhenOpen={props.showBorderWhenOpen}
        onOpen={props.onOpen}
        onClose={props.onClose}
        overlayColor={props.overlayColor}
        boxColor={color}
        arrowColor={color}
        duration={props.animationDuration}
        boxStyle={{ padding: 0 }}
      >
        <View {...viewModifiers}>{props.children}</View>
      </PopoverWidget>
    );
  }
}

export const Popover = observer(PopoverBase);
