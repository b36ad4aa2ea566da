import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { colord } from 'colord';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Scale } from '@common/components/Scale';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  children: React.ReactNode;
  /** The scaled size of the round picture the overlay lies on: the overlay becomes a circle. */
  size?: number;
  /** Read as two hexadecimal digits of alpha: 70 is 0x70, 112 of 255. */
  opacity?: number;
} & ViewModifierProps;

/**
 * The colour with `opacity`'s decimal digits as its alpha in hexadecimal. A one-digit opacity is
 * padded ("5" is 0x05), anything outside 0-99 is brought into it, and a colour that cannot be read
 * is taken as `overlay2`, so the result is always a valid colour.
 */
function overlayColor(color: string | undefined, opacity: number | undefined): string {
  const parsed = colord(color ?? Colors.overlay2);
  const base = parsed.isValid() ? parsed : colord(Colors.overlay2);
  const digits = Number.isFinite(opacity) ? Math.min(99, Math.max(0, Math.round(opacity as number))) : 70;
  const alpha = parseInt(String(digits).padStart(2, '0'), 16) / 255;
  return base.alpha(alpha).toHex();
}

/** A translucent layer over the whole of a picture, holding what stands on it (a camera icon, say). */
class ImageOverlayBase extends React.Component<Props> {
  static propTypes = { children: PropShapes.children.isRequired, size: PropShapes.number, opacity: PropShapes.number };
  static defaultProps = { opacity: 70 };

  private lastKey = '';
  private lastStyle = {};

  private layerStyle(backgroundColor: string, radius: number | undefined) {
    const key = `${backgroundColor}|${radius}`;
    if (key !== this.lastKey) {
      this.lastKey = key;
      this.lastStyle = [styles.layer, { backgroundColor }, radius === undefined ? null : { borderRadius: radius }];
    }
    return this.lastStyle;
  }

  render() {
    const { children, size, opacity } = this.props;
    const color = ModifiersHelper.extractStyleProps(this.props).textStyle.color;
    const radius = size ? Scale.scale(size) / 2 : undefined;
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)} style={this.layerStyle(overlayColor(color, opacity), radius)}>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 3, opacity: 0.7 },
});

export const ImageOverlay = observer(ImageOverlayBase);
