import { Slider as LibrarySlider } from '@miblanchard/react-native-slider';
import type { SliderWidgetProps } from './SliderWidgetProps';

/** The library reports a list of thumb values; a one-thumb slider reports its first. */
const first =
  (report: ((value: number) => void) | undefined) =>
  (values: number[]): void => {
    if (report && values.length > 0) report(values[0]);
  };

/** A one-thumb slider that works on phones and in the browser. */
export function SliderWidget({ value, onValueChange, onSlidingStart, onSlidingComplete, style, animationType = 'timing', ...rest }: SliderWidgetProps) {
  return (
    <LibrarySlider
      {...rest}
      minimumValue={rest.minimumValue ?? 0}
      maximumValue={rest.maximumValue ?? 1}
      animationType={animationType}
      containerStyle={style}
      // Taps on the track belong to the caller's tap handler; the widget keeps the thumb drag.
      trackClickable={false}
      value={value}
      onValueChange={first(onValueChange)}
      onSlidingStart={first(onSlidingStart)}
      onSlidingComplete={first(onSlidingComplete)}
    />
  );
}
