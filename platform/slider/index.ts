export type { SliderWidgetProps } from './SliderWidgetProps';
export { SliderWidget } from './SliderWidget';
