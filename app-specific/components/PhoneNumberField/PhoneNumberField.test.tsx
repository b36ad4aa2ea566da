/*
 * Mounts the phone field with fixed country look-ups and a plain object as the store, types into
 * its box and compares three views of the result: the handle behind the ref, the parent's
 * callbacks and what is on screen. The phone-number library is the real one, so the numbers and
 * countries used here have to be genuine combinations. Each mount gets its own mocks and, unless
 * given one, its own store, so a country picked in one test does not carry over to the next.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'mobx-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PhoneNumberField, type PhoneNumberFieldHandle } from './PhoneNumberField';
import type { CountrySources } from '@app/countries/CountryPickerModel';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { PhoneLibrary } from '@app/phone/PhoneLibrary';

// Only logEvent is replaced, so no test records an event; the helper's other enumerable members
// are copied from the real module.
jest.mock('@common/reporting/AnalyticsHelper', () => {
  const actual = jest.requireActual('@common/reporting/AnalyticsHelper');
  return { AnalyticsHelper: { ...actual.AnalyticsHelper, logEvent: jest.fn() } };
});

/** A device in Saudi Arabia that looks nothing up (an emulator). */
const sources = (os = 'SA'): CountrySources => ({
  getCountryCodeFromOS: () => os,
  getCountryCodeFromCarrier: async () => undefined,
  getCountryCodeFromIP: async () => undefined,
  isEmulator: () => true,
});

type Extra = Partial<React.ComponentProps<typeof PhoneNumberField>>;

/**
 * The default store is created anew on each call. Props given here override the standard ones,
 * including the country sources.
 */
function mount(props: Extra = {}, store: { lastPickedCountryCode: string | null } = { lastPickedCountryCode: null }) {
  const ref = React.createRef<PhoneNumberFieldHandle>();
  const onValueChange = jest.fn();
  const onValueStatusChanged = jest.fn();
  const onCountryPickerValueChange = jest.fn();
  const element = (extra: Extra) => (
    <Provider AppStore={store}>
      <PhoneNumberField
        ref={ref as never}
        isSubmitPressed={false}
        isValueRequired
        emptyErrorMessage="Enter the number"
        onValueChange={onValueChange}
        onValueStatusChanged={onValueStatusChanged}
        onCountryPickerValueChange={onCountryPickerValueChange}
        countryPickerModelOptions={{ sources: sources() }}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const view = render(element({}));
  return {
    ref,
    store,
    onValueChange,
    onValueStatusChanged,
    onCountryPickerValueChange,
    // Extras do not add up: each call starts again from the props given to mount, so a prop passed
    // in an earlier rerender and left out now falls back.
    rerender: (extra: Extra) => view.rerender(element(extra)),
  };
}

const input = () => screen.getByTestId('phone_number_field-input');
/**
 * Delivers the whole text as one change, replacing what was in the box, rather than key by key.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
/** Opens the country list, searches it and presses the country. */
function pickCountry(search: string, isoCode: string) {
  fireEvent.press(screen.getByTestId('phone_number_field-country'));
  // The search is given part of a name or a calling code: the tests below use both 'Germ' and
  // '+966'.
  fireEvent.changeText(screen.getByTestId('phone_number_field-country-list-search'), search);
  fireEvent.press(screen.getByTestId(`phone_number_field-country-list-${isoCode}`));
}

/**
 * The query form returns null instead of throwing, so tests can also check that no error is shown.
 */
const errorText = () => screen.queryByTestId('phone_number_field-error');

// The app loads the phone-number library before the screens that read numbers are drawn.
beforeAll(() => PhoneLibrary.load());

describe('PhoneNumberField', () => {
  it('reads a national number as a number of the selected country and keeps its E.164 form', () => {
    const { ref, onValueChange, onValueStatusChanged } = mount();
    type('0501234567');
    expect(ref.current!.isValueValid()).toBe(true);
    // The leading 0 belongs to the national form only: 0501234567 drops it and takes +966 in
    // front.
    expect(ref.current!.formattedPhoneNumber).toBe('+966501234567');
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(true);
    // The text is shown formatted as typed (English), and the parent hears the shown text.
    expect(onValueChange).toHaveBeenLastCalledWith(input().props.value);
    expect(input().props.value).not.toBe('0501234567');
    // Formatting may add separators but must not lose or change a digit, so the text without them
    // equals what was typed.
    expect(input().props.value.replace(/\D/g, '')).toBe('0501234567');
  });

  it('accepts Arabic-Indic digits and gives the E.164 form in Western digits', () => {
    const { ref } = mount();
    type('٠٥٠١٢٣٤٥٦٧');
    expect(ref.current!.isValueValid()).toBe(true);
    // The digits spell the same number as in the test above, so the E.164 form must be identical.
    expect(ref.current!.formattedPhoneNumber).toBe('+966501234567');
  });

  // Columns: title, starting text, whether a number is required, the expected validity and the
  // expected message, with null for no message. An empty box is valid or not depending only on the
  // required flag.
  it.each([
    ['empty and required', '', true, false, 'Enter the number'],
    ['empty and optional', '', false, true, null],
    ['not a number of the country', '12345', true, false, 'This phone number is not valid, please enter a valid phone number'],
  ])('%s', (_case, text, isValueRequired, valid, message) => {
    const { ref, rerender } = mount({ isValueRequired, value: text });
    expect(ref.current!.isValueValid()).toBe(valid);
    expect(errorText()).toBeNull(); // neither touched nor submitted yet
    // The starting text is kept, since the rerender repeats the props of the mount. Submitting
    // reveals the message; the validity was already settled before.
    rerender({ isSubmitPressed: true });
    if (message === null) expect(errorText()).toBeNull();
    else expect(screen.getByTestId('phone_number_field-error')).toHaveTextContent(message);
  });

  it('keeps the digit groups of a number left to right, also in a right-to-left layout', () => {
    mount();
    type('0501234567');
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ writingDirection: 'ltr' });
  });

  it('shows its error state once the box loses focus', () => {
    const { ref } = mount();
    type('12');
    expect(errorText()).toBeNull();
    // Typing alone does not count as touching the field. The refusal exists from the first digits,
    // but its message waits for the blur.
    fireEvent(input(), 'blur');
    expect(ref.current!.isValueValid()).toBe(false);
    expect(screen.getByTestId('phone_number_field-error')).toHaveTextContent(/not valid/);
  });

  it('a country where the number is not valid refuses it at once and gives no E.164 form until it is valid again', () => {
    const { ref, onValueStatusChanged, onCountryPickerValueChange, store } = mount();
    type('0501234567');
    // The typed digits stay in the box; only the country they are judged by changes.
    pickCountry('Germ', 'DE');
    expect(onCountryPickerValueChange).toHaveBeenLastCalledWith(expect.objectContaining({ isoCode: 'DE', callingCode: '49' }));
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(false);
    // The earlier Saudi form must not linger, or a parent could submit a number that no longer
    // matches the country shown.
    expect(ref.current!.formattedPhoneNumber).toBeUndefined();
    expect(store.lastPickedCountryCode).toBe('DE');
    expect(screen.getByTestId('phone_number_field-country-calling-code')).toHaveTextContent('+49');
    pickCountry('+966', 'SA');
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(true);
    expect(ref.current!.formattedPhoneNumber).toBe('+966501234567');
  });

  it('a number from the parent is shown as given, and its validity is reported without typing', () => {
    const { ref, rerender, onValueStatusChanged, onValueChange } = mount();
    // The value goes from undefined to a number, and that change is what makes the field pass it
    // on after the update.
    rerender({ value: '+966 50 123 4567' });
    expect(input().props.value).toBe('+966 50 123 4567');
    expect(onValueStatusChanged).toHaveBeenLastCalledWith(true);
    // The parent already knows the text it gave, so only the validity is reported back.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(ref.current!.formattedPhoneNumber).toBe('+966501234567');
    // An empty value from the parent changes nothing.
    rerender({ value: '' });
    expect(input().props.value).toBe('+966 50 123 4567');
  });

  it("at mount takes the starting value with the picker's first country", () => {
    const { ref } = mount({ value: '0501234567' });
    expect(ref.current!.formattedPhoneNumber).toBe('+966501234567');
    expect(screen.getByTestId('phone_number_field-country-calling-code')).toHaveTextContent('+966');
  });

  it('a country found by the look-up reaches the field', async () => {
    // The system says US and the carrier says Saudi Arabia, in lower case. The later properties
    // override the spread ones, and isEmulator must be false here because an emulator looks
    // nothing up.
    const found = { ...sources('US'), isEmulator: () => false, getCountryCodeFromCarrier: async () => 'sa' };
    const { ref, onCountryPickerValueChange, store } = mount({ countryPickerModelOptions: { sources: found } });
    type('0501234567');
    // The look-up has not answered yet, so the number is still judged as a US one.
    expect(ref.current!.isValueValid()).toBe(false);
    // Lets the look-up finish. The same text then becomes valid without being typed again.
    await act(async () => {});
    expect(onCountryPickerValueChange).toHaveBeenCalledWith(expect.objectContaining({ isoCode: 'SA' }));
    expect(store.lastPickedCountryCode).toBe('SA');
    expect(ref.current!.isValueValid()).toBe(true);
  });

  it('in a right-to-left language keeps the typed text on Android and formats it elsewhere', () => {
    // Must come before the mount, since the field reads the text direction once, in its
    // constructor.
    const rtl = jest.spyOn(DeviceHelper, 'isLocaleRTL').mockReturnValue(true);
    const { ref } = mount();
    type('0501234567');
    // The expected text follows the platform the suite runs for, while the E.164 form below is the
    // same on all.
    expect(input().props.value).toBe(isAndroid ? '0501234567' : '050 123 4567');
    expect(ref.current!.formattedPhoneNumber).toBe('+966501234567');
    rtl.mockRestore();
  });
});
