/*
 * Wraps content in an animated box that plays one animation when the content is shown and another
 * when it is hidden. Each render works out visibility, splits the props between the box, which
 * takes the placement, and the inner view, which takes the rest, and then picks the appear box,
 * the hide box, the bare inner view or nothing. State keeps a copy of the children so that a hide
 * can still draw them, and the end callbacks of the animations renew or clear that copy.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { AnimatedBox, type AnimationDirection } from './animation/AnimatedBox';
import type { KitViewProps } from './KitViewProps';
import { PlainView } from './PlainView';

type OwnProps = {
  children?: React.ReactNode;
  appearAnimation: string;
  /**
   * Without it, a container that becomes hidden disappears at once.
   */
  hideAnimation?: string;
  iterationCount?: number;
  /**
   * Takes precedence over iterationCount.
   */
  isIterationCountInfinite?: boolean;
  direction?: AnimationDirection;
  transition?: 'opacity' | 'rotate' | 'fontSize';
  appearDuration?: number;
  hideDuration?: number;
  /**
   * Given to the box for the appear and the hide animation alike.
   */
  delay?: number;
  onAppearAnimationEnd?: () => void;
  /**
   * When false, visible content is drawn without a box; the hide branch does not look at it.
   */
  isRun?: boolean;
  /** Draws the inner view: the plain kit view unless the caller hands another. */
  innerView?: React.ComponentType<KitViewProps>;
};

/** Its own props and the inner view's (modifiers included), which it hands on. */
type Props = OwnProps & Omit<KitViewProps, keyof OwnProps>;

/**
 * What a hide animation draws; null means there is nothing to animate out.
 */
type State = { childrenOfHide: React.ReactNode };

/** Container props and the animation props of the view: none of them reaches the inner view. */
const NOT_INNER: ReadonlySet<string> = new Set([
  'children',
  'appearAnimation',
  'hideAnimation',
  'iterationCount',
  'isIterationCountInfinite',
  'direction',
  'transition',
  'appearDuration',
  'hideDuration',
  'delay',
  'onAppearAnimationEnd',
  'isRun',
  'appearAnimationDuration',
  'hideAnimationDuration',
  'isRunAnimation',
  'isAnimationInfinite',
  'animationIterationCount',
  'visible',
  'innerView',
]);

/** Placement that the animated box must take over so that it sits where the view would. */
function placementOf(props: Record<string, unknown>): { box: ViewStyle; fill: boolean } {
  const box: ViewStyle = { ...ModifiersHelper.extractAbsolute(props) };
  const flex = ModifiersHelper.extractFlexStyle(props);
  // Whatever the flex modifier's value, the box gets 1. The inner view keeps its own flex, as
  // render removes only absolute and self-alignment keys.
  if (flex.flex) box.flex = 1;
  const self = ModifiersHelper.extractAlignmentsValues(
    ModifiersHelper.extractModifierPropsByPattern(props, /^(?:centerSelf|centerVSelf|centerHSelf|stretchSelf|topSelf|leftSelf|rightSelf|bottomSelf)$/),
  );
  if (self.alignSelf) box.alignSelf = self.alignSelf;
  // Compares with undefined because 0 is a real offset: top-0 with bottom-0 gives true, while
  // top-0 alone gives false and leaves the height to the content.
  const fill = box.position === 'absolute' && box.top !== undefined && box.bottom !== undefined;
  return { box, fill };
}

/** Plays a view's appear animation while it shows and its hide animation over the children it last showed. */
class AnimatableContainerBase extends React.Component<Props, State> {
  static propTypes = {
    children: PropShapes.children.isRequired,
    appearAnimation: PropShapes.animation.isRequired,
    hideAnimation: PropShapes.animation,
    iterationCount: PropShapes.number,
    isIterationCountInfinite: PropShapes.bool,
    direction: PropShapes.string,
    transition: PropShapes.oneOf(['opacity', 'rotate', 'fontSize']),
    appearDuration: PropShapes.number,
    hideDuration: PropShapes.number,
    delay: PropShapes.number,
    onAppearAnimationEnd: PropShapes.func,
    isRun: PropShapes.bool,
    innerView: PropShapes.any,
  };
  /**
   * React applies these to undefined props too, so callers may pass on settings that were never
   * set.
   */
  static defaultProps = {
    iterationCount: 1,
    isIterationCountInfinite: false,
    direction: 'normal' as const,
    appearDuration: 300,
    hideDuration: 300,
    delay: 0,
    onAppearAnimationEnd: () => undefined,
    isRun: true,
  };

  /** The container settings of a kit view's animation props. */
  static settingsOfView(view: KitViewProps) {
    // An animation prop that the view leaves out comes back undefined. Passed on as a prop it
    // takes the container's default, for example 300 for a missing appearAnimationDuration.
    return {
      appearAnimation: view.appearAnimation as string,
      hideAnimation: view.hideAnimation,
      appearDuration: view.appearAnimationDuration,
      hideDuration: view.hideAnimationDuration,
      isIterationCountInfinite: view.isAnimationInfinite,
      iterationCount: view.animationIterationCount,
      isRun: view.isRunAnimation,
    };
  }

  state: State = { childrenOfHide: this.props.children };
  /** Renders so far; the very first render of a hidden view animates nothing out. */
  renderCount = 0;
  /**
   * Stays true from a hidden first render until the content is first shown, so further renders in
   * between play no hide animation either.
   */
  private hiddenAtFirst = false;

  /**
   * Takes a fresh copy of the children once they have fully appeared, for use by a later hide.
   */
  private onAppearEnd = () => {
    this.props.onAppearAnimationEnd?.();
    this.setState({ childrenOfHide: this.props.children });
  };

  /**
   * Clearing the copy makes the next render return null, which removes the box. The copy is filled
   * again when a later appear animation ends.
   */
  private onHideEnd = () => {
    this.setState({ childrenOfHide: null });
  };

  /**
   * Builds a new object, since props must not be changed. `visible` is among the keys left out, so
   * the inner view is not told to hide while its hide animation plays.
   */
  private innerProps(): Record<string, unknown> {
    const props = this.props as Record<string, unknown>;
    const inner: Record<string, unknown> = {};
    for (const key in props) if (!NOT_INNER.has(key)) inner[key] = props[key];
    return inner;
  }

  render() {
    this.renderCount++;
    const props = this.props;
    // Only an explicit false hides; a missing value counts as visible.
    const visible = ModifiersHelper.extractVisible(props) !== false;
    if (this.renderCount === 1 && !visible) this.hiddenAtFirst = true;
    if (visible) this.hiddenAtFirst = false;
    const iterationCount = props.isIterationCountInfinite ? 'infinite' : props.iterationCount;
    const { box, fill } = placementOf(props as Record<string, unknown>);
    const inner = this.innerProps();
    // A second copy, because `inner` must keep its placement for the case drawn without a box.
    const innerPlacement = { ...inner };
    for (const key in innerPlacement) {
      // The box already carries these, so leaving them here would place the content twice.
      if (ModifiersHelper.ABSOLUTE_KEY_PATTERN.test(key) || /Self$/.test(key)) delete innerPlacement[key];
    }
    // Stretches the inner view over a box whose height is set by its top and bottom edges.
    if (fill) innerPlacement.flex = true;
    const InnerView = props.innerView ?? PlainView;

    // One box for both plays; the key tells React that an appear and a hide are different boxes.
    const animatedBox = (
      key: string,
      animation: typeof props.appearAnimation,
      duration: number | undefined,
      onAnimationEnd: () => void,
      children: React.ReactNode,
    ) => (
      <AnimatedBox
        key={key}
        animation={animation}
        duration={duration}
        iterationCount={iterationCount}
        direction={props.direction}
        delay={props.delay}
        transition={props.transition}
        onAnimationEnd={onAnimationEnd}
        style={box}
      >
        {children}
      </AnimatedBox>
    );

    if (visible) {
      const content = <InnerView {...innerPlacement}>{props.children}</InnerView>;
      // Uses `inner` and not `innerPlacement`: with no box around it, the view has to place
      // itself.
      if (!props.isRun) return <InnerView {...inner}>{props.children}</InnerView>;
      return animatedBox('appear', props.appearAnimation, props.appearDuration, this.onAppearEnd, content);
    }
    // Nothing is drawn if the content was never shown, has no hide animation, or has already
    // finished hiding.
    if (this.hiddenAtFirst || !props.hideAnimation || this.state.childrenOfHide == null) return null;
    // Draws the stored children rather than props.children, which the parent may have emptied when
    // it hid the view.
    return animatedBox('hide', props.hideAnimation, props.hideDuration, this.onHideEnd, <InnerView {...innerPlacement}>{this.state.childrenOfHide}</InnerView>);
  }
}

export const AnimatableContainer = observer(AnimatableContainerBase);
