/*
 * Covers the prepared screen with a dimmed layer, frames the current step's element and places a
 * bubble with the text and buttons next to it. It holds no tour state: the step, its position and
 * both handlers come in as props. Only its own height is kept, measured on layout and used to
 * choose the bubble's side.
 */
import React from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { TestIDs } from '@common/navigation/TestIDs';
import { Colors } from '@common/theme/Colors';
import { Button } from '@common/components/simple/Button';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { TourRect } from './TourRegistry';

type Props = {
  text: string;
  /** The highlighted element, relative to the overlay; none until it is measured. */
  rect: TourRect | null;
  isFirst: boolean;
  isLast: boolean;
  onPressNext: () => unknown;
  onPressPrevious: () => unknown;
};

const ids = TestIDs.Tour;
const MARGIN = 6;

/** The tour's layer over a prepared screen: a frame around the step's element and its text with the step buttons. */
class TourOverlayBase extends React.Component<Props, { height: number }> {
  static defaultProps = {};

  /**
   * Zero means not laid out yet; until then the bubble goes under the element.
   */
  state = { height: 0 };

  private onLayout = (event: LayoutChangeEvent) => this.setState({ height: event.nativeEvent.layout.height });

  /** The text goes under the element, or over it when the element sits low on the screen. */
  private bubblePlace(frame: { top: number; height: number } | null): ViewStyle {
    // With no measured element there is no frame to sit beside, so the bubble takes a fixed place
    // and the step can still be read and left.
    if (!frame) return { top: 120 };
    const below = frame.top + frame.height + 10;
    const { height } = this.state;
    // In an overlay 800 high, a frame at 600 with height 50 gives 660, past the limit of 480, so
    // the bubble gets bottom 210 and ends 10 above the frame. A frame at 100 gives 160, and the
    // bubble starts there.
    return height > 0 && below > height * 0.6 ? { bottom: height - frame.top + 10 } : { top: below };
  }

  render() {
    const { text, rect, isFirst, isLast, onPressNext, onPressPrevious } = this.props;
    // Widens the element by the margin on each side, hence twice in width and height: x 20, y 100,
    // 200 by 40 becomes left 14, top 94, 212 by 52.
    const frame = rect ? { left: rect.x - MARGIN, top: rect.y - MARGIN, width: rect.width + 2 * MARGIN, height: rect.height + 2 * MARGIN } : null;
    return (
      <View
        testID={ids.overlay}
        onLayout={this.onLayout}
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.45)' }}
      >
        {frame ? <View testID={ids.highlight} radius-6 brWidth-2 brColor-white style={{ position: 'absolute', ...frame }} /> : null}
        <View bg-white radius-6 shadow-3 padding-15 marginH-20 style={{ position: 'absolute', left: 0, right: 0, ...this.bubblePlace(frame) }}>
          <Text testID={ids.stepText} color={Colors.text4} font-16>
            {text}
          </Text>
          <View row marginT-15 style={{ justifyContent: 'flex-end' }}>
            {isFirst ? null : <Button marginR-10 title={i18n.t('PREVIOUS')} testID={ids.previousButton} onPress={onPressPrevious} />}
            <Button title={i18n.t(isLast ? 'FINISH' : 'NEXT')} testID={ids.nextButton} onPress={onPressNext} />
          </View>
        </View>
      </View>
    );
  }
}

export const TourOverlay = observer(TourOverlayBase);
