/*
 * Checks the font table for the platform the tests run on, then the two picture tables. The font
 * table is built at import, so each run sees one platform's version.
 */
import { Fonts } from './Fonts';
import { Images } from './Images';
import { CommonImages } from './CommonImages';
import { Scale } from '@common/components/Scale';
import { isAndroid } from '@platform/util/PlatformFlags';

describe('Fonts', () => {
  it('has the platform key count and order', () => {
    const keys = Object.keys(Fonts);
    // The ten more on Android are its own families, which follow the four fixed keys; that is why
    // the fifth key differs below.
    expect(keys).toHaveLength(isAndroid ? 302 : 292);
    expect(keys.slice(0, 4)).toEqual(['baseSize', 'primary', 'vincHand', 'Courier New']);
    expect(keys[4]).toBe(isAndroid ? 'normal' : 'Academy Engraved LET');
    expect(keys[keys.length - 1]).toBe('Zapfino');
  });

  it('holds the base size and the platform default family', () => {
    expect(Fonts.baseSize).toBe(Scale.scaleFont(15, 0.5));
    expect(Fonts.primary).toBe(isAndroid ? 'sans-serif-light' : undefined);
  });

  it('maps every other key to itself', () => {
    for (const [key, value] of Object.entries(Fonts)) {
      // These two hold a size and a default, not their own names.
      if (key !== 'baseSize' && key !== 'primary') expect(value).toBe(key);
    }
    expect(Fonts['HelveticaNeue-Light']).toBe('HelveticaNeue-Light');
    // On iOS the key is missing altogether, so the lookup gives `undefined`.
    expect(Fonts.Roboto).toBe(isAndroid ? 'Roboto' : undefined);
  });
});

describe('image tables', () => {
  it('name 26 app pictures and 2 common ones', () => {
    expect(Object.keys(Images)).toHaveLength(26);
    expect(Object.keys(CommonImages)).toEqual(['avatarPlaceholderDefault', 'coverPlaceholderDefault']);
    for (const source of [...Object.values(Images), ...Object.values(CommonImages)]) expect(source).toBeTruthy();
  });
});
