import { observable, runInAction } from 'mobx';
import { iconFontLoader } from '@platform/icon-fonts';
import { SharedLoads } from '@common/utils/SharedLoads';
import { IconTypeHelper, type IconFamily } from './IconTypeHelper';
import { Icons } from './Icons';

/**
 * Families drawn by name outside the icon table: the kit's close button (evilicon), the no-connection view
 * (ionicon), the checkbox and the default family (material), and the navigation bar's own glyphs
 * (material-community).
 */
const DRAWN_BY_NAME = ['evilicon', 'ionicon', 'material', 'material-community', 'octicons'];

/** Loads under way; a failed one is dropped, so the next draw asks again. */
const loading = new SharedLoads<IconFamily>();
/** Families loaded by this module: a change redraws the icons that waited for them. */
const loaded = observable.set<IconFamily>([], { deep: false });

/** One library name per family that the app draws with. */
function librariesInUse(): string[] {
  const byFamily = new Map<IconFamily, string>();
  for (const library of [...Object.values(Icons).map((icon) => icon.library), ...DRAWN_BY_NAME]) {
    const family = IconTypeHelper.getIconType(library);
    if (!byFamily.has(family)) byFamily.set(family, library);
  }
  return [...byFamily.values()];
}

function fontNameOf(family: IconFamily): string | undefined {
  return family.getFontFamily?.();
}

/**
 * The icon fonts: all of them are loaded at start-up, before the first screen, so that icons draw at once and
 * also offline (the phones have them packaged). A failed load is reported, never left unhandled, and tried again
 * when an icon of that family is next drawn.
 */
export const IconFonts = {
  /** Whether icons of the family can be drawn now. */
  isLoaded(library: string | undefined): boolean {
    const family = IconTypeHelper.getIconType(library);
    if (loaded.has(family)) return true;
    const name = fontNameOf(family);
    return !family.font || (name !== undefined && iconFontLoader.isLoaded(name));
  },

  /** Loads the family's font unless it is loaded or on its way; never rejects. */
  ensure(library: string | undefined): Promise<void> {
    const family = IconTypeHelper.getIconType(library);
    if (IconFonts.isLoaded(library)) return Promise.resolve();
    return loading.run(family, () =>
      iconFontLoader.load(family.font ?? {}).then(() => {
        runInAction(() => loaded.add(family));
      }),
    );
  },

  /** Loads every font the app draws with; resolves when each has loaded or failed. */
  async loadAll(): Promise<void> {
    await Promise.all(librariesInUse().map((library) => IconFonts.ensure(library)));
  },
};
