/*
 * Resolves a text's look and content and renders it inside a kit view. Modifiers are parsed into
 * style values, missing ones are filled from the plain props, and the result is cached by
 * `styleOf`. The content is then one of three: placeholder bars, the text in a touchable view, or
 * the bare text. The outer view takes the view modifiers in each case, so margins and visibility
 * apply to the whole, while the toolkit's own props go straight to the text element.
 */
import React from 'react';
import { Text as ToolkitText, type StyleProp, type TextProps as ToolkitTextProps, type TextStyle } from 'react-native';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { isMobile } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { Fonts } from '@common/theme/Fonts';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { PlaceholderLines } from './PlaceholderLines';
import { View, type TouchableType } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type OwnProps = {
  children?: React.ReactNode;
  i18n?: TextKey | '';
  color?: string;
  size?: number;
  family?: string;
  weight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  onPress?: (...args: unknown[]) => unknown;
  touchableType?: TouchableType;
  isOpacity?: boolean;
  withoutFeedback?: boolean;
  testID?: string;
  touchableTestID?: string;
  placeholderTestID?: string;
  placeholderMode?: boolean;
  placeholderWidth?: string;
  placeholderLineNumber?: number;
  androidShadowMarginEdgeCase?: boolean;
};

/** The text's own props, the modifiers, and the toolkit text's props, which it hands on. */
export type TextProps = OwnProps & ViewModifierProps & Omit<ToolkitTextProps, keyof OwnProps>;

/** Props of `Text` that never reach the toolkit's text element. */
const OWN_PROPS: ReadonlySet<string> = new Set([
  'children',
  'i18n',
  'color',
  'size',
  'family',
  'weight',
  'align',
  'style',
  'onPress',
  'touchableType',
  'isOpacity',
  'withoutFeedback',
  'testID',
  'touchableTestID',
  'placeholderTestID',
  'placeholderMode',
  'placeholderWidth',
  'placeholderLineNumber',
  'androidShadowMarginEdgeCase',
  'visible',
  'appearAnimation',
  'appearAnimationDuration',
  'hideAnimation',
  'hideAnimationDuration',
  'backgroundColor',
  'bg',
  'shadow',
]);

/** Shows words: text modifiers over plain text props, a translated locale key, RTL alignment, presses, placeholders. */
class KitText extends React.Component<TextProps> {
  static propTypes = {
    children: PropShapes.children,
    i18n: PropShapes.string,
    color: PropShapes.string,
    size: PropShapes.number,
    family: PropShapes.string,
    weight: PropShapes.string,
    align: PropShapes.string,
    style: PropShapes.textStyle,
    onPress: PropShapes.func,
    touchableType: PropShapes.oneOf(['opacity', 'withoutFeedback', 'highlightFeedback']),
    isOpacity: PropShapes.bool,
    withoutFeedback: PropShapes.bool,
    testID: PropShapes.string,
    touchableTestID: PropShapes.string,
    placeholderTestID: PropShapes.string,
    placeholderMode: PropShapes.bool,
    placeholderWidth: PropShapes.string,
    placeholderLineNumber: PropShapes.number,
    androidShadowMarginEdgeCase: PropShapes.bool,
  };
  /**
   * `size` is unscaled here and gets scaled during rendering, unlike sizes from modifiers, which
   * arrive scaled.
   */
  static defaultProps = {
    i18n: '' as const,
    color: Colors.text4,
    size: Fonts.baseSize,
    family: Fonts.primary,
    weight: 'normal' as const,
    align: 'auto' as const,
    isOpacity: false,
    withoutFeedback: false,
    placeholderMode: false,
    placeholderWidth: '100%',
    placeholderLineNumber: 1,
    androidShadowMarginEdgeCase: false,
  };

  /**
   * A cache of one entry for each instance. The empty array cannot match a seven-part key, so the
   * first render builds a style.
   */
  private lastStyleKey: unknown[] = [];
  private lastStyle: StyleProp<TextStyle> = null;

  /** The text element's style, kept while its inputs stay the same. */
  private styleOf(
    ...key: [string | undefined, number, string | undefined, TextStyle['fontWeight'], TextStyle['textAlign'], number | undefined, StyleProp<TextStyle>]
  ): StyleProp<TextStyle> {
    // Parts are compared by identity. Strings and numbers match across renders, but a `style`
    // object written inline is new each time and forces a rebuild; a shared style object keeps the
    // cached array.
    if (key.length === this.lastStyleKey.length && key.every((part, i) => part === this.lastStyleKey[i])) return this.lastStyle;
    const [color, fontSize, fontFamily, fontWeight, textAlign, radius, style] = key;
    const own: TextStyle = { color, fontSize, fontWeight, textAlign };
    // Left out when undefined, so the style has no empty family key.
    if (fontFamily !== undefined) own.fontFamily = fontFamily;
    this.lastStyleKey = key;
    // The caller's style stands last and so overrides both the resolved values and the radius.
    this.lastStyle = [own, radius !== undefined ? { borderRadius: radius } : null, style];
    return this.lastStyle;
  }

  /**
   * An explicit type wins, then `withoutFeedback`, then `isOpacity`: with both flags set, the
   * press gives no feedback. Undefined leaves the choice to the view.
   */
  private feedback(): TouchableType | undefined {
    const { touchableType, withoutFeedback, isOpacity } = this.props;
    if (touchableType) return touchableType;
    if (withoutFeedback) return 'withoutFeedback';
    if (isOpacity) return 'opacity';
    return undefined;
  }

  render() {
    const props = this.props as TextProps & Record<string, unknown>;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // The id belongs to the text element and the press to the inner touchable. Left in, both would
    // be applied to the outer view as well.
    delete viewModifiers.testID;
    delete viewModifiers.onPress;
    const { textStyle } = ModifiersHelper.extractStyleProps(props);
    // The same radius is used for the text, the touchable and the placeholder's wrapper, so their
    // corners agree.
    const radius = ModifiersHelper.extractBorderRadius(viewModifiers);
    // Unscaled: the touchable turns it into a height modifier, which scales it once.
    const height = ModifiersHelper.extractHeight(props, false);

    // Just the plain prop is scaled at this point. `font-20` and `size={20}` therefore end at the
    // same size, where scaling both would enlarge the modifier's twice.
    const fontSize = textStyle.fontSize ?? Scale.scaleFont(props.size);
    let textAlign = textStyle.textAlign ?? props.align;
    // Replaces automatic alignment alone; a centred or otherwise explicit alignment is kept.
    if (textAlign === 'auto' && isMobile && DeviceHelper.isRTL()) textAlign = 'left';
    const style = this.styleOf(
      textStyle.color ?? props.color,
      fontSize,
      textStyle.fontFamily ?? props.family,
      textStyle.fontWeight ?? props.weight,
      textAlign,
      radius,
      props.style,
    );
    // A key that is set hides the children; the default empty key lets them through.
    const shown = props.i18n ? i18n.t(props.i18n) : props.children;

    const rest: Record<string, unknown> = {};
    // Hands on toolkit props such as `numberOfLines`, and keeps back this component's props and
    // the modifier names, which the toolkit would not understand.
    for (const key in props) {
      if (!OWN_PROPS.has(key) && !ModifiersHelper.isModifierName(key)) rest[key] = props[key];
    }
    const element = (
      <ToolkitText {...rest} testID={props.testID} style={style}>
        {shown}
      </ToolkitText>
    );

    let content: React.ReactNode = element;
    // Placeholders are tested before presses, so a text that is still loading cannot be pressed
    // even when it has a handler.
    if (props.placeholderMode) {
      // The radius is turned back into a modifier name: 8 becomes `radius-8`. The bars get the
      // resolved font size, so they match the text they stand for.
      content = (
        <View marginT-6 testID={props.placeholderTestID} {...(radius !== undefined ? { [`radius-${radius}`]: true } : null)}>
          <PlaceholderLines lineNumber={props.placeholderLineNumber ?? 1} width={(props.placeholderWidth ?? '100%') as `${number}%`} fontSize={fontSize} />
        </View>
      );
    } else if (props.onPress) {
      // A height of 0 counts as none, which leaves the touchable to size itself by the text.
      content = (
        <View testID={props.touchableTestID} height={height || undefined} borderRadius={radius} onPress={props.onPress} touchableType={this.feedback()}>
          {element}
        </View>
      );
    }
    return (
      <View androidShadowMarginEdgeCase={props.androidShadowMarginEdgeCase} {...viewModifiers}>
        {content}
      </View>
    );
  }
}

/**
 * As an observer, the text renders again when an observable read during its render changes.
 */
export const Text = observer(KitText);
