import { action, observable } from 'mobx';
import type { Country } from '@app/countries/Country';
import { PhoneNumbers } from './PhoneNumbers';

/** The messages a refused number is explained with, already translated. */
export interface PhoneNumberFieldTexts {
  empty: string;
  invalid: string;
  unavailable: string;
}

export interface PhoneNumberFieldOptions {
  value?: string;
  isValueRequired?: boolean;
  isPhoneNumberAvailable?: boolean;
  texts: PhoneNumberFieldTexts;
  /** Show typed text as typed, without as-you-type formatting (Android in a right-to-left language). */
  keepTypedText?: boolean;
  onValueChange?: (text: string) => void;
  onValueStatusChanged?: (isValid: boolean) => void;
  onCountryPickerValueChange?: (country: Country) => void;
}

export type PhoneNumberDisplayState = 'error' | 'valid' | 'none';

/** The state and rules of the phone-number field: validity, E.164 form, formatting while typing. */
export class PhoneNumberFieldModel {
  @observable.ref accessor selectedCountry: Country | undefined = undefined;
  @observable accessor text: string;
  @observable accessor isTouched = false;
  @observable accessor isAvailable: boolean;
  @observable accessor errorMessage: string;

  private readonly options: PhoneNumberFieldOptions;

  constructor(options: PhoneNumberFieldOptions) {
    this.options = options;
    this.text = options.value ?? '';
    this.isAvailable = options.isPhoneNumberAvailable ?? true;
    this.errorMessage = options.texts.empty;
  }

  /** The reason the current text is refused, or null when it is valid. */
  private refusal(): string | null {
    const { isValueRequired = false, texts } = this.options;
    if (this.text === '') return isValueRequired ? texts.empty : null;
    if (!PhoneNumbers.isValid(this.text, this.selectedCountry?.isoCode)) return texts.invalid;
    if (!this.isAvailable) return texts.unavailable;
    return null;
  }

  /** True when the text is acceptable; otherwise the reason is left in `errorMessage`. */
  @action isValueValid(): boolean {
    const reason = this.refusal();
    if (reason !== null) this.errorMessage = reason;
    return reason === null;
  }

  /** Error or valid once touched or submitted, else neither. Reads only, so it may run while drawing. */
  displayState(isSubmitPressed: boolean): PhoneNumberDisplayState {
    if (!this.isTouched && !isSubmitPressed) return 'none';
    return this.refusal() === null ? 'valid' : 'error';
  }

  /** E.164 form of exactly the shown text while it is valid, else undefined: the only number that may be sent. */
  get formattedPhoneNumber(): string | undefined {
    if (this.refusal() !== null) return undefined;
    return PhoneNumbers.toE164(this.text, this.selectedCountry?.isoCode);
  }

  /** At mount, with the country the picker starts with. */
  @action mount(country: Country | undefined): void {
    this.selectedCountry = country;
  }

  /** A change typed by the user; gives the text to show. */
  @action typed(text: string): string {
    const shown = this.options.keepTypedText ? text : PhoneNumbers.formatAsYouType(text, this.selectedCountry?.isoCode);
    this.text = shown;
    this.isAvailable = true;
    this.options.onValueChange?.(shown);
    this.options.onValueStatusChanged?.(this.isValueValid());
    return shown;
  }

  /** A country picked in, or found by, the country picker. The text is not reformatted. */
  @action countryChanged(country: Country): void {
    this.selectedCountry = country;
    this.options.onCountryPickerValueChange?.(country);
    this.options.onValueStatusChanged?.(this.isValueValid());
  }

  /** A new `value` from the parent: a non-empty, different value replaces the text as it is. */
  @action valueFromParent(value: string | undefined): void {
    if (value === undefined || value === '' || value === this.text) return;
    this.text = value;
    this.options.onValueStatusChanged?.(this.isValueValid());
  }

  @action markAsTouched(): void {
    this.isTouched = true;
  }
}
