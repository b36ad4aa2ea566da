import React from 'react';
import { StyleSheet, View as ToolkitView, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '@platform/util/PlatformFlags';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { XRayStyleSheet } from '@common/components/XRayStyleSheet';
import type { EditModeStructure } from './EditModeContext';
import type { KitViewProps } from './KitViewProps';
import { devState } from './devState';

/** Props the kit view consumes itself; everything else that is not a modifier reaches the toolkit view. */
const OWN_PROPS: ReadonlySet<string> = new Set([
  'children',
  'visible',
  'style',
  'backgroundColor',
  'testID',
  'ignorePadding',
  'androidShadowMarginEdgeCase',
  'onPress',
  'onPressIn',
  'touchableType',
  'appearAnimation',
  'hideAnimation',
  'appearAnimationDuration',
  'hideAnimationDuration',
  'isRunAnimation',
  'isAnimationInfinite',
  'animationIterationCount',
  'rootMark',
  'bg',
  'shadow',
  'flex',
  'top',
  'left',
  'right',
  'bottom',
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

/**
 * The box of one kit view: its modifier props become the style of one toolkit view, which gets the
 * other props. Each kit view keeps its own box, which reuses the last style while the props stay the same.
 */
export class ViewBox {
  private lastProps: Record<string, unknown> | null = null;
  private lastXRay = false;
  private lastStyle: StyleProp<ViewStyle> = null;
  private lastRest: Record<string, unknown> = {};

  private styleAndRest(props: Record<string, unknown>, xRay: boolean): { style: StyleProp<ViewStyle>; rest: Record<string, unknown> } {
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

  /** After the view has drawn: hands a marked root in edit mode to the inspector's structure. */
  afterRender(view: React.Component<KitViewProps>, structure: EditModeStructure | null): void {
    if (structure && view.props.rootMark !== undefined && devState().isEditMode) structure.captureRoot(view);
  }

  /** The toolkit view for the view's props, or nothing when it is not visible. */
  render(view: React.Component<KitViewProps>, structure: EditModeStructure | null): React.ReactElement | null {
    const props = view.props;
    if (props.visible === false) return null;

    const dev = devState();
    const { style, rest } = this.styleAndRest(props, dev.isXRayOn);
    let children = props.children;
    if (dev.isEditMode && props.rootMark !== undefined && structure) {
      children = structure.getChildrenOfRoot(view, children);
    }
    return (
      <ToolkitView {...rest} testID={props.testID} accessibilityLabel={ModifiersHelper.extractTestID(props) ?? props.testID} style={style}>
        {children}
      </ToolkitView>
    );
  }
}
