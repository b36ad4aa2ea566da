import React from 'react';
import {
  TextInput as ToolkitTextInput,
  View as ToolkitView,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { Fonts } from '@common/theme/Fonts';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { AutoGrowingTextInput } from './AutoGrowingTextInput';
import { ErrorLabel } from './ErrorLabel';
import { Icon } from './Icon';
import { MaterialTextField } from './MaterialTextField';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Handler = (...args: never[]) => unknown;

export type TextInputKitProps = {
  value?: string;
  onChangeText: (text: string) => unknown;
  onFocus?: Handler;
  onBlur?: Handler;
  onSubmitEditing?: Handler;
  onEndEditing?: Handler;
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  color?: string;
  fontSize?: number;
  textAlign?: 'left' | 'center' | 'right' | 'auto';
  /** The base direction of the text, for a text that runs left to right in a right-to-left layout (a phone number). */
  writingDirection?: 'auto' | 'ltr' | 'rtl';
  minHeight?: number;
  disabled?: boolean;
  isError?: boolean;
  errorMessage?: string;
  isValid?: boolean;
  isProgress?: boolean;
  errorStyle?: StyleProp<ViewStyle>;
  validStyle?: StyleProp<ViewStyle>;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  errorIcon?: React.ReactNode;
  validIcon?: React.ReactNode;
  isShowClearIcon?: boolean;
  spinnerColor?: string;
  material?: boolean;
  isPlainInputText?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  maxLength?: number;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  blurOnSubmit?: boolean;
  selectionColor?: string;
  underlineColorAndroid?: string;
  testID?: string;
  progressTestID?: string;
  errorIconTestID?: string;
  validIconTestID?: string;
  clearIconTestID?: string;
  errorMessageTestID?: string;
  /** The form-validation control the field edits; carried for the form screen, never read here. */
  control?: unknown;
} & ViewModifierProps;

type Focusable = { focus(): void };

/** Decided once, when the kit loads. Sides are start and end, so the box mirrors in right-to-left layouts. */
const DEFAULT_TEXT_ALIGN: 'left' | 'right' = DeviceHelper.isRTL() ? 'right' : 'left';
const TALL_ABOVE = 48;
const LINE_HEIGHT = 18;

const KEYBOARD_TYPES = [
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'ascii-capable',
  'numbers-and-punctuation',
  'url',
  'number-pad',
  'name-phone-pad',
  'decimal-pad',
  'twitter',
  'web-search',
];
const RETURN_KEY_TYPES = ['done', 'go', 'next', 'search', 'send', 'none', 'previous', 'default', 'emergency-call', 'google', 'join', 'route', 'yahoo'];

/** Top and bottom paddings of the text by platform, label and box kind (before scaling). */
function verticalPaddings(hasLabel: boolean, isPlatformInput: boolean, isTall: boolean): { top: number; bottom: number } {
  if (isAndroid) return { top: hasLabel ? 22 : isTall ? 8 : 0, bottom: hasLabel ? 2 : 1 };
  return { top: hasLabel ? 22 : isPlatformInput ? 2 : 8, bottom: hasLabel ? 22 : 1 };
}

/** The kit's text field: a box with label, icons, status element and error line around one of three inner inputs. */
class TextInputBase extends React.Component<TextInputKitProps> {
  static propTypes = {
    value: PropShapes.string,
    onChangeText: PropShapes.func.isRequired,
    onFocus: PropShapes.func,
    onBlur: PropShapes.func,
    onSubmitEditing: PropShapes.func,
    onEndEditing: PropShapes.func,
    label: PropShapes.string,
    placeholder: PropShapes.string,
    placeholderTextColor: PropShapes.color,
    color: PropShapes.color,
    fontSize: PropShapes.number,
    textAlign: PropShapes.oneOf(['left', 'center', 'right', 'auto']),
    writingDirection: PropShapes.oneOf(['auto', 'ltr', 'rtl']),
    minHeight: PropShapes.number,
    disabled: PropShapes.bool,
    isError: PropShapes.bool,
    errorMessage: PropShapes.string,
    isValid: PropShapes.bool,
    isProgress: PropShapes.bool,
    errorStyle: PropShapes.style,
    validStyle: PropShapes.style,
    leftIcon: PropShapes.node,
    rightIcon: PropShapes.node,
    errorIcon: PropShapes.node,
    validIcon: PropShapes.node,
    isShowClearIcon: PropShapes.bool,
    spinnerColor: PropShapes.color,
    material: PropShapes.bool,
    isPlainInputText: PropShapes.bool,
    secureTextEntry: PropShapes.bool,
    multiline: PropShapes.bool,
    maxLength: PropShapes.number,
    numberOfLines: PropShapes.number,
    keyboardType: PropShapes.oneOf(KEYBOARD_TYPES),
    returnKeyType: PropShapes.oneOf(RETURN_KEY_TYPES),
    returnKeyLabel: PropShapes.string,
    autoCapitalize: PropShapes.oneOf(['none', 'sentences', 'words', 'characters']),
    autoCorrect: PropShapes.bool,
    blurOnSubmit: PropShapes.bool,
    selectionColor: PropShapes.color,
    underlineColorAndroid: PropShapes.color,
    testID: PropShapes.string,
    progressTestID: PropShapes.string,
    errorIconTestID: PropShapes.string,
    validIconTestID: PropShapes.string,
    clearIconTestID: PropShapes.string,
    errorMessageTestID: PropShapes.string,
    control: PropShapes.any,
  };
  static defaultProps = {
    value: '',
    onFocus: () => undefined,
    onBlur: () => undefined,
    onSubmitEditing: () => undefined,
    onEndEditing: () => undefined,
    placeholder: '',
    placeholderTextColor: Colors.placeholder1,
    color: Colors.text6,
    fontSize: Scale.scaleFont(Fonts.baseSize),
    textAlign: DEFAULT_TEXT_ALIGN,
    minHeight: 42,
    disabled: false,
    isError: false,
    isValid: false,
    isProgress: false,
    errorStyle: { borderWidth: 1, borderColor: Colors.error1 },
    validStyle: { borderWidth: 1, borderColor: Colors.valid1 },
    isShowClearIcon: false,
    spinnerColor: Colors.progress1,
    material: false,
    isPlainInputText: true,
    secureTextEntry: false,
    multiline: false,
    keyboardType: 'default' as KeyboardTypeOptions,
    returnKeyType: 'next' as ReturnKeyTypeOptions,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    blurOnSubmit: true,
    selectionColor: Colors.selection1,
    underlineColorAndroid: Colors.transparent,
  };

  private inner: Focusable | null = null;

  private setInner = (ref: Focusable | null) => {
    this.inner = ref;
  };

  /** Gives the keyboard focus to the inner input. */
  focus = (): void => {
    this.inner?.focus();
  };

  private clear = () => {
    this.props.onChangeText('');
  };

  private get boxHeight(): number {
    return ModifiersHelper.extractHeight(this.props, false) ?? this.props.minHeight ?? 42;
  }

  private commonSettings(): TextInputProps {
    const p = this.props;
    return {
      value: p.value,
      placeholderTextColor: p.placeholderTextColor,
      onChangeText: p.onChangeText as (text: string) => void,
      onFocus: p.onFocus as TextInputProps['onFocus'],
      onBlur: p.onBlur as TextInputProps['onBlur'],
      onSubmitEditing: p.onSubmitEditing as TextInputProps['onSubmitEditing'],
      onEndEditing: p.onEndEditing as TextInputProps['onEndEditing'],
      secureTextEntry: p.secureTextEntry,
      multiline: p.multiline,
      maxLength: p.maxLength,
      keyboardType: p.keyboardType,
      returnKeyType: p.returnKeyType,
      returnKeyLabel: p.returnKeyLabel,
      testID: p.testID,
      autoCorrect: p.autoCorrect,
      autoCapitalize: p.autoCapitalize,
      selectionColor: p.selectionColor,
      blurOnSubmit: p.blurOnSubmit,
      numberOfLines: p.numberOfLines,
      underlineColorAndroid: p.underlineColorAndroid,
      editable: !p.disabled,
    };
  }

  private baseStyle(): TextStyle {
    const p = this.props;
    const { textStyle } = ModifiersHelper.extractStyleProps(p);
    const style: TextStyle = {
      paddingStart: Scale.scale(p.leftIcon ? 50 : 10),
      paddingEnd: Scale.scale(p.isError ? 3 : 10),
      backgroundColor: Colors.transparent,
      minHeight: Scale.scale(this.boxHeight),
      flex: 1,
      // Without it a browser input keeps its intrinsic width and pushes the status icons out of the box.
      minWidth: 0,
    };
    if (textStyle.fontWeight !== undefined) style.fontWeight = textStyle.fontWeight;
    return style;
  }

  private textStyle(isPlatformInput: boolean): TextStyle {
    const p = this.props;
    const { textStyle } = ModifiersHelper.extractStyleProps(p);
    const isTall = this.boxHeight > TALL_ABOVE;
    const { top, bottom } = verticalPaddings(!!p.label, isPlatformInput, isTall);
    const style: TextStyle = {
      ...this.baseStyle(),
      paddingTop: Scale.scale(top),
      paddingBottom: Scale.scale(bottom),
      color: p.disabled ? Colors.text3 : (textStyle.color ?? p.color),
      fontSize: textStyle.fontSize ?? p.fontSize,
      lineHeight: LINE_HEIGHT,
      textAlign: p.textAlign === 'auto' ? undefined : p.textAlign,
    };
    if (isTall) style.textAlignVertical = 'top';
    if (p.writingDirection) style.writingDirection = p.writingDirection;
    return style;
  }

  private renderInner(): React.ReactNode {
    const p = this.props;
    const common = this.commonSettings();
    if (p.material) {
      return (
        <MaterialTextField
          ref={this.setInner as never}
          {...common}
          placeholder={p.placeholder}
          error={p.isError && !p.isProgress ? p.errorMessage : undefined}
          label={p.label || p.placeholder}
          labelTextStyle={Fonts.primary ? { fontFamily: Fonts.primary } : undefined}
          labelFontSize={Scale.scaleFont(14)}
          labelHeight={14}
          tintColor={Colors.primary}
          containerStyle={this.baseStyle() as ViewStyle}
        />
      );
    }
    const minHeight = Scale.scale(this.boxHeight);
    if (p.secureTextEntry || p.isPlainInputText) {
      return <ToolkitTextInput ref={this.setInner as never} {...common} placeholder={p.placeholder} style={[this.textStyle(true), { minHeight }]} />;
    }
    return <AutoGrowingTextInput ref={this.setInner as never} {...common} placeholder={p.placeholder} minHeight={minHeight} style={this.textStyle(false)} />;
  }

  private renderRightSide(): React.ReactNode {
    const p = this.props;
    if (p.isProgress) {
      return <Spinner size="small" color={p.spinnerColor} marginL-2 marginR-10 testID={p.progressTestID} />;
    }
    if (p.isError) {
      return <View centerV>{p.errorIcon ?? <Icon name="info-outline" library="material" font-22 marginH-10 color-error1 testID={p.errorIconTestID} />}</View>;
    }
    if (p.isValid) {
      return <View centerV>{p.validIcon ?? <Icon name="ios-checkmark" library="ionicon" font-30 marginH-10 color-valid1 testID={p.validIconTestID} />}</View>;
    }
    if (p.isShowClearIcon && p.value) {
      return (
        <Icon
          name={Icons.close1.name}
          library={Icons.close1.library}
          color-text9
          font-16
          marginH-10
          bg-transparent
          isOpacity
          touchableTestID={p.clearIconTestID}
          onPress={this.clear}
        />
      );
    }
    return p.rightIcon ? <View centerV>{p.rightIcon}</View> : null;
  }

  render() {
    const p = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(p);
    delete viewModifiers.testID;
    delete viewModifiers.onPress;
    const hasFlex = ModifiersHelper.extractFlexStyle(p).flex === 1;
    const bg = p.disabled ? Colors.textInputDisabled1 : (ModifiersHelper.extractBackgroundColorValue(p) ?? '#fff');
    const radius = ModifiersHelper.extractBorderRadius(p);
    const border: StyleProp<ViewStyle>[] = [];
    if (!p.isProgress) {
      if (p.isValid) border.push(p.validStyle);
      if (p.isError && !p.material) border.push(p.errorStyle);
      if (radius !== undefined) border.push({ borderRadius: radius });
    }
    const hasLabel = !!p.label;
    return (
      <View flex={hasFlex} style={OUTER}>
        {p.isError && p.errorMessage ? <ErrorLabel textTestID={p.errorMessageTestID}>{p.errorMessage}</ErrorLabel> : null}
        <View onPress={this.focus} touchableType="withoutFeedback">
          <View {...viewModifiers} backgroundColor={bg} style={border}>
            {hasLabel && !p.material ? (
              <ToolkitView pointerEvents="none" style={LABEL_HOLDER}>
                <Text size={14} color={Colors.text7}>
                  {p.label}
                </Text>
              </ToolkitView>
            ) : null}
            <View row centerV>
              {p.leftIcon ? (
                <ToolkitView pointerEvents="box-none" style={[LEFT_STRIP, hasLabel ? LEFT_STRIP_LABELLED : null]}>
                  {p.leftIcon}
                </ToolkitView>
              ) : null}
              {this.renderInner()}
              {this.renderRightSide()}
            </View>
          </View>
        </View>
      </View>
    );
  }
}

const OUTER: ViewStyle = { borderWidth: 0, backgroundColor: 'transparent' };
const LABEL_HOLDER: ViewStyle = { position: 'absolute', top: 0, start: 0, end: 0, marginTop: 4, marginHorizontal: 10 };
const LEFT_STRIP: ViewStyle = {
  position: 'absolute',
  start: 0,
  top: 0,
  bottom: 0,
  width: Scale.scale(45),
  alignItems: 'center',
  justifyContent: 'center',
};
const LEFT_STRIP_LABELLED: ViewStyle = { paddingTop: 22, paddingBottom: 2 };

export const TextInput = observer(TextInputBase);
