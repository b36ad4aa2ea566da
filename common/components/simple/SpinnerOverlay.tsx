/*
 * Has two halves that meet in the host screen's state. The static methods set
 * `isSpinnerOverlayVisible` on the host and do not touch any mounted overlay. The rendered
 * component knows just its `visible` prop, so the host has to pass that flag on in its own render.
 * Text styling is merged from modifiers and props and handed to the full-screen spinner.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { Colors } from '@common/theme/Colors';
import { Fonts } from '@common/theme/Fonts';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { FullScreenSpinner } from './FullScreenSpinner';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/** A screen that shows the overlay through its own held state. */
export type SpinnerOverlayHost = {
  /**
   * A React component fits this shape when its state has the flag. The callback is needed to learn
   * when the change has been applied.
   */
  setState: (state: { isSpinnerOverlayVisible: boolean }, callback?: () => void) => void;
};

type Props = {
  visible?: boolean;
  textContent?: string;
  color?: string;
  textColor?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  animation?: 'none' | 'slide' | 'fade';
  testID?: string;
} & ViewModifierProps;

// Taken once, in the language of the moment the kit loads.
const LOADING_TEXT = `${i18n.t('LOADING')}...`;

/**
 * The timer starts in the `setState` callback, so the wait counts from the applied update and not
 * from the call. For hiding, that means flag false, update done, 110 ms, then resolve. If the host
 * does not run the callback, the promise stays pending.
 */
const setVisible = (screen: SpinnerOverlayHost, visible: boolean, waitMs: number) =>
  new Promise<void>((resolve) => {
    screen.setState({ isSpinnerOverlayVisible: visible }, () => setTimeout(resolve, waitMs));
  });

/** Covers the screen with a spinner and a text line while the screen waits. */
class KitSpinnerOverlay extends React.Component<Props> {
  static propTypes = {
    visible: PropShapes.bool,
    textContent: PropShapes.string,
    color: PropShapes.string,
    textColor: PropShapes.string,
    fontSize: PropShapes.number,
    fontFamily: PropShapes.string,
    fontWeight: PropShapes.string,
    animation: PropShapes.string,
    testID: PropShapes.testID,
  };
  /**
   * The default font size is scaled here already. Rendering does not scale again, so a `fontSize`
   * passed by the caller is used as it stands.
   */
  static defaultProps = {
    visible: false,
    textContent: LOADING_TEXT,
    color: Colors.progress1,
    textColor: Colors.text2,
    fontSize: Scale.scaleFont(Fonts.baseSize),
    fontFamily: Fonts.primary,
    fontWeight: 'normal' as const,
    animation: 'none' as const,
  };

  /** Shows the screen's overlay; resolves 10 ms after the screen has applied it. */
  static show(screen: SpinnerOverlayHost): Promise<void> {
    return setVisible(screen, true, 10);
  }

  /**
   * Sets the same flag without a promise, for callers that do not need to know when the overlay is
   * up.
   */
  static showSync(screen: SpinnerOverlayHost): void {
    screen.setState({ isSpinnerOverlayVisible: true });
  }

  /** Hides the screen's overlay; resolves 110 ms after the screen has applied it. */
  static hide(screen: SpinnerOverlayHost): Promise<void> {
    return setVisible(screen, false, 110);
  }

  render() {
    const props = this.props;
    const { textStyle } = ModifiersHelper.extractStyleProps(props);
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    delete viewModifiers.testID;
    // Visibility belongs to the full-screen spinner alone; left among the modifiers, the flag
    // would be spread onto the wrapping view too.
    delete viewModifiers.visible;
    // A modifier beats the matching prop for each field: with both a font modifier and `fontSize`,
    // the modifier's size is taken. `top` is fixed.
    const style: TextStyle = {
      top: 50,
      color: textStyle.color ?? props.textColor,
      fontSize: textStyle.fontSize ?? props.fontSize,
      fontFamily: textStyle.fontFamily ?? props.fontFamily,
      fontWeight: textStyle.fontWeight ?? props.fontWeight,
    };
    // When styles are merged, a key that holds undefined still replaces an earlier value, so the
    // key is removed altogether.
    if (style.fontFamily === undefined) delete style.fontFamily;
    return (
      <View testID={props.testID} {...viewModifiers}>
        <FullScreenSpinner visible={!!props.visible} animation={props.animation} color={props.color} textContent={props.textContent} textStyle={style} />
      </View>
    );
  }
}

export const SpinnerOverlay = observer(KitSpinnerOverlay);
