import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import { BAR_GLYPHS, type BarGlyph } from './barGlyphs';

/** The bar's own glyphs of the Material Community font (its whole glyph table is far bigger than the five). */
const BarGlyphs = createIconSet(
  BAR_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

interface Props {
  /** The image a descriptor gives; when there is none, `glyph` is drawn instead. */
  image?: unknown;
  glyph?: BarGlyph;
  color?: string;
  size: number;
  style?: StyleProp<ImageStyle>;
}

function isImageSource(value: unknown): value is ImageSourcePropType {
  if (typeof value === 'number') return true;
  if (value && typeof value === 'object') {
    const record = value as { uri?: unknown };
    return typeof record.uri === 'string' && record.uri.length > 0;
  }
  return false;
}

/** An icon of the navigation bar or the tab bar: the given image tinted, else a vector glyph. */
export class BarIcon extends React.Component<Props> {
  render() {
    const { image, glyph, color, size, style } = this.props;
    if (isImageSource(image)) {
      const fixed = image as { width?: number; height?: number };
      const width = typeof fixed.width === 'number' ? fixed.width : size;
      const height = typeof fixed.height === 'number' ? fixed.height : size;
      return <Image source={image} style={[{ width, height, tintColor: color }, style]} resizeMode="contain" />;
    }
    if (glyph) return <BarGlyphs name={glyph} size={size} color={color} />;
    return null;
  }
}
