/*
 * Drives the phone-number field's model without any drawing: a test builds it with mock callbacks,
 * mounts it with a country, then types, changes country or passes a value from the parent. After
 * the steps it compares the shown text, the validity, the last report to the parent and the E.164
 * number. Mounting comes first because national numbers are read by the selected country.
 */
import type { Country } from '@app/countries/Country';
import { PhoneNumberFieldModel, type PhoneNumberFieldOptions } from './PhoneNumberFieldModel';
import { PhoneLibrary } from './PhoneLibrary';

/**
 * The model reads only `isoCode`; the calling code and names just complete the type.
 */
const country = (isoCode: string, callingCode: string): Country => ({ isoCode, callingCode, flag: '', name: { ara: isoCode, eng: isoCode } });
const SA = country('SA', '966');
const US = country('US', '1');
const AE = country('AE', '971');
const texts = { empty: 'Enter a number', invalid: 'Not valid', unavailable: 'Taken' };

/**
 * Builds a model with fresh mocks. The options are spread last, so a test can override any
 * default, and mounting is left to the test, which picks the country.
 */
function field(options: Partial<PhoneNumberFieldOptions> = {}) {
  const onValueChange = jest.fn();
  const onValueStatusChanged = jest.fn();
  const onCountryPickerValueChange = jest.fn();
  const model = new PhoneNumberFieldModel({ texts, onValueChange, onValueStatusChanged, onCountryPickerValueChange, ...options });
  return { model, onValueChange, onValueStatusChanged, onCountryPickerValueChange };
}

/** One thing the user or the parent does to the field. */
type Step = { type: string } | { country: Country } | { parent: string };

/**
 * Sends a step to the model's matching method, told apart by the one key it carries.
 */
function apply(model: PhoneNumberFieldModel, step: Step): void {
  if ('type' in step) model.typed(step.type);
  else if ('country' in step) model.countryChanged(step.country);
  else model.valueFromParent(step.parent);
}

// The app loads the phone-number library before the screens that read numbers are drawn.
beforeAll(() => PhoneLibrary.load());

describe('PhoneNumberFieldModel', () => {
  // The number sent (the link's and the record's) is the E.164 form of exactly the shown text, and only while it is valid.
  it.each<[string, Partial<PhoneNumberFieldOptions>, Step[], string, boolean, string | undefined]>([
    ['a typed national number', {}, [{ type: '0501234567' }], '050 123 4567', true, '+966501234567'],
    [
      'a pasted number with a "#" suffix over a typed one',
      {},
      [{ type: '+966501111111' }, { type: '+966502222222#x' }],
      '+966 50 222 2222',
      true,
      '+966502222222',
    ],
    [
      'a pasted number with an encoded text suffix over a typed one',
      {},
      [{ type: '+966501111111' }, { type: '+966502222222%26text%3Dhi' }],
      '+966 50 222 2222',
      true,
      '+966502222222',
    ],
    ['a national number with a junk suffix over a typed one', {}, [{ type: '0501111111' }, { type: '0502222222x' }], '050 222 2222', true, '+966502222222'],
    ['pasted Arabic-Indic digits over a typed number', {}, [{ type: '0501111111' }, { type: '+٩٦٦٥٠٢٢٢٢٢٢٢' }], '+966 50 222 2222', true, '+966502222222'],
    ['a valid number cleared', {}, [{ type: '0501234567' }, { type: '' }], '', false, undefined],
    ['a valid number, then an invalid edit', {}, [{ type: '0501234567' }, { type: '050123456' }], '050 123 456', false, undefined],
    ['a valid number, then a digit too many', {}, [{ type: '+966501111111' }, { type: '+9665022222222' }], '+966 5022222222', false, undefined],
    ['a country where the typed number is not valid', {}, [{ type: '0501234567' }, { country: US }], '050 123 4567', false, undefined],
    ['a country where the typed number is another valid number', {}, [{ type: '0501234567' }, { country: AE }], '050 123 4567', true, '+971501234567'],
    ['a number from the parent over a typed one', {}, [{ type: '0501111111' }, { parent: '+971501234567' }], '+971501234567', true, '+971501234567'],
    [
      'unformatted: a pasted number with a suffix over a typed one',
      { keepTypedText: true },
      [{ type: '+966501111111' }, { type: '+966502222222#x' }],
      '+966502222222#x',
      false,
      undefined,
    ],
    [
      'unformatted: Arabic-Indic digits over a typed number',
      { keepTypedText: true },
      [{ type: '0501111111' }, { type: '٠٥٠٢٢٢٢٢٢٢' }],
      '٠٥٠٢٢٢٢٢٢٢',
      true,
      '+966502222222',
    ],
  ])('%s', (_case, options, steps, shown, valid, sent) => {
    // Required, so that the cleared number counts as invalid; an optional empty field would be
    // valid, though still without a number to send.
    const { model, onValueStatusChanged } = field({ isValueRequired: true, ...options });
    model.mount(SA);
    for (const step of steps) apply(model, step);
    expect(model.text).toBe(shown);
    expect(model.isValueValid()).toBe(valid);
    // Neither mount nor isValueValid reports to the parent, so the last report stems from the last
    // step.
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(valid);
    // The number is worked out from the current text and country at each read. With 050 123 4567
    // on screen, a change from SA to AE gives +971501234567, although the text stays as it was.
    expect(model.formattedPhoneNumber).toBe(sent);
  });

  it.each([
    [true, false, 'Enter a number'],
    [false, true, undefined],
  ])('an empty field with isValueRequired %p is valid: %p', (isValueRequired, valid, message) => {
    const { model } = field({ isValueRequired });
    model.mount(SA);
    expect(model.isValueValid()).toBe(valid);
    // A valid result does not clear `errorMessage`, so the message is compared only where the
    // field is refused.
    if (message) expect(model.errorMessage).toBe(message);
  });

  it('shows its state only once touched or submitted', () => {
    const { model } = field({ isValueRequired: true });
    model.mount(SA);
    expect(model.displayState(false)).toBe('none');
    // A submit shows the error on an untouched field without marking it as touched.
    expect(model.displayState(true)).toBe('error');
    model.markAsTouched();
    expect(model.displayState(false)).toBe('error');
    model.typed('0501234567');
    expect(model.displayState(false)).toBe('valid');
  });

  // The text passes through the as-you-type formatter before it is stored, so the return value,
  // `text` and onValueChange all carry the spaced form.
  it('formats a typed national number and keeps its E.164 form', () => {
    const { model, onValueChange, onValueStatusChanged } = field();
    model.mount(SA);
    expect(model.typed('0501234567')).toBe('050 123 4567');
    expect(model.text).toBe('050 123 4567');
    expect(model.formattedPhoneNumber).toBe('+966501234567');
    expect(onValueChange).toHaveBeenLastCalledWith('050 123 4567');
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(true);
  });

  it('keeps typed text as typed when formatting is off, Arabic-Indic digits included', () => {
    const { model } = field({ keepTypedText: true });
    model.mount(SA);
    // The digits are converted only for the reading of the number, not for the text shown.
    expect(model.typed('٠٥٠١٢٣٤٥٦٧')).toBe('٠٥٠١٢٣٤٥٦٧');
    expect(model.formattedPhoneNumber).toBe('+966501234567');
    expect(model.isValueValid()).toBe(true);
  });

  it('turns invalid on a country where the number is not valid, with no E.164 form, and valid again on the way back', () => {
    const { model, onValueStatusChanged, onCountryPickerValueChange } = field({ isValueRequired: true });
    model.mount(SA);
    model.typed('0501234567');
    // The ten digits are now read as a US number and refused. The text is left alone, so going
    // back to SA makes the same number valid again.
    model.countryChanged(US);
    expect(onCountryPickerValueChange).toHaveBeenLastCalledWith(US);
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(false);
    expect(model.errorMessage).toBe('Not valid');
    expect(model.formattedPhoneNumber).toBeUndefined();
    expect(model.text).toBe('050 123 4567');
    model.countryChanged(SA);
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(true);
    expect(model.formattedPhoneNumber).toBe('+966501234567');
  });

  it('has no E.164 form while an edit is invalid', () => {
    const { model } = field();
    model.mount(SA);
    model.typed('0501234567');
    // One digit short. The earlier +966501234567 cannot linger, since no E.164 form is stored.
    model.typed('050123456');
    expect(model.isValueValid()).toBe(false);
    expect(model.formattedPhoneNumber).toBeUndefined();
  });

  it('without a country refuses a national number', () => {
    const { model } = field({ value: '0501234567' });
    // Without a country only the international form can be read, and 0501234567 has no calling
    // code.
    model.mount(undefined);
    expect(model.isValueValid()).toBe(false);
    expect(model.formattedPhoneNumber).toBeUndefined();
  });

  it('takes a number from the parent unformatted and reports its validity without typing', () => {
    const { model, onValueChange, onValueStatusChanged } = field({ value: '' });
    model.mount(SA);
    // The parent's text skips the formatter, so its spacing stays as given.
    model.valueFromParent('+966 501234567');
    expect(model.text).toBe('+966 501234567');
    expect(model.formattedPhoneNumber).toBe('+966501234567');
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(true);
    // Only typing calls onValueChange; a value from the parent is not echoed back to it.
    expect(onValueChange).not.toHaveBeenCalled();
    onValueStatusChanged.mockClear();
    // An empty value is ignored and does not clear the field. The next one equals the text already
    // held, so both calls return before any report.
    model.valueFromParent('');
    model.valueFromParent('+966 501234567');
    expect(onValueStatusChanged).not.toHaveBeenCalled();
    expect(model.text).toBe('+966 501234567');
  });

  it('computes the E.164 form of the starting value at mount', () => {
    const { model } = field({ value: '٠٥٠١٢٣٤٥٦٧' });
    // The starting text is taken in the constructor, but as a national number it can be read only
    // once mount has set the country.
    model.mount(SA);
    expect(model.formattedPhoneNumber).toBe('+966501234567');
  });

  it('refuses an unavailable number until the first typed change', () => {
    // Availability is judged after validity, so "Taken" appears only for a number that is
    // otherwise valid.
    const { model } = field({ value: '0501234567', isPhoneNumberAvailable: false });
    model.mount(SA);
    expect(model.isValueValid()).toBe(false);
    expect(model.errorMessage).toBe('Taken');
    // Typing resets the availability even when the number is the same, as here. A new country or a
    // value from the parent does not.
    model.typed('0501234567');
    expect(model.isValueValid()).toBe(true);
  });
});
