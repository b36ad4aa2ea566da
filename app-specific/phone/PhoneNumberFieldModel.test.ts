import type { Country } from '@app/countries/Country';
import { PhoneNumberFieldModel, type PhoneNumberFieldOptions } from './PhoneNumberFieldModel';

const country = (isoCode: string, callingCode: string): Country => ({ isoCode, callingCode, flag: '', name: { ara: isoCode, eng: isoCode } });
const SA = country('SA', '966');
const US = country('US', '1');
const texts = { empty: 'Enter a number', invalid: 'Not valid', unavailable: 'Taken' };

function field(options: Partial<PhoneNumberFieldOptions> = {}) {
  const onValueChange = jest.fn();
  const onValueStatusChanged = jest.fn();
  const onCountryPickerValueChange = jest.fn();
  const model = new PhoneNumberFieldModel({ texts, onValueChange, onValueStatusChanged, onCountryPickerValueChange, ...options });
  return { model, onValueChange, onValueStatusChanged, onCountryPickerValueChange };
}

describe('PhoneNumberFieldModel', () => {
  it.each([
    [true, false, 'Enter a number'],
    [false, true, undefined],
  ])('an empty field with isValueRequired %p is valid: %p', (isValueRequired, valid, message) => {
    const { model } = field({ isValueRequired });
    model.mount(SA);
    expect(model.isValueValid()).toBe(valid);
    if (message) expect(model.errorMessage).toBe(message);
  });

  it('shows its state only once touched or submitted', () => {
    const { model } = field({ isValueRequired: true });
    model.mount(SA);
    expect(model.displayState(false)).toBe('none');
    expect(model.displayState(true)).toBe('error');
    model.markAsTouched();
    expect(model.displayState(false)).toBe('error');
    model.typed('0501234567');
    expect(model.displayState(false)).toBe('valid');
  });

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
    expect(model.typed('٠٥٠١٢٣٤٥٦٧')).toBe('٠٥٠١٢٣٤٥٦٧');
    expect(model.formattedPhoneNumber).toBe('+966501234567');
    expect(model.isValueValid()).toBe(true);
  });

  it('turns invalid on a country where the number is not valid, keeping the last E.164 form, and valid again on the way back', () => {
    const { model, onValueStatusChanged, onCountryPickerValueChange } = field({ isValueRequired: true });
    model.mount(SA);
    model.typed('0501234567');
    model.countryChanged(US);
    expect(onCountryPickerValueChange).toHaveBeenLastCalledWith(US);
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(false);
    expect(model.errorMessage).toBe('Not valid');
    expect(model.formattedPhoneNumber).toBe('+966501234567');
    expect(model.text).toBe('050 123 4567');
    model.countryChanged(SA);
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(true);
  });

  it('leaves the last valid E.164 form while an edit is invalid', () => {
    const { model } = field();
    model.mount(SA);
    model.typed('0501234567');
    model.typed('050123456');
    expect(model.isValueValid()).toBe(false);
    expect(model.formattedPhoneNumber).toBe('+966501234567');
  });

  it('without a country refuses a national number', () => {
    const { model } = field({ value: '0501234567' });
    model.mount(undefined);
    expect(model.isValueValid()).toBe(false);
    expect(model.formattedPhoneNumber).toBeUndefined();
  });

  it('takes a number from the parent unformatted and reports its validity without typing', () => {
    const { model, onValueChange, onValueStatusChanged } = field({ value: '' });
    model.mount(SA);
    model.valueFromParent('+966 501234567');
    expect(model.text).toBe('+966 501234567');
    expect(model.formattedPhoneNumber).toBe('+966501234567');
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(true);
    expect(onValueChange).not.toHaveBeenCalled();
    onValueStatusChanged.mockClear();
    model.valueFromParent('');
    model.valueFromParent('+966 501234567');
    expect(onValueStatusChanged).not.toHaveBeenCalled();
    expect(model.text).toBe('+966 501234567');
  });

  it('computes the E.164 form of the starting value at mount', () => {
    const { model } = field({ value: '٠٥٠١٢٣٤٥٦٧' });
    model.mount(SA);
    expect(model.formattedPhoneNumber).toBe('+966501234567');
  });

  it('refuses an unavailable number until the first typed change', () => {
    const { model } = field({ value: '0501234567', isPhoneNumberAvailable: false });
    model.mount(SA);
    expect(model.isValueValid()).toBe(false);
    expect(model.errorMessage).toBe('Taken');
    model.typed('0501234567');
    expect(model.isValueValid()).toBe(true);
  });
});
