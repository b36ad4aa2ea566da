/*
 * Exercises the country picker's model with a plain object as its store and stubbed country
 * sources, so no device call or analytics is involved. The cases follow one path: the first
 * country is chosen in the constructor, a look-up may replace it, and a user's pick overrides
 * both. The stored code decides whether a look-up is due and whether its result may still be
 * taken, so most cases check the store along with the selected country.
 */
import { CountryPickerModel, type CountrySources } from './CountryPickerModel';
import { PhoneLibrary } from '@app/phone/PhoneLibrary';

/**
 * Builds a model whose system country is EG and whose carrier and network sources find nothing.
 * Entries in `sources` are spread last and so replace these defaults, and the returned `sources`
 * is the very object the model calls.
 */
function setUp(stored: string | null, sources: Partial<CountrySources> = {}) {
  const store = { lastPickedCountryCode: stored };
  const full: CountrySources = {
    getCountryCodeFromOS: () => 'EG',
    getCountryCodeFromCarrier: jest.fn(async () => null),
    getCountryCodeFromIP: jest.fn(async () => null),
    isEmulator: () => false,
    ...sources,
  };
  const logEvent = jest.fn();
  const reportError = jest.fn();
  const onValueChange = jest.fn();
  const model = new CountryPickerModel({ store, sources: full, logEvent, reportError, onValueChange });
  return { model, store, sources: full, logEvent, reportError, onValueChange };
}

// The app loads the phone-number library before the screens that read numbers are drawn.
beforeAll(() => PhoneLibrary.load());

describe('CountryPickerModel', () => {
  it('starts with the stored country and runs no look-up', async () => {
    // The carrier would answer here, so the stored JO is the one thing that holds the look-up
    // back.
    const { model, sources } = setUp('JO', { getCountryCodeFromCarrier: jest.fn(async () => 'sa') });
    expect(model.selectedCountry.isoCode).toBe('JO');
    expect(model.shouldLookUp()).toBe(false);
    model.start();
    await Promise.resolve();
    expect(sources.getCountryCodeFromCarrier).not.toHaveBeenCalled();
  });

  it("on first use starts with the system's country, then takes and stores the carrier's (lower case too)", async () => {
    const { model, store, onValueChange, sources } = setUp(null, { getCountryCodeFromCarrier: jest.fn(async () => 'sa') });
    expect(model.selectedCountry.isoCode).toBe('EG');
    const found = await model.fetchCountryCode();
    expect(found?.isoCode).toBe('SA');
    expect(model.selectedCountry.isoCode).toBe('SA');
    expect(store.lastPickedCountryCode).toBe('SA');
    expect(onValueChange).toHaveBeenCalledWith(found);
    expect(sources.getCountryCodeFromIP).not.toHaveBeenCalled();
  });

  it("without a SIM takes the network address's country", async () => {
    // An empty stored code counts as never stored, just as null does, so the look-up is still due.
    const { model, store } = setUp('', { getCountryCodeFromIP: jest.fn(async () => 'AE') });
    expect(model.shouldLookUp()).toBe(true);
    await model.fetchCountryCode();
    expect(store.lastPickedCountryCode).toBe('AE');
    expect(model.selectedCountry.isoCode).toBe('AE');
  });

  // Each row ends without a country by a different route: both codes empty, a code that is not in
  // the list, and a rejection caught inside the model. ZZ is not empty, so the network source is
  // not asked in that row.
  it.each<[string, Partial<CountrySources>]>([
    ['neither source gives a code', {}],
    ['the code names no country', { getCountryCodeFromCarrier: async () => 'ZZ' }],
    [
      'a source fails',
      {
        getCountryCodeFromIP: async () => {
          throw new Error('offline');
        },
      },
    ],
  ])('keeps the first country and stores nothing when %s', async (_name, sources) => {
    const { model, store, onValueChange } = setUp(null, sources);
    expect(await model.fetchCountryCode()).toBeUndefined();
    expect(model.selectedCountry.isoCode).toBe('EG');
    expect(store.lastPickedCountryCode).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    // Nothing was stored, so a later start may try again.
    expect(model.shouldLookUp()).toBe(true);
  });

  it('reports a failing source', async () => {
    const failure = new Error('offline');
    const { model, reportError } = setUp(null, {
      getCountryCodeFromCarrier: async () => {
        throw failure;
      },
    });
    await model.fetchCountryCode();
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('runs no look-up on an emulator', () => {
    const { model, sources } = setUp(null, { isEmulator: () => true });
    model.start();
    expect(model.shouldLookUp()).toBe(false);
    expect(sources.getCountryCodeFromCarrier).not.toHaveBeenCalled();
  });

  it('falls back to a country of the list when the system names none', () => {
    expect(setUp(null, { getCountryCodeFromOS: () => null }).model.selectedCountry.isoCode).toBe('US');
    // ZZ fails as the stored code and XX as the system's, which leaves the fallback code.
    expect(setUp('ZZ', { getCountryCodeFromOS: () => 'XX' }).model.selectedCountry.isoCode).toBe('US');
  });

  it('a pick is logged with both records, stored, shown and passed on', () => {
    const { model, store, logEvent, onValueChange } = setUp(null);
    const before = model.selectedCountry;
    const saudi = { ...before, isoCode: 'SA', callingCode: '966' };
    model.pick(saudi);
    expect(logEvent).toHaveBeenCalledWith('on_value_change_country_picker', { before, after: saudi });
    expect(store.lastPickedCountryCode).toBe('SA');
    // Identity holds because the field is `observable.ref`, which keeps the object itself instead
    // of an observable copy.
    expect(model.selectedCountry).toBe(saudi);
    expect(onValueChange).toHaveBeenCalledWith(saudi);
  });

  it('a look-up that ends after a pick leaves the pick in place', async () => {
    let answer: (code: string) => void = () => undefined;
    const { model, store } = setUp(null, {
      getCountryCodeFromCarrier: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    // The carrier source is called before the first await, so `answer` already holds the promise's
    // resolver when this line returns.
    const lookUp = model.fetchCountryCode();
    const kuwait = { isoCode: 'KW', callingCode: '965', flag: '🇰🇼', name: { ara: 'الكويت', eng: 'Kuwait' } };
    model.pick(kuwait);
    // The look-up resumes only now, finds KW stored and drops SA.
    answer('SA');
    expect(await lookUp).toBeUndefined();
    expect(store.lastPickedCountryCode).toBe('KW');
    expect(model.selectedCountry.isoCode).toBe('KW');
  });
});
