/*
 * Lets the user set a colour by three sliders or a swatch and reports it as hex. The state holds
 * the colour as hue, saturation, lightness and opacity, and every input goes through setState;
 * componentDidUpdate then compares old and new state and calls onColorChange. Holding these
 * members instead of a hex text keeps the hue when saturation reaches 0 or lightness an end, where
 * a hex text would lose it. The chosen notation affects only the text shown and copied, not the
 * reported format.
 */
import React from 'react';
import { StyleSheet, View as ToolkitView } from 'react-native';
import { isiOS } from '@platform/util/PlatformFlags';
import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { Scale } from '@common/components/Scale';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { Toast } from '@common/feedback/Toast';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { ClipboardHelper } from '@common/utils/ClipboardHelper';
import { ColorConversions } from './ColorConversions';
import { ColorPickerIDs } from './ColorPickerIDs';
import type { HslColor } from './HslColor';
import { HueSlider } from './HueSlider';
import { LightnessSlider } from './LightnessSlider';
import { SaturationSlider } from './SaturationSlider';

type Notation = 'hex' | 'hsl' | 'hsv' | 'rgb';

type Props = {
  color?: string;
  onColorChange: (hex: string) => void;
  swatches: string[];
  swatchesLabel: string;
  isColorPreviewVisible?: boolean;
  isSwatchVisible?: boolean;
  isModesVisible?: boolean;
  colorPreviewHeight?: number;
};

type State = { color: HslColor; notation: Notation };

/**
 * Gives both the order of the mode buttons and the formatter of each. The functions are detached
 * from ColorConversions, so they must work without it as `this`.
 */
const NOTATIONS: { notation: Notation; label: string; text: (color: HslColor) => string }[] = [
  { notation: 'hex', label: 'HEX', text: ColorConversions.toHex },
  { notation: 'hsl', label: 'HSL', text: ColorConversions.toHslText },
  { notation: 'hsv', label: 'HSV', text: ColorConversions.toHsvText },
  { notation: 'rgb', label: 'RGB', text: ColorConversions.toRgbText },
];
/**
 * Opaque black, used when the starting text cannot be read as a colour.
 */
const FALLBACK: HslColor = { h: 0, s: 0, l: 0, a: 1 };
const DEFAULT_PREVIEW_HEIGHT = 80;

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16 },
  preview: { borderRadius: 3, justifyContent: 'flex-end', alignItems: 'flex-end', padding: 8, marginBottom: 8 },
  sample: { fontSize: 17, fontWeight: isiOS ? '600' : undefined, fontFamily: isiOS ? undefined : 'sans-serif-medium' },
  textRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, borderBottomColor: '#DDDDDD' },
  colorText: { flex: 1, fontSize: 20, fontFamily: isiOS ? 'Courier New' : 'monospace', fontWeight: isiOS ? '600' : undefined },
  modes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  modeTag: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  swatches: { flexDirection: 'row', marginTop: 6 },
  swatch: { flex: 1, aspectRatio: 1, maxWidth: 100, maxHeight: 100, borderRadius: 3 },
});

/** Hue, saturation and lightness sliders with an optional preview, colour text and swatches; reports hex texts. */
export class SlidersColorPicker extends React.Component<Props, State> {
  static defaultProps = { color: Colors.primary, isColorPreviewVisible: true, isSwatchVisible: true, isModesVisible: true };

  constructor(props: Props) {
    super(props);
    // Read once: a later `color` does not move the sliders.
    this.state = { color: ColorConversions.fromText(props.color) ?? FALLBACK, notation: 'hex' };
  }

  /**
   * Runs after updates but not after the first mount, so the starting colour is not reported.
   * Members are compared by value: a parent that draws again in answer to onColorChange causes no
   * further report, which stops a loop, and picking the colour already shown reports nothing. A
   * change of notation counts as a change too and sends the current hex again.
   */
  componentDidUpdate(_props: Props, previous: State) {
    const { color, notation } = this.state;
    const same = previous.notation === notation && (['h', 's', 'l', 'a'] as const).every((k) => previous.color[k] === color[k]);
    if (!same) this.props.onColorChange(ColorConversions.toHex(color));
  }

  /**
   * Builds a handler that replaces one member and keeps the other three. The updater form reads
   * the latest state, so two changes batched together do not undo each other. This field must stay
   * above the three below, because class fields are initialised in order and they call it.
   */
  private setMember = (member: 'h' | 's' | 'l') => (value: number) => this.setState(({ color }) => ({ color: { ...color, [member]: value } }));
  private onHue = this.setMember('h');
  private onSaturation = this.setMember('s');
  private onLightness = this.setMember('l');

  private text(): string {
    // The fallback to the first entry covers find's undefined result; each Notation has an entry
    // today.
    const notation = NOTATIONS.find((n) => n.notation === this.state.notation) ?? NOTATIONS[0];
    return notation.text(this.state.color);
  }

  /**
   * Copies exactly the text on show, so with HSL chosen the clipboard gets the HSL form although
   * onColorChange reports hex.
   */
  private copy = () => {
    ClipboardHelper.setContent(this.text());
    Toast.show(i18n.t(locale.COPIED.key));
  };

  /**
   * Replaces the whole colour, opacity included, and moves all three sliders. A swatch text that
   * cannot be read leaves the state as it is.
   */
  private pickSwatch = (swatch: string) => {
    const color = ColorConversions.fromText(swatch);
    if (color) this.setState({ color });
  };

  private renderPreview() {
    const css = ColorConversions.toCss(this.state.color);
    // Compared with undefined so that a height of 0 still counts as given. A given height is
    // scaled, while the default of 80 is used as it stands.
    const height = this.props.colorPreviewHeight !== undefined ? Scale.scale(this.props.colorPreviewHeight) : DEFAULT_PREVIEW_HEIGHT;
    return (
      <ToolkitView testID={ColorPickerIDs.preview} style={[styles.preview, { backgroundColor: css, height }]}>
        <Text style={[styles.sample, { color: '#fff' }]}>{i18n.t(locale.LIGHT_TEXT.key)}</Text>
        <Text style={[styles.sample, { color: '#000' }]}>{i18n.t(locale.DARK_TEXT.key)}</Text>
      </ToolkitView>
    );
  }

  private renderModes() {
    return (
      <ToolkitView>
        <ToolkitView style={styles.textRow}>
          <Text testID={ColorPickerIDs.text} style={styles.colorText}>
            {this.text()}
          </Text>
          <Icon {...Icons.copy1} size={25} isOpacity touchableTestID={ColorPickerIDs.copy} onPress={this.copy} />
        </ToolkitView>
        <ToolkitView style={styles.modes}>
          {NOTATIONS.map(({ notation, label }) => {
            const current = notation === this.state.notation;
            return (
              <View key={notation} testID={`${ColorPickerIDs.mode}-${label}`} onPress={() => this.setState({ notation })}>
                <Text font-13 style={[styles.modeTag, { color: current ? '#fff' : '#000', backgroundColor: current ? '#000' : 'transparent' }]}>
                  {label}
                </Text>
              </View>
            );
          })}
        </ToolkitView>
      </ToolkitView>
    );
  }

  /**
   * The swatch text serves as key and as part of the test id, so the list must not hold
   * duplicates. The left margin starts at the second swatch, leaving the row flush with its
   * caption.
   */
  private renderSwatches() {
    return (
      <ToolkitView>
        <Text font-13 style={{ color: '#555' }}>
          {this.props.swatchesLabel}
        </Text>
        <ToolkitView style={styles.swatches}>
          {this.props.swatches.map((swatch, index) => (
            <View key={swatch} flex marginL-16={index > 0} testID={`${ColorPickerIDs.swatch}-${swatch}`} onPress={() => this.pickSwatch(swatch)}>
              <ToolkitView style={[styles.swatch, { backgroundColor: swatch }]} />
            </View>
          ))}
        </ToolkitView>
      </ToolkitView>
    );
  }

  render() {
    // The hue slider needs only its number; the other two also get the whole colour, because their
    // strips and thumbs depend on the other members.
    const { color } = this.state;
    const props = this.props;
    return (
      <ToolkitView style={styles.root}>
        {props.isColorPreviewVisible ? this.renderPreview() : null}
        {props.isModesVisible ? this.renderModes() : null}
        <View testID={ColorPickerIDs.hue}>
          <HueSlider gradientSteps={40} value={color.h} onValueChange={this.onHue} />
        </View>
        <View testID={ColorPickerIDs.saturation}>
          <SaturationSlider gradientSteps={20} value={color.s} color={color} onValueChange={this.onSaturation} />
        </View>
        <View testID={ColorPickerIDs.lightness}>
          <LightnessSlider gradientSteps={20} value={color.l} color={color} onValueChange={this.onLightness} />
        </View>
        {props.isSwatchVisible ? this.renderSwatches() : null}
      </ToolkitView>
    );
  }
}
