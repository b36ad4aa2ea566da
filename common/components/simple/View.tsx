import React from 'react';
import { StyleSheet, View as ToolkitView, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { isAndroid } from '../../helpers/PlatformFlags';
import { AnimationNames } from '../../theme/AnimationNames';
import { PropShapes } from '../../theme/PropShapes';
import { ModifiersHelper } from '../ModifiersHelper';
import { XRayStyleSheet } from '../XRayStyleSheet';
import { AnimatableContainer } from './AnimatableContainer';
import { Touchable } from './Touchable';
import { EditModeContext, type EditModeStructure } from './EditModeContext';
import { devState } from './devState';

export type TouchableType = 'opacity' | 'withoutFeedback' | 'highlightFeedback';

export type KitViewProps = {
  children?: React.ReactNode;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
  ignorePadding?: boolean;
  androidShadowMarginEdgeCase?: boolean;
  onPress?: (...args: unknown[]) => unknown;
  onPressIn?: (...args: unknown[]) => unknown;
  touchableType?: TouchableType;
  appearAnimation?: string;
  hideAnimation?: string;
  appearAnimationDuration?: number;
  hideAnimationDuration?: number;
  isRunAnimation?: boolean;
  isAnimationInfinite?: boolean;
  animationIterationCount?: number;
  rootMark?: unknown;
  /** Modifier props ("marginT-10", `flex`, "bg-white" ...) and props handed to the toolkit view. */
  [modifierOrToolkitProp: string]: unknown;
};

/** Props the kit view consumes itself; everything else that is not a modifier reaches the toolkit view. */
const OWN_PROPS: ReadonlySet<string> = new Set([
  'children', 'visible', 'style', 'backgroundColor', 'testID', 'ignorePadding', 'androidShadowMarginEdgeCase', 'onPress',
  'onPressIn', 'touchableType', 'appearAnimation', 'hideAnimation', 'appearAnimationDuration', 'hideAnimationDuration',
  'isRunAnimation', 'isAnimationInfinite', 'animationIterationCount', 'rootMark', 'bg', 'shadow',
  'flex', 'top', 'left', 'right', 'bottom',
]);

const plainRoot = StyleSheet.create({ root: {} }).root;
let xrayRoot: ViewStyle | null = null;
const xRayRootStyle = () => (xrayRoot ??= XRayStyleSheet.create({ root: {} }).root);
const ANDROID_SHADOW_MARGIN: ViewStyle = { margin: 4 };

function sameProps(a: Record<string, unknown> | null, b: Record<string, unknown>): boolean {
  if (!a) return false;
  let count = 0;
  for (const key in b) {
    if (key === 'children') continue;
    if (a[key] !== b[key]) return false;
    count++;
  }
  for (const key in a) if (key !== 'children') count--;
  return count === 0;
}

/** The kit's basic box: modifier props become the style of one toolkit view. */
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

  private lastProps: Record<string, unknown> | null = null;
  private lastXRay = false;
  private lastStyle: StyleProp<ViewStyle> = null;
  private lastRest: Record<string, unknown> = {};

  /** The toolkit's touchable wrappers call this on their child; the kit view takes its looks from props only. */
  setNativeProps(_props: unknown): void {}

  private styleAndRest(xRay: boolean): { style: StyleProp<ViewStyle>; rest: Record<string, unknown> } {
    const props = this.props as Record<string, unknown>;
    if (xRay === this.lastXRay && sameProps(this.lastProps, props)) return { style: this.lastStyle, rest: this.lastRest };
    const { box, paddings, hasShadow } = ModifiersHelper.viewStyleOf(props, props.backgroundColor as string | undefined);
    const style: StyleProp<ViewStyle>[] = [];
    if (isAndroid && hasShadow && props.androidShadowMarginEdgeCase) style.push(ANDROID_SHADOW_MARGIN);
    style.push(box);
    if (!props.ignorePadding) style.push(paddings);
    style.push(xRay ? xRayRootStyle() : plainRoot);
    if (props.style) style.push(props.style as StyleProp<ViewStyle>);
    const rest: Record<string, unknown> = {};
    for (const key in props) {
      if (!OWN_PROPS.has(key) && !ModifiersHelper.isModifierName(key)) rest[key] = props[key];
    }
    this.lastProps = { ...props };
    this.lastXRay = xRay;
    this.lastStyle = style;
    this.lastRest = rest;
    return { style, rest };
  }

  render() {
    const props = this.props;
    if (props.appearAnimation || props.hideAnimation) {
      return (
        <AnimatableContainer
          appearAnimation={props.appearAnimation as string}
          hideAnimation={props.hideAnimation}
          appearDuration={props.appearAnimationDuration}
          hideDuration={props.hideAnimationDuration}
          isIterationCountInfinite={props.isAnimationInfinite}
          iterationCount={props.animationIterationCount}
          isRun={props.isRunAnimation}
          {...props}
        />
      );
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
    if (props.visible === false) return null;

    const dev = devState();
    const { style, rest } = this.styleAndRest(!!dev?.isXRayOn);
    let children = props.children;
    const structure = this.context as EditModeStructure | null;
    if (dev?.isEditMode && props.rootMark !== undefined && structure) {
      children = structure.getChildrenOfRoot(this, children);
    }
    return (
      <ToolkitView {...rest} accessibilityLabel={ModifiersHelper.extractTestID(props) ?? props.testID} style={style}>
        {children}
      </ToolkitView>
    );
  }
}

export const View = observer(KitView);
