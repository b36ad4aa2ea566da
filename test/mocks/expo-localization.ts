/* The device speaks American English unless a test mocks expo-localization itself. */
jest.mock('expo-localization', () => {
  // Every call wraps this same object in a new array, so a change made to it would show in later
  // answers.
  const locale = {
    languageTag: 'en-US',
    languageCode: 'en',
    languageScriptCode: null,
    regionCode: 'US',
    languageRegionCode: 'US',
    currencyCode: 'USD',
    currencySymbol: '$',
    languageCurrencyCode: 'USD',
    languageCurrencySymbol: '$',
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: 'us',
    temperatureUnit: 'fahrenheit',
  };
  // Week days count from 1 for Sunday. The fixed UTC zone keeps code that reads it from depending
  // on the machine.
  const calendar = { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: false, firstWeekday: 1 };
  return {
    getLocales: jest.fn(() => [locale]),
    getCalendars: jest.fn(() => [calendar]),
    useLocales: jest.fn(() => [locale]),
    useCalendars: jest.fn(() => [calendar]),
  };
});
