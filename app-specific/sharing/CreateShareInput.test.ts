/*
 * Checks the share-record builder: the order of its members, its ids, its time stamp and the input
 * it refuses. Only the builder's type is imported here; builderOn loads a fresh copy under a
 * mocked device language. Cases that do not depend on the language go through a local object of
 * the same name, fixed to en-US.
 */
import type { CreateShareInput as Builder } from './CreateShareInput';

// Every module is loaded in isolation, with the device language of the case: nothing of the
// builder is loaded at the top, where the device language could no longer be chosen.

const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * A whole second: the stamp has no fraction, so parsing it gives back exactly this time.
 */
const PRESS = new Date('2018-07-01T11:05:09Z');

/** The builder and the date language as loaded on a device speaking the given language. */
function builderOn(languageTag: string): { build: typeof Builder.build; dateLanguage: string } {
  // isolateModules hands back nothing, so the callback stores its result here; the assertion at
  // the return tells TypeScript it was set.
  let loaded: { build: typeof Builder.build; dateLanguage: string } | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use languageTag, and it must run before
    // the requires below.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag, languageCode: languageTag.slice(0, 2) }] }));
    loaded = {
      build: require('./CreateShareInput').CreateShareInput.build,
      dateLanguage: require('@i18n/DateTime').DateTime.locale(),
    };
  });
  return loaded!;
}

afterAll(() => jest.dontMock('expo-localization'));

/**
 * Loads the modules anew on each call.
 */
const CreateShareInput = { build: (...args: Parameters<typeof Builder.build>) => builderOn('en-US').build(...args) };

describe('CreateShareInput.build', () => {
  it('makes a saved-contact record in field order, without any phone number member', () => {
    const record = CreateShareInput.build('WITH_SAVED_CONTACT', 'place-1', '+966501234567', PRESS);
    expect(Object.keys(record)).toEqual(['id', 'sharedAt', 'typeOfShare', 'location']);
    // A number was passed in, yet the member must be absent, not merely undefined.
    expect('phoneNumber' in record).toBe(false);
    expect(record.id).toMatch(UUID);
    expect(record).toMatchObject({ typeOfShare: 'WITH_SAVED_CONTACT', location: 'place-1' });
    expect(Date.parse(record.sharedAt)).toBe(PRESS.getTime());
  });

  it('makes an unsaved-contact record that ends with the E.164 number', () => {
    const record = CreateShareInput.build('WITH_UNSAVED_CONTACT', 'place-2', '+966501234567', PRESS);
    expect(Object.keys(record)).toEqual(['id', 'sharedAt', 'typeOfShare', 'location', 'phoneNumber']);
    expect(record.phoneNumber).toBe('+966501234567');
  });

  it('gives every record its own id', () => {
    const first = CreateShareInput.build('WITH_SAVED_CONTACT', 'p', undefined, PRESS);
    const second = CreateShareInput.build('WITH_SAVED_CONTACT', 'p', undefined, PRESS);
    expect(first.id).not.toBe(second.id);
  });

  it.each(['en-US', 'ar-SA'])('writes the press time as ISO 8601 with offset in Western digits on a device in %s', (tag) => {
    const { build, dateLanguage } = builderOn(tag);
    expect(dateLanguage).toBe(tag.slice(0, 2));
    // The digits are Arabic-Indic, which the builder's pattern would refuse if they were not
    // converted first.
    const record = build('WITH_UNSAVED_CONTACT', 'p', '+٩٦٦٥٠١٢٣٤٥٦٧', PRESS);
    expect(record.sharedAt).toMatch(STAMP);
    expect(Date.parse(record.sharedAt)).toBe(PRESS.getTime());
    expect(record.phoneNumber).toBe('+966501234567');
  });

  it('takes the current time when no moment is given', () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T07:30:15.750Z') });
    try {
      const { sharedAt } = CreateShareInput.build('WITH_SAVED_CONTACT', 'p');
      expect(sharedAt).toMatch(STAMP);
      // The 750 ms are cut off, not rounded up: 07:30:15.750 becomes 07:30:15.
      expect(Date.parse(sharedAt)).toBe(Date.parse('2026-05-01T07:30:15Z'));
    } finally {
      jest.useRealTimers();
    }
  });

  // The pattern allows at most 15 digits and the last case has 16. Blanks inside a number are
  // refused because only the ends are trimmed.
  it.each([
    ['no number', undefined],
    ['a national number', '0501234567'],
    ['a number with blanks', '+966 50 123 4567'],
    ['a leading zero country code', '+0123456'],
    ['too many digits', '+1234567890123456'],
  ])('refuses an unsaved-contact record with %s', (_name, phoneNumber) => {
    expect(() => CreateShareInput.build('WITH_UNSAVED_CONTACT', 'p', phoneNumber, PRESS)).toThrow(TypeError);
  });

  it.each([
    ['an unknown type', 'WITH_NOBODY', 'p'],
    ['no place id', 'WITH_SAVED_CONTACT', ''],
  ])('refuses %s', (_name, type, id) => {
    // The cast lets an unknown type past the compiler so that the run-time check is reached.
    expect(() => CreateShareInput.build(type as never, id, undefined, PRESS)).toThrow(TypeError);
  });
});
