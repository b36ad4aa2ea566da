import { action, observable } from 'mobx';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import type { Country } from './Country';
import { CountryList } from './CountryList';

/** Shown when neither the stored code nor the system's country names a country of the list. */
export const FALLBACK_COUNTRY_CODE = 'US';

/** Where the picker learns the device's country. */
export interface CountrySources {
  getCountryCodeFromOS(): string | null | undefined;
  getCountryCodeFromCarrier(): Promise<string | null | undefined>;
  getCountryCodeFromIP(): Promise<string | null | undefined>;
  isEmulator(): boolean;
}

/** Holds the code of the country last picked or found (`AppStore`). */
export interface CountryStore {
  lastPickedCountryCode: string | null | undefined;
}

export interface CountryPickerModelOptions {
  store: CountryStore;
  sources?: CountrySources;
  logEvent?: (name: string, parameters: Record<string, unknown>) => void;
  reportError?: (error: unknown) => void;
  /** Told of every new country, picked by the user or found by the look-up. */
  onValueChange?: (country: Country) => void;
}

const upper = (code: string | null | undefined): string => (typeof code === 'string' ? code.trim().toUpperCase() : '');

/**
 * The country picker's choice: it starts with the last country picked, else the system's
 * country; on a real device that never stored one it then looks up the carrier's country, else
 * the network address's, and stores the first one found.
 */
export class CountryPickerModel {
  @observable.ref accessor selectedCountry: Country;

  private readonly store: CountryStore;
  private readonly sources: CountrySources;
  private readonly logEvent: NonNullable<CountryPickerModelOptions['logEvent']>;
  private readonly reportError: NonNullable<CountryPickerModelOptions['reportError']>;
  private readonly onValueChange: NonNullable<CountryPickerModelOptions['onValueChange']>;

  constructor(options: CountryPickerModelOptions) {
    this.store = options.store;
    this.sources = options.sources ?? DeviceHelper;
    this.logEvent = options.logEvent ?? ((name, parameters) => AnalyticsHelper.logEvent(name, parameters));
    this.reportError = options.reportError ?? ((error) => ErrorReporter.reportError(error));
    this.onValueChange = options.onValueChange ?? (() => undefined);
    this.selectedCountry = this.firstCountry();
  }

  private firstCountry(): Country {
    const stored = CountryList.findByCode(this.store.lastPickedCountryCode);
    if (stored) return stored;
    let systemCode = '';
    try {
      systemCode = upper(this.sources.getCountryCodeFromOS());
    } catch (error) {
      this.reportError(error);
    }
    return CountryList.findByCode(systemCode) ?? (CountryList.findByCode(FALLBACK_COUNTRY_CODE) as Country);
  }

  /** True when no country was ever stored and the device is not an emulator. */
  shouldLookUp(): boolean {
    if (upper(this.store.lastPickedCountryCode) !== '') return false;
    try {
      return !this.sources.isEmulator();
    } catch (error) {
      this.reportError(error);
      return false;
    }
  }

  /**
   * Looks up the carrier's country, else the network address's, and takes and stores the one
   * found, unless a country was stored meanwhile (a user's pick wins). Resolves with the
   * country taken, if any; never rejects.
   */
  async fetchCountryCode(): Promise<Country | undefined> {
    try {
      let code = upper(await this.sources.getCountryCodeFromCarrier());
      if (code === '') code = upper(await this.sources.getCountryCodeFromIP());
      const country = CountryList.findByCode(code);
      if (!country || upper(this.store.lastPickedCountryCode) !== '') return undefined;
      this.take(country);
      return country;
    } catch (error) {
      this.reportError(error);
      return undefined;
    }
  }

  /** Starts the look-up when it is due; what it finds arrives through `onValueChange`. */
  start(): void {
    if (this.shouldLookUp()) void this.fetchCountryCode();
  }

  /** A country the user picked in the list. */
  @action pick(country: Country): void {
    this.logEvent(AnalyticsHelper.ON_VALUE_CHANGE_COUNTRY_PICKER, { before: this.selectedCountry, after: country });
    this.take(country);
  }

  @action private take(country: Country): void {
    this.store.lastPickedCountryCode = country.isoCode;
    this.selectedCountry = country;
    this.onValueChange(country);
  }
}
