import type { ScreenRecord } from '@platform/navigation/NavigationTypes';

/**
 * A screen as the rest of the app knows it: its registered name, link, bar title, tab label, icon
 * and test id, its style and bar buttons, and the `passProps` an opener adds.
 */
export type ScreenDescriptor = ScreenRecord;
