import React from 'react';
import { observer } from 'mobx-react';
import { AnimationNames } from '@common/theme/AnimationNames';
import { PropShapes } from '@common/theme/PropShapes';
import { AnimatableContainer } from './AnimatableContainer';
import { Touchable } from './Touchable';
import { EditModeContext, type EditModeStructure } from './EditModeContext';
import type { KitViewProps } from './KitViewProps';
import { ViewBox } from './ViewBox';

export type { KitViewProps, TouchableType } from './KitViewProps';

/**
 * The kit's basic box: modifier props become the style of one toolkit view. A view with an appear or
 * hide animation is drawn by the animatable container, one with a press handler by the touchable.
 */
class KitView extends React.Component<KitViewProps> {
  static animatables = AnimationNames;
  static touchableTypes = { opacity: 'opacity', highlightFeedback: 'highlightFeedback', withoutFeedback: 'withoutFeedback' } as const;
  static contextType = EditModeContext;
  static propTypes = {
    children: PropShapes.children,
    visible: PropShapes.bool,
    style: PropShapes.style,
    backgroundColor: PropShapes.color,
    testID: PropShapes.string,
    ignorePadding: PropShapes.bool,
    androidShadowMarginEdgeCase: PropShapes.bool,
    onPress: PropShapes.func,
    onPressIn: PropShapes.func,
    touchableType: PropShapes.oneOf(['opacity', 'withoutFeedback', 'highlightFeedback']),
    appearAnimation: PropShapes.animation,
    hideAnimation: PropShapes.animation,
    appearAnimationDuration: PropShapes.number,
    hideAnimationDuration: PropShapes.number,
    isRunAnimation: PropShapes.bool,
    isAnimationInfinite: PropShapes.bool,
    animationIterationCount: PropShapes.number,
    rootMark: PropShapes.any,
  };
  static defaultProps = {
    visible: true,
    ignorePadding: false,
    androidShadowMarginEdgeCase: true,
    appearAnimationDuration: 300,
    hideAnimationDuration: 300,
    isRunAnimation: true,
    isAnimationInfinite: false,
    animationIterationCount: 1,
  };

  private readonly box = new ViewBox();

  /** The toolkit's touchable wrappers call this on their child; the kit view takes its looks from props only. */
  setNativeProps(_props: unknown): void {}

  /** Whether this view draws its own box (not an animatable container or a touchable, which draw a kit view again). */
  private get drawsBox(): boolean {
    const props = this.props;
    return !(props.appearAnimation || props.hideAnimation || props.onPress || props.onPressIn);
  }

  componentDidMount(): void {
    if (this.drawsBox) this.box.afterRender(this, this.context as EditModeStructure | null);
  }

  componentDidUpdate(): void {
    if (this.drawsBox) this.box.afterRender(this, this.context as EditModeStructure | null);
  }

  render() {
    const props = this.props;
    if (props.appearAnimation || props.hideAnimation) {
      // The inner view is a kit view again, so that it can still be pressed.
      return <AnimatableContainer {...AnimatableContainer.settingsOfView(props)} {...props} innerView={View} />;
    }
    if (props.onPress || props.onPressIn) {
      const type = props.touchableType;
      return (
        <Touchable
          {...props}
          onPress={props.onPress}
          onPressIn={props.onPressIn}
          isOpacity={type === 'opacity'}
          isHighlightFeedback={type === 'highlightFeedback'}
          withoutFeedback={type === 'withoutFeedback'}
        />
      );
    }
    return this.box.render(this, this.context as EditModeStructure | null);
  }
}

export const View = observer(KitView);
