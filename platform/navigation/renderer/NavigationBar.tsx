/*
 * Draws the bar at the top of a screen from its props alone and holds no state of its own. Colours
 * come from the screen's style, with defaults where it sets none. `renderButton` draws the buttons
 * of both sides, including the back button that `render` adds, and reports a press through
 * `onPress` with the button's id. What a press does is decided by the owner of the bar.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigatorButton, NavigatorStyle } from '@platform/navigation/NavigationTypes';
import { BarIcon } from './BarIcon';

/**
 * Height of the button row without the status bar: with a `topInset` of 24 and a row of 56 the
 * whole bar takes 80.
 */
export const NAV_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

interface Props {
  title?: string;
  style: NavigatorStyle;
  leftButtons: NavigatorButton[];
  rightButtons: NavigatorButton[];
  /** Shown in place of left buttons on a screen that stands above another. */
  showBackButton: boolean;
  topInset: number;
  /**
   * Turns the back glyph round and, in the browser, moves the title to the right.
   */
  rtl: boolean;
  /** What a screen reader calls the back button the bar adds itself. */
  backLabel: string;
  onPress(buttonId: string): void;
}

const DEFAULT_BAR_COLOR = '#ffffff';
const DEFAULT_TEXT_COLOR = '#1c1c1e';

/**
 * Ids that get a glyph when the button brings no usable image. The back glyph points against the
 * reading direction, so it is mirrored in a right-to-left layout. Other ids get none, and such a
 * button without an icon shows its text.
 */
function fallbackGlyph(button: NavigatorButton, rtl: boolean) {
  if (button.id === 'menu' || button.id === 'sideMenu') return 'menu' as const;
  if (button.id === 'back') {
    if (Platform.OS === 'ios') return rtl ? ('chevron-right' as const) : ('chevron-left' as const);
    return rtl ? ('arrow-right' as const) : ('arrow-left' as const);
  }
  return undefined;
}

/** The bar at the top of a screen: its title between the left and the right buttons. */
export class NavigationBar extends React.Component<Props> {
  renderButton(button: NavigatorButton) {
    const { style, rtl, onPress } = this.props;
    // The button colour wins, then the title's colour, so a style that sets just the text colour
    // still gets matching buttons.
    const color = (style.navBarButtonColor as string | undefined) ?? (style.navBarTextColor as string | undefined) ?? DEFAULT_TEXT_COLOR;
    const glyph = fallbackGlyph(button, rtl);
    // The loose comparison treats both null and undefined as no icon.
    const hasIcon = button.icon != null || glyph != null;
    return (
      <Pressable
        key={button.id}
        testID={button.testID}
        accessibilityRole="button"
        accessibilityLabel={button.accessibilityLabel ?? button.title ?? button.id}
        disabled={button.disabled}
        onPress={() => onPress(button.id)}
        hitSlop={6}
        android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true, radius: 22 }}
        style={({ pressed }) => [styles.button, pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        {hasIcon ? (
          <BarIcon image={button.icon} glyph={glyph} size={24} color={color} />
        ) : (
          <Text style={[styles.buttonText, { color }]}>{button.title ?? button.id}</Text>
        )}
      </Pressable>
    );
  }

  /** The start side for text: in the browser a Latin title would align by its own script otherwise. */
  startAlign(): 'left' | 'right' {
    return Platform.OS === 'web' && this.props.rtl ? 'right' : 'left';
  }

  render() {
    const { title, style, leftButtons, rightButtons, showBackButton, topInset, backLabel } = this.props;
    const background = (style.navBarBackgroundColor as string | undefined) ?? DEFAULT_BAR_COLOR;
    const textColor = (style.navBarTextColor as string | undefined) ?? DEFAULT_TEXT_COLOR;
    // A screen's own left buttons replace the back button even when it stands above another. The
    // added button carries the id `back`, which picks its glyph and is what `onPress` receives.
    const left = leftButtons.length > 0 ? leftButtons : showBackButton ? [{ id: 'back', accessibilityLabel: backLabel }] : [];
    // Decides the title's whole layout: centred over the row on iOS, otherwise in the space
    // between the two button groups.
    const centered = Platform.OS === 'ios';
    return (
      <View style={[styles.bar, { backgroundColor: background }]} accessibilityRole="header">
        {/* Under the status bar: its own colour where the style gives one (Android), else the bar's. */}
        <View style={{ height: topInset, backgroundColor: (style.statusBarColor as string | undefined) ?? background }} />
        <View style={styles.row}>
          <View style={[styles.side, left.length === 0 && !centered && styles.sideEmpty]}>{left.map((b) => this.renderButton(b))}</View>
          <View style={[styles.titleBox, centered && styles.titleCentered]} pointerEvents="none">
            <Text numberOfLines={1} style={[styles.title, centered ? styles.titleIos : { textAlign: this.startAlign() }, { color: textColor }]}>
              {title ?? ''}
            </Text>
          </View>
          <View style={styles.side}>{rightButtons.map((b) => this.renderButton(b))}</View>
        </View>
      </View>
    );
  }
}

/**
 * The centred title fills the entire row, so it stays in the middle however wide the button groups
 * are; its padding of 64 keeps long titles off the buttons. The sides have a higher `zIndex` to
 * stay above it. `minWidth` and `height` of 44 with a `hitSlop` of 6 make a touch target of at
 * least 56 by 56.
 */
const styles = StyleSheet.create({
  bar: {
    zIndex: 2,
    ...Platform.select({
      ios: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 0, shadowOffset: { width: 0, height: StyleSheet.hairlineWidth } },
      android: { elevation: 4 },
      default: { boxShadow: '0px 2px 4px rgba(0,0,0,0.18)' },
    }),
  },
  row: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 8, zIndex: 1 },
  sideEmpty: { minWidth: 12 },
  button: { minWidth: 44, height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 16 },
  titleBox: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  titleCentered: { ...StyleSheet.absoluteFill, paddingHorizontal: 64, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '500' },
  titleIos: { fontSize: 17, fontWeight: '600' },
});
