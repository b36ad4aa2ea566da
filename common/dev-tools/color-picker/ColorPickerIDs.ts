import { testIDGroup } from '@common/navigation/testIDGroup';

/** The colour picker's test ids. */
export const ColorPickerIDs = testIDGroup('color_picker_', ['preview', 'text', 'copy', 'mode', 'swatch', 'hue', 'saturation', 'lightness']);
