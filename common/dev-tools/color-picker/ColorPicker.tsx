/*
 * Places the slider-based picker inside a padded view and supplies the swatch list and its
 * translated caption. The remaining options go down unchanged and hex texts come back through the
 * caller's onColorChange, so no colour is held at this level. The inner picker reads the colour
 * once, when it is built, so a caller that must force another colour has to mount a new picker,
 * for instance with a new key.
 */
import React from 'react';
import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Colors } from '@common/theme/Colors';
import { SlidersColorPicker } from './SlidersColorPicker';

type Props = {
  onColorChange: (hex: string) => void;
  color?: string;
  isColorPreviewVisible?: boolean;
  isSwatchVisible?: boolean;
  isModesVisible?: boolean;
  colorPreviewHeight?: number;
} & ViewModifierProps;

/** The fixed swatches; nothing adds to them. */
const SWATCHES = ['#247ba0', '#70c1b3', '#b2dbbf', '#f3ffbd', '#ff1654'];

/** The inline colour picker with the fixed swatches under the "Recent" caption. */
export class ColorPicker extends React.Component<Props> {
  /**
   * Defaults replace undefined props only; null passes through. colorPreviewHeight has none, which
   * leaves its fallback to SlidersColorPicker.
   */
  static defaultProps = { color: Colors.primary, isColorPreviewVisible: true, isSwatchVisible: true, isModesVisible: true };

  render() {
    const { onColorChange, color, isColorPreviewVisible, isSwatchVisible, isModesVisible, colorPreviewHeight } = this.props;
    return (
      <View paddingV-5 {...ModifiersHelper.extractViewModifiers(this.props)}>
        <SlidersColorPicker
          color={color}
          onColorChange={onColorChange}
          swatches={SWATCHES}
          swatchesLabel={i18n.t(locale.RECENT.key)}
          isColorPreviewVisible={isColorPreviewVisible}
          isSwatchVisible={isSwatchVisible}
          isModesVisible={isModesVisible}
          colorPreviewHeight={colorPreviewHeight}
        />
      </View>
    );
  }
}
