import { renderGlyphImage, type GlyphImageSource } from '@platform/icon-images';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { IconTypeHelper } from './IconTypeHelper';
import { Icons, type IconDescriptor } from './Icons';

export type NavigationBarIcons = {
  home: GlyphImageSource;
  settings: GlyphImageSource;
  rocket: GlyphImageSource;
  menu: GlyphImageSource;
  arrowRight: GlyphImageSource;
  chevronLeft1: GlyphImageSource;
  chevronRight1: GlyphImageSource;
  x: GlyphImageSource;
  location: GlyphImageSource;
  info: GlyphImageSource;
};

/** The navigation-bar images: key, source descriptor, size and colour, in record order. Sizes are unscaled. */
const ROWS: readonly [keyof NavigationBarIcons, IconDescriptor, number, string][] = [
  ['home', Icons.home, Icons.home.size, Icons.home.color],
  ['settings', Icons.settings, 23, Icons.settings.color],
  ['rocket', Icons.rocket, 23, Icons.rocket.color],
  ['menu', Icons.menu, 18, Icons.menu.color],
  ['arrowRight', Icons.arrowRight, 28, '#fff'],
  ['chevronLeft1', Icons.chevronLeft1, 35, Icons.chevronLeft1.color],
  ['chevronRight1', Icons.chevronRight1, 35, Icons.chevronRight1.color],
  ['x', Icons.x, 30, '#fff'],
  ['location', Icons.location1, Icons.location1.size, '#fff'],
  ['info', Icons.info, 22, '#fff'],
];

/**
 * Renders the ten navigation-bar glyphs to images, all at once, and answers with them by position.
 * The first failure is reported and fails the whole set.
 */
export async function initIcons(): Promise<NavigationBarIcons> {
  try {
    const images = await Promise.all(
      ROWS.map(([, descriptor, size, color]) =>
        renderGlyphImage(IconTypeHelper.getIconType(descriptor.library), IconTypeHelper.currentGlyphName(descriptor.library, descriptor.name), size, color),
      ),
    );
    const record = {} as NavigationBarIcons;
    ROWS.forEach(([key], index) => {
      record[key] = images[index];
    });
    return record;
  } catch (error) {
    ErrorReporter.reportError(error);
    throw error;
  }
}
