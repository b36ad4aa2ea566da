/*
 * Drives the country picker through the drawn screen: its starting country, a pick, a close
 * without a pick, Arabic names and a country found by the network. The mount helper renders it
 * with a plain object as the store and with fake look-ups, and returns the mocks for the checks.
 * The tests then press and search by test id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CountryPicker } from './CountryPicker';
import { DeviceHelper } from '@common/device/DeviceHelper';
import type { CountrySources } from '@app/countries/CountryPickerModel';
import { PhoneLibrary } from '@app/phone/PhoneLibrary';

/**
 * With these answers and an empty store the picker starts at SA, +966: the system names it, and
 * neither the carrier nor the network gives a country.
 */
const sources: CountrySources = {
  getCountryCodeFromOS: () => 'SA',
  getCountryCodeFromCarrier: async () => undefined,
  getCountryCodeFromIP: async () => undefined,
  isEmulator: () => true,
};

/**
 * The default store is a new object on each call, so a code stored by one test does not reach the
 * next. Passed as a prop, it takes the place of the injected one, and no Provider is needed.
 */
function mount(store: { lastPickedCountryCode: string | null } = { lastPickedCountryCode: null }) {
  const onValueChange = jest.fn();
  const onClose = jest.fn();
  const logEvent = jest.fn();
  render(<CountryPicker AppStore={store} showCallingCode onValueChange={onValueChange} onClose={onClose} modelOptions={{ sources, logEvent }} />);
  return { store, onValueChange, onClose, logEvent };
}

/**
 * The search field stands for the whole list: null means that the list is closed.
 */
const list = () => screen.queryByTestId('country_picker-list-search');
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country_picker-list-search'), text);

afterEach(() => jest.restoreAllMocks());

// The app loads the phone-number library before the screens that read numbers are drawn.
beforeAll(() => PhoneLibrary.load());

describe('CountryPicker', () => {
  it('starts with the stored country, shows its calling code and marks it in the list', () => {
    mount({ lastPickedCountryCode: 'EG' });
    expect(screen.getByTestId('country_picker-calling-code')).toHaveTextContent('+20');
    fireEvent.press(screen.getByTestId('country_picker'));
    // The list first draws 20 rows, so the search brings Egypt's row among those on the screen.
    search('egy');
    expect(within(screen.getByTestId('country_picker-list-EG')).getByLabelText('country_picker-list-selected')).toBeTruthy();
    // Both +20 and +213 match, so the marked row of Egypt and the unmarked row of Algeria are
    // drawn together.
    search('+2');
    expect(screen.getAllByLabelText('country_picker-list-selected')).toHaveLength(1);
    expect(within(screen.getByTestId('country_picker-list-DZ')).queryByLabelText('country_picker-list-selected')).toBeNull();
  });

  it('a pick logs the change with both countries, stores the code and closes the list', () => {
    const { store, onValueChange, onClose, logEvent } = mount();
    fireEvent.press(screen.getByTestId('country_picker'));
    search('+971');
    fireEvent.press(screen.getByTestId('country_picker-list-AE'));
    // The country before the pick is SA, from the system, because the store was empty.
    expect(logEvent).toHaveBeenCalledWith('on_value_change_country_picker', {
      before: expect.objectContaining({ isoCode: 'SA' }),
      after: expect.objectContaining({ isoCode: 'AE' }),
    });
    expect(store.lastPickedCountryCode).toBe('AE');
    expect(onValueChange).toHaveBeenCalledWith(expect.objectContaining({ isoCode: 'AE' }));
    // A pick closes the list through its own handler and not through the close icon's, so the
    // count shows that the parent hears of it once.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('country_picker-calling-code')).toHaveTextContent('+971');
  });

  it('the close icon leaves the country and stores nothing', () => {
    const { store, onValueChange, onClose } = mount();
    fireEvent.press(screen.getByTestId('country_picker'));
    expect(list()).not.toBeNull();
    fireEvent.press(screen.getByTestId('country_picker-list-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    // SA is on the screen, yet closing does not write it to the store.
    expect(store.lastPickedCountryCode).toBeNull();
  });

  it('in Arabic names the countries in Arabic and finds them by Arabic names; calling codes keep Western digits', () => {
    // Set before mounting, because the picker asks for the locale while it renders; afterEach puts
    // the real method back.
    jest.spyOn(DeviceHelper, 'getLocale').mockReturnValue('ar');
    mount();
    fireEvent.press(screen.getByTestId('country_picker'));
    search('السعودية');
    expect(screen.getByTestId('country_picker-list-SA')).toHaveTextContent(/المملكة العربية السعودية.*\+966/);
    expect(screen.queryByTestId('country_picker-list-EG')).toBeNull();
  });

  it('on a real device without a stored country takes the network country and stores it', async () => {
    const store = { lastPickedCountryCode: null as string | null };
    const onValueChange = jest.fn();
    // The network answers in lower case, while the store and the callback below are expected to
    // get KW.
    const found = { ...sources, isEmulator: () => false, getCountryCodeFromIP: async () => 'kw' };
    render(<CountryPicker AppStore={store} onValueChange={onValueChange} modelOptions={{ sources: found, logEvent: jest.fn() }} />);
    expect(screen.getByTestId('country_picker-calling-code')).toHaveTextContent('+966');
    // Lets the pending look-ups settle and their redraw finish. Until then the system's +966 is
    // shown, as the line above checks.
    await act(async () => {});
    expect(screen.getByTestId('country_picker-calling-code')).toHaveTextContent('+965');
    expect(store.lastPickedCountryCode).toBe('KW');
    expect(onValueChange).toHaveBeenCalledWith(expect.objectContaining({ isoCode: 'KW' }));
  });
});
