/*
 * Builds the app's font table once, when the module loads, and freezes it. `buildFonts` starts
 * from four fixed entries and appends the names of the lists below that suit the platform, so both
 * lists must be declared before the export at the end runs it. The `FontName` type is drawn from
 * the same lists but takes no account of the platform: `Roboto` is a valid `FontName` on iOS too,
 * where the table has no such key and a lookup gives `undefined`.
 */
import { isAndroid } from '@platform/util/PlatformFlags';
import { Scale } from '@common/components/Scale';

/** Family names that Android ships; each maps to itself. */
const androidFamilies = [
  'normal', 'notoserif', 'sans-serif', 'sans-serif-light', 'sans-serif-thin', 'sans-serif-condensed',
  'sans-serif-medium', 'serif', 'Roboto', 'monospace',
] as const;

/** Family and face names of the fonts that come with iOS; each maps to itself. */
const iosFontNames = [
  "Academy Engraved LET", "AcademyEngravedLetPlain", "Al Nile", "AlNile", "AlNile-Bold", "American Typewriter",
  "AmericanTypewriter", "AmericanTypewriter-Bold", "AmericanTypewriter-Condensed",
  "AmericanTypewriter-CondensedBold", "AmericanTypewriter-CondensedLight", "AmericanTypewriter-Light",
  "AmericanTypewriter-Semibold", "Apple Color Emoji", "Apple SD Gothic Neo", "AppleColorEmoji",
  "AppleSDGothicNeo-Bold", "AppleSDGothicNeo-Light", "AppleSDGothicNeo-Medium", "AppleSDGothicNeo-Regular",
  "AppleSDGothicNeo-SemiBold", "AppleSDGothicNeo-Thin", "AppleSDGothicNeo-UltraLight", "Arial", "Arial Hebrew",
  "Arial-BoldItalicMT", "Arial-BoldMT", "Arial-ItalicMT", "ArialHebrew", "ArialHebrew-Bold", "ArialHebrew-Light",
  "ArialMT", "ArialRoundedMTBold", "Avenir", "Avenir Next", "Avenir Next Condensed", "Avenir-Black",
  "Avenir-BlackOblique", "Avenir-Book", "Avenir-BookOblique", "Avenir-Heavy", "Avenir-HeavyOblique", "Avenir-Light",
  "Avenir-LightOblique", "Avenir-Medium", "Avenir-MediumOblique", "Avenir-Oblique", "Avenir-Roman",
  "AvenirNext-Bold", "AvenirNext-BoldItalic", "AvenirNext-DemiBold", "AvenirNext-DemiBoldItalic", "AvenirNext-Heavy",
  "AvenirNext-HeavyItalic", "AvenirNext-Italic", "AvenirNext-Medium", "AvenirNext-MediumItalic",
  "AvenirNext-Regular", "AvenirNext-UltraLight", "AvenirNext-UltraLightItalic", "AvenirNextCondensed-Bold",
  "AvenirNextCondensed-BoldItalic", "AvenirNextCondensed-DemiBold", "AvenirNextCondensed-DemiBoldItalic",
  "AvenirNextCondensed-Heavy", "AvenirNextCondensed-HeavyItalic", "AvenirNextCondensed-Italic",
  "AvenirNextCondensed-Medium", "AvenirNextCondensed-MediumItalic", "AvenirNextCondensed-Regular",
  "AvenirNextCondensed-UltraLight", "AvenirNextCondensed-UltraLightItalic", "BanglaSangamMN", "BanglaSangamMN-Bold",
  "Baskerville", "Baskerville-Bold", "Baskerville-BoldItalic", "Baskerville-Italic", "Baskerville-SemiBold",
  "Baskerville-SemiBoldItalic", "Bodoni 72", "Bodoni 72 Oldstyle", "BodoniOrnamentsITCTT", "BodoniSvtyTwoITCTT-Bold",
  "BodoniSvtyTwoITCTT-Book", "BodoniSvtyTwoITCTT-BookIta", "BodoniSvtyTwoOSITCTT-Bold", "BodoniSvtyTwoOSITCTT-Book",
  "BodoniSvtyTwoOSITCTT-BookIt", "BodoniSvtyTwoSCITCTT-Book", "Bradley Hand", "BradleyHandITCTT-Bold",
  "Chalkboard SE", "ChalkboardSE-Bold", "ChalkboardSE-Light", "ChalkboardSE-Regular", "Chalkduster", "Cochin",
  "Cochin-Bold", "Cochin-BoldItalic", "Cochin-Italic", "Copperplate", "Copperplate-Bold", "Copperplate-Light",
  "Courier", "Courier New", "Courier-Bold", "Courier-BoldOblique", "Courier-Oblique", "CourierNewPS-BoldItalicMT",
  "CourierNewPS-BoldMT", "CourierNewPS-ItalicMT", "CourierNewPSMT", "Damascus", "DamascusBold", "DamascusLight",
  "DamascusMedium", "DamascusSemiBold", "Devanagari Sangam MN", "DevanagariSangamMN", "DevanagariSangamMN-Bold",
  "Didot", "Didot-Bold", "Didot-Italic", "DIN Alternate", "DIN Condensed", "DINAlternate-Bold", "DINCondensed-Bold",
  "DiwanMishafi", "Euphemia UCAS", "EuphemiaUCAS", "EuphemiaUCAS-Bold", "EuphemiaUCAS-Italic", "Farah", "Futura",
  "Futura-Bold", "Futura-CondensedExtraBold", "Futura-CondensedMedium", "Futura-Medium", "Futura-MediumItalic",
  "Geeza Pro", "GeezaPro", "GeezaPro-Bold", "Georgia", "Georgia-Bold", "Georgia-BoldItalic", "Georgia-Italic",
  "Gill Sans", "GillSans", "GillSans-Bold", "GillSans-BoldItalic", "GillSans-Italic", "GillSans-Light",
  "GillSans-LightItalic", "GillSans-SemiBold", "GillSans-SemiBoldItalic", "GillSans-UltraBold", "GujaratiSangamMN",
  "GujaratiSangamMN-Bold", "GurmukhiMN", "GurmukhiMN-Bold", "Helvetica", "Helvetica Neue", "Helvetica-Bold",
  "Helvetica-BoldOblique", "Helvetica-Light", "Helvetica-LightOblique", "Helvetica-Oblique", "HelveticaNeue",
  "HelveticaNeue-Bold", "HelveticaNeue-BoldItalic", "HelveticaNeue-CondensedBlack", "HelveticaNeue-CondensedBold",
  "HelveticaNeue-Italic", "HelveticaNeue-Light", "HelveticaNeue-LightItalic", "HelveticaNeue-Medium",
  "HelveticaNeue-MediumItalic", "HelveticaNeue-Thin", "HelveticaNeue-ThinItalic", "HelveticaNeue-UltraLight",
  "HelveticaNeue-UltraLightItalic", "Hiragino Sans", "HiraginoSans-W3", "HiraginoSans-W6", "HiraMinProN-W3",
  "HiraMinProN-W6", "Hoefler Text", "HoeflerText-Black", "HoeflerText-BlackItalic", "HoeflerText-Italic",
  "HoeflerText-Regular", "Kailasa", "Kailasa-Bold", "KannadaSangamMN", "KannadaSangamMN-Bold", "Kefa-Regular",
  "KhmerSangamMN", "Kohinoor Devanagari", "KohinoorBangla-Light", "KohinoorBangla-Regular",
  "KohinoorBangla-Semibold", "KohinoorDevanagari-Light", "KohinoorDevanagari-Regular", "KohinoorDevanagari-Semibold",
  "KohinoorGujarati-Bold", "KohinoorGujarati-Light", "KohinoorGujarati-Regular", "KohinoorTelugu-Light",
  "KohinoorTelugu-Medium", "KohinoorTelugu-Regular", "LaoSangamMN", "MalayalamSangamMN", "MalayalamSangamMN-Bold",
  "Marker Felt", "MarkerFelt-Thin", "MarkerFelt-Wide", "Menlo", "Menlo-Bold", "Menlo-BoldItalic", "Menlo-Italic",
  "Menlo-Regular", "MyanmarSangamMN", "MyanmarSangamMN-Bold", "Noteworthy", "Noteworthy-Bold", "Noteworthy-Light",
  "NotoNastaliqUrdu", "NotoNastaliqUrdu-Bold", "Optima", "Optima-Bold", "Optima-BoldItalic", "Optima-ExtraBlack",
  "Optima-Italic", "Optima-Regular", "OriyaSangamMN", "OriyaSangamMN-Bold", "Palatino", "Palatino-Bold",
  "Palatino-BoldItalic", "Palatino-Italic", "Palatino-Roman", "Papyrus", "Papyrus-Condensed", "Party LET",
  "PartyLetPlain", "Rockwell-Bold", "Rockwell-BoldItalic", "Rockwell-Italic", "Rockwell-Regular", "SavoyeLetPlain",
  "SinhalaSangamMN", "SinhalaSangamMN-Bold", "Snell Roundhand", "SnellRoundhand", "SnellRoundhand-Black",
  "SnellRoundhand-Bold", "STIXTwoMath-Regular", "SukhumvitSet-Bold", "SukhumvitSet-Light", "SukhumvitSet-Medium",
  "SukhumvitSet-SemiBold", "SukhumvitSet-Text", "SukhumvitSet-Thin", "Symbol", "TamilSangamMN", "TamilSangamMN-Bold",
  "TeluguSangamMN", "TeluguSangamMN-Bold", "Thonburi", "Thonburi-Bold", "Thonburi-Light", "Times New Roman",
  "TimesNewRomanPS-BoldItalicMT", "TimesNewRomanPS-BoldMT", "TimesNewRomanPS-ItalicMT", "TimesNewRomanPSMT",
  "Trebuchet MS", "Trebuchet-BoldItalic", "TrebuchetMS", "TrebuchetMS-Bold", "TrebuchetMS-Italic", "Verdana",
  "Verdana-Bold", "Verdana-BoldItalic", "Verdana-Italic", "Zapf Dingbats", "ZapfDingbatsITC", "Zapfino",
] as const;

/**
 * Gathers the table in insertion order, which JavaScript keeps for keys like these: the four fixed
 * ones come first, then the platform's names in list order. On Android the fifth key is therefore
 * `normal`, elsewhere `Academy Engraved LET`. The result is an ordinary object that can still be
 * changed; it becomes read-only when the export freezes it. The loose return type is narrowed
 * there as well, by a cast to `FontsTable`.
 */
function buildFonts(): Record<string, string | number | undefined> {
  // `baseSize` is worked out here once, so it stays the same for as long as the module is loaded.
  // `primary` is present on both platforms, but outside Android its value is `undefined`, and a
  // React Native text style with an undefined family falls back to the system font. Code that
  // lists the keys meets `primary` either way, so it has to allow for a missing value.
  const table: Record<string, string | number | undefined> = {
    baseSize: Scale.scaleFont(15, 0.5),
    primary: isAndroid ? 'sans-serif-light' : undefined,
    vincHand: 'vincHand',
    'Courier New': 'Courier New',
  };
  // Android gets its own ten families followed by the iOS names as well, so a lookup of an iOS
  // name gives that name on both platforms; being in the table does not mean that the device has
  // the font. Any platform other than Android gets the iOS list alone.
  const selfNamed = isAndroid ? [...androidFamilies, ...iosFontNames] : iosFontNames;
  // Entries already in the table win. `Courier New` is both a fixed key and in the iOS list, so it
  // is skipped here and stays fourth. The test is `in` and not a look at the value, because
  // `primary` can be present and `undefined`; a listed name that equalled a fixed key could then
  // not replace it.
  for (const name of selfNamed) if (!(name in table)) table[name] = name;
  return table;
}

/** A family name a text may ask for ("family-NAME"); the Android families exist on Android only. */
export type FontName = 'primary' | 'vincHand' | 'Courier New' | (typeof androidFamilies)[number] | (typeof iosFontNames)[number];

/**
 * The three named keys get exact types, so `baseSize` can be used as a number without a check. Any
 * other string is accepted as a key and gives `string | number | undefined`, so a misspelt family
 * compiles and shows up only as `undefined` at run time. Since the export is cast to this type, a
 * change to a fixed entry in `buildFonts` has to be repeated here by hand.
 */
type FontsTable = { baseSize: number; primary: string | undefined; vincHand: string } & Record<string, string | number | undefined>;

/** The base text size, the default family and the family names a text may ask for (key order is kept). */
export const Fonts = Object.freeze(buildFonts()) as Readonly<FontsTable>;
