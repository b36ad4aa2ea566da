// Checks that loading applyOnlyArabic settles the language of texts and dates from the device
// locale and the Arabic-only flag.
afterAll(() => jest.dontMock('expo-localization'));

describe('applyOnlyArabic', () => {
  it.each([
    ['fr-FR', true, 'ar'],
    ['fr-FR', false, 'fr'],
    ['ar-SA', false, 'ar'],
  ])('on a device in %s with Arabic only %p, the texts and dates are in %s once the framework loaded it', (tag, onlyArabic, language) => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: tag, languageCode: tag.slice(0, 2) }] }));
      // The flag has to be set before the next require, because that module hands it over while
      // loading.
      require('./Customization').Customization.isOnlyArabic = onlyArabic;
      require('./applyOnlyArabic');
      const { i18n } = require('@i18n/i18n');
      const { DateTime } = require('@i18n/DateTime');
      expect(i18n.locale.slice(0, 2)).toBe(language);
      // Dates use English for a French device, although its texts are French.
      expect(DateTime.locale()).toBe(language === 'ar' ? 'ar' : 'en');
    });
  });
});
