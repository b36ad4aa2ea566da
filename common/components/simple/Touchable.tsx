import React from 'react';
import { Platform, Pressable, TouchableHighlight, TouchableOpacity, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper as M } from '@common/components/ModifiersHelper';
import { AnimatableContainer } from './AnimatableContainer';
import type { KitViewProps } from './KitViewProps';
import { PlainView } from './PlainView';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  children?: React.ReactNode;
  onPress?: (...args: unknown[]) => unknown;
  onPressIn?: (...args: unknown[]) => unknown;
  withoutFeedback?: boolean;
  isOpacity?: boolean;
  isHighlightFeedback?: boolean;
  rippleColor?: string;
  underlayColor?: string;
  borderRadius?: number;
  height?: number;
  isFlex?: boolean;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader announces; a pressable touchable is a button unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  /** The translated name a screen reader gives the pressed area; without one it reads the content. */
  accessibilityLabel?: string;
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
} & ViewModifierProps;

const OUTER_PATTERNS = [
  M.MARGIN_KEY_PATTERN,
  M.BACKGROUND_KEY_PATTERN,
  M.BORDER_RADIUS_KEY_PATTERN,
  M.BORDER_WIDTH_KEY_PATTERN,
  M.BORDER_COLOR_KEY_PATTERN,
  M.WIDTH_KEY_PATTERN,
  M.HEIGHT_KEY_PATTERN,
  M.SHADOW_KEY_PATTERN,
  M.ABSOLUTE_KEY_PATTERN,
  M.FLEX_KEY_PATTERN,
  M.VISIBLE_KEY_PATTERN,
  M.ALIGNMENT_KEY_PATTERN,
  M.APPEAR_ANIMATION_KEY_PATTERN,
  M.APPEAR_ANIMATION_DURATION_KEY_PATTERN,
  M.HIDE_ANIMATION_KEY_PATTERN,
  M.HIDE_ANIMATION_DURATION_KEY_PATTERN,
];
const INNER_PATTERNS = [M.ALIGNMENT_KEY_PATTERN, M.PADDING_KEY_PATTERN, M.ROW_KEY_PATTERN];
const FULL_HEIGHT: ViewStyle = { height: '100%' };
const FLEX: ViewStyle = { flex: 1 };

const hasRipple = () => isAndroid && Number(Platform.Version) >= 21;

/** An outer box whose modifiers name an appear or hide animation plays it, as the kit view would. */
function AnimatedOuterView(props: KitViewProps) {
  return <AnimatableContainer {...AnimatableContainer.settingsOfView(props)} {...props} />;
}

/** Press feedback of the platform's kind around content; modifiers split between the box outside and inside it. */
class TouchableBase extends React.Component<Props> {
  static propTypes = {
    children: PropShapes.children,
    onPress: PropShapes.func,
    onPressIn: PropShapes.func,
    withoutFeedback: PropShapes.bool,
    isOpacity: PropShapes.bool,
    isHighlightFeedback: PropShapes.bool,
    rippleColor: PropShapes.string,
    underlayColor: PropShapes.string,
    borderRadius: PropShapes.number,
    height: PropShapes.number,
    isFlex: PropShapes.bool,
    disabled: PropShapes.bool,
    testID: PropShapes.string,
    accessibilityLabel: PropShapes.string,
    style: PropShapes.style,
  };
  static defaultProps = {
    withoutFeedback: false,
    isOpacity: false,
    isHighlightFeedback: false,
    rippleColor: Colors.ripple1,
    underlayColor: Colors.underlay1,
    borderRadius: 0,
    isFlex: false,
    disabled: false,
  };

  render() {
    const props = this.props;
    const outer = M.extractModifierPropsByPattern(props, OUTER_PATTERNS);
    const inner = M.extractModifierPropsByPattern(props, INNER_PATTERNS);
    const { children, onPress, onPressIn, disabled, testID, style, borderRadius, isFlex, height } = props;
    const OuterView = outer.appearAnimation || outer.hideAnimation ? AnimatedOuterView : PlainView;
    if (!onPress && !onPressIn) {
      return (
        <OuterView style={style} {...inner} {...outer}>
          {children}
        </OuterView>
      );
    }
    // What a screen reader announces: a button unless the caller names another role.
    const accessibilityRole = props.accessibilityRole ?? 'button';
    const pressProps = {
      onPress,
      onPressIn,
      disabled,
      testID,
      accessibilityRole,
      accessibilityLabel: props.accessibilityLabel,
      accessibilityState: disabled ? { disabled: true } : undefined,
      accessible: props.accessible,
    };
    if (props.withoutFeedback) {
      return (
        <OuterView {...outer}>
          <Pressable {...pressProps} style={[{ borderRadius }, style]}>
            <PlainView {...inner}>{children}</PlainView>
          </Pressable>
        </OuterView>
      );
    }
    if (props.isOpacity) {
      return (
        <OuterView {...outer}>
          <TouchableOpacity {...pressProps} activeOpacity={0.6} style={style}>
            <PlainView {...inner}>{children}</PlainView>
          </TouchableOpacity>
        </OuterView>
      );
    }
    const heightModifier = height !== undefined && height !== null ? { [`height-${height}`]: true } : null;
    const hasHeight = Object.keys(M.extractModifierPropsByPattern(props, M.HEIGHT_KEY_PATTERN)).length > 0 || !!heightModifier;
    const pressedStyle = [{ borderRadius }, isFlex ? FLEX : null, hasHeight ? FULL_HEIGHT : null];
    const innerView = (
      <PlainView style={hasHeight ? FULL_HEIGHT : undefined} {...inner} {...heightModifier}>
        {children}
      </PlainView>
    );
    if (hasRipple() && !props.isHighlightFeedback) {
      return (
        <OuterView {...outer} {...heightModifier} style={[{ borderRadius }, isFlex ? FLEX : null, style]}>
          <Pressable {...pressProps} android_ripple={{ color: props.rippleColor, borderless: true }} style={pressedStyle}>
            {innerView}
          </Pressable>
        </OuterView>
      );
    }
    return (
      <OuterView style={style} {...outer} {...heightModifier}>
        <TouchableHighlight {...pressProps} underlayColor={props.underlayColor} style={pressedStyle}>
          {innerView}
        </TouchableHighlight>
      </OuterView>
    );
  }
}

export const Touchable = observer(TouchableBase);
