export { PICK_CANCELLED_MESSAGE } from './PhotosFacility';
export type { PhotosFacility, PickedMedia, PickerSettings, ResizeFormat } from './PhotosFacility';
export { fitWithin } from './fitWithin';
export { photos } from './photos';
