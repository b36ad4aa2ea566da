export { iconFontLoader } from './iconFontLoader';
export type { IconFontRegistry } from './IconFontRegistry';
