/*
 * Drives the screen from the typed number to the link, the record and the photo step, with links,
 * sharing, toasts and navigation replaced by spies. The country sources and the call log are
 * stubs, so a national number is read the same way on any machine. A fake clock controls the short
 * wait between the location and the photo. The main rule under test is that the number sent is the
 * number shown, and that an invalid one sends nothing; the platform flag decides which of the
 * Android and iOS expectations apply.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'mobx-react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShareWithoutSavedNumberScreen } from './ShareWithoutSavedNumberScreen';
import { ScrollView } from '@common/components/simple/ScrollView';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { ShareHelper } from '@common/sharing/ShareHelper';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { PlaceJobs } from '@app/places/PlaceJobs';
import { PhoneNumbers } from '@app/phone/PhoneNumbers';
import type { CountrySources } from '@app/countries/CountryPickerModel';
import type { RecentCallsDependencies } from '@app/phone/callLog/RecentCallsModel';
import type { NavigatorEvent } from '@platform/navigation/NavigationTypes';
import { isolateLeftToRight } from '@app/phone/isolateLeftToRight';
import { PhoneLibrary } from '@app/phone/PhoneLibrary';

jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

/**
 * The WhatsApp link ends here, so the tests can compare the complete URL without leaving the app.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const queueCreateShare = jest.spyOn(PlaceJobs, 'queueCreateShare').mockResolvedValue();
const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const dismissModal = jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => {});
const handleNavigationEvents = jest.spyOn(NavigationHelper, 'handleNavigationEvents').mockImplementation(() => {});
const shareWhatsapp = jest.spyOn(ShareHelper, 'shareWhatsapp').mockResolvedValue(undefined);
/**
 * Placed on the prototype because the tests have no reference to the screen's scroll view
 * instance. No implementation is given, so the real method still runs and is merely counted.
 */
const scrollToStart = jest.spyOn(ScrollView.prototype as unknown as { scrollToStart(): void }, 'scrollToStart');
const shareImageBase64 = jest.spyOn(ShareHelper, 'shareImageBase64').mockResolvedValue(undefined);

/**
 * The system reports SA while carrier and IP give no country, so a national number is read as a
 * Saudi one: 0501234567 becomes +966501234567.
 */
const sources: CountrySources = {
  getCountryCodeFromOS: () => 'SA',
  getCountryCodeFromCarrier: async () => undefined,
  getCountryCodeFromIP: async () => undefined,
  isEmulator: () => true,
};

/** A phone whose call log holds one call from an unsaved number. */
const recentCalls: Partial<RecentCallsDependencies> = {
  isAndroid: true,
  requestReadCallLog: async () => ({ isAllowed: true, status: 'authorized' }),
  checkReadCallLog: async () => ({ isAllowed: true, status: 'authorized' }),
  // The number belongs to a different country than the SA default, so a recent call that was
  // wrongly read as national would show up in the link.
  getLastNCallsFromUnsavedPhoneNumbers: async () => [{ phoneNumber: '+971501234567', cachedName: '', callType: 'MISSED', callDayTime: Date.now() }],
  logEvent: () => {},
  reportError: () => {},
  subscribeToAppState: () => ({ remove: () => {} }),
};

const PHOTO = 'iVBORw0KGgo=';
/**
 * The text holds an ampersand, a question mark, a hash and line breaks on purpose: unencoded, "&"
 * would start a new query parameter and "#" would cut the link off.
 */
const MESSAGE = 'Gate 3 & parking?\nRing #2\n\nhttps://www.google.com/maps/search/?api=1&query=24.7136,46.6753';
/**
 * Written out instead of computed from MESSAGE, so the expectation does not depend on the encoding
 * code it checks: "&" is %26, "#" is %23, a line break is %0A.
 */
const ENCODED = 'Gate%203%20%26%20parking%3F%0ARing%20%232%0A%0Ahttps%3A%2F%2Fwww.google.com%2Fmaps%2Fsearch%2F%3Fapi%3D1%26query%3D24.7136%2C46.6753';

/**
 * By default the call-log permission request never settles, so no late state update from the
 * recent calls disturbs a test that is not about them. The given props are spread last and can
 * replace any default. With no last picked country in AppStore, the country comes from the stubbed
 * sources.
 */
function open(props: Partial<React.ComponentProps<typeof ShareWithoutSavedNumberScreen>> = {}) {
  let handler: ((event: NavigatorEvent) => void) | null = null;
  const navigator = { screenInstanceID: 'modal1', setOnNavigatorEvent: (h: typeof handler) => (handler = h) };
  render(
    <Provider AppStore={{ lastPickedCountryCode: null }}>
      <ShareWithoutSavedNumberScreen
        navigator={navigator as never}
        messageToShare={MESSAGE}
        locationId="place-1"
        phoneNumberFieldProps={{ countryPickerModelOptions: { sources } }}
        recentCallsProps={{ dependencies: { ...recentCalls, requestReadCallLog: () => new Promise(() => {}) } }}
        {...props}
      />
    </Provider>,
  );
  // Wrapped in act so that state changes caused by the event are drawn before the test goes on.
  return { fire: (event: NavigatorEvent) => act(() => handler!(event)) };
}

const input = () => screen.getByTestId('share_without_saved_number_screen_phoneNumber-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/** Opens the field's country list and presses the country found by `search`. */
function pickCountry(search: string, isoCode: string) {
  const picker = 'share_without_saved_number_screen_phoneNumber-country';
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.changeText(screen.getByTestId(`${picker}-list-search`), search);
  fireEvent.press(screen.getByTestId(`${picker}-list-${isoCode}`));
}
/**
 * Takes the last element with exactly this text, which also works when there is a single one;
 * getAllByText itself throws when there is none.
 */
const pressShare = () => fireEvent.press(screen.getAllByText('Share location', { exact: true }).pop()!);
const pressPhoto = () => fireEvent.press(screen.getAllByText('Share location photo').pop()!);
const records = () => queueCreateShare.mock.calls.map(([record]) => record);
/**
 * Uses a query that returns null when nothing is found, so a missing error line does not throw by
 * itself.
 */
const fieldError = () => screen.queryByTestId('share_without_saved_number_screen_phoneNumber-error');

// The fake clock has to be in place before the screen is rendered, or the wait for the photo step
// would run on real time and advanceTimersByTime would not move it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Gives the real clock back after each test, so that code running between tests does not hang on a
// stopped one.
afterEach(() => jest.useRealTimers());

// The app loads the phone-number library before the screens that read numbers are drawn.
beforeAll(() => PhoneLibrary.load());

describe('ShareWithoutSavedNumberScreen', () => {
  it('without a photo shows the number and location steps only', () => {
    open();
    expect(screen.getByText('1. Enter phone number')).toBeTruthy();
    expect(screen.getByText('2. Share location')).toBeTruthy();
    expect(screen.queryByText('3. Share location photo')).toBeNull();
  });

  it('an empty number refuses the share with a toast and the explanation on the field; nothing is opened or queued', () => {
    open();
    pressShare();
    expect(toast).toHaveBeenCalledWith('Please enter a valid phone number');
    // Scrolls back once for the refused press, so that the explanation on the number field comes
    // into view.
    expect(scrollToStart).toHaveBeenCalledTimes(1);
    // Only the Android wording mentions recent calls, because iOS shows a tip in the place of that
    // list.
    const explanation = isAndroid
      ? 'Enter the phone number that you want to share the location with, or select a number from recent calls'
      : 'Enter the phone number that you want to share the location with';
    expect(fieldError()).toHaveTextContent(explanation);
    expect(openURL).not.toHaveBeenCalled();
    expect(queueCreateShare).not.toHaveBeenCalled();
  });

  it.each([
    ['a national number', '0501234567'],
    ['Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧'],
  ])('%s goes into the link and the record in E.164 form with Western digits, the message whole', (_case, typed) => {
    open();
    type(typed);
    pressShare();
    // Both spellings must end in the same link: the leading 0 gives way to +966 and Arabic-Indic
    // digits become Western ones. The text parameter is compared to its very end, so a message cut
    // at a special character fails.
    expect(openURL).toHaveBeenCalledWith(`https://api.whatsapp.com/send?phone=+966501234567&text=${ENCODED}`);
    expect(logEvent).toHaveBeenCalledWith('location_shared_from_ShareWithoutSavedNumberScreen');
    // The record must hold the same normalised number as the link, not the text as it was typed.
    expect(records()).toEqual([expect.objectContaining({ typeOfShare: 'WITH_UNSAVED_CONTACT', location: 'place-1', phoneNumber: '+966501234567' })]);
    expect(records()[0].sharedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  // Each step types (or pastes) a text, or picks a country: [search, code].
  it.each<[string, (string | [string, string])[], string, string | null]>([
    ['a number pasted with a "#" suffix over a typed one', ['+966501111111', '+966502222222#x'], '+966 50 222 2222', '+966502222222'],
    ['a number pasted with an encoded text over a typed one', ['+966501111111', '+966502222222%26text%3Dhi'], '+966 50 222 2222', '+966502222222'],
    ['Arabic-Indic digits pasted over a typed number', ['0501111111', '+٩٦٦٥٠٢٢٢٢٢٢٢'], '+966 50 222 2222', '+966502222222'],
    ['a valid number, then an invalid edit', ['0501234567', '050123456'], '050 123 456', null],
    ['a valid number, cleared', ['0501234567', ''], '', null],
    ['a valid number, then a country where it is not valid', ['0501234567', ['Germ', 'DE']], '050 123 4567', null],
  ])('%s: the link and the record carry exactly the shown number, or nothing goes out', (_case, steps, shown, sent) => {
    open();
    // A string replaces the whole content of the field, like a paste over it; a pair searches the
    // country list and presses the code. In the first case "+966502222222#x" follows
    // "+966501111111": the suffix has to go, and nothing of the first number may remain.
    for (const step of steps) {
      if (typeof step === 'string') type(step);
      else pickCountry(...step);
    }
    pressShare();
    // Read after the press, so the comparison is between what stands on the screen at that moment
    // and what was sent.
    expect(input().props.value).toBe(shown);
    // Null marks the cases in which nothing may go out. With "0501234567" edited down to
    // "050123456", the earlier valid number must not be sent in its place; the same holds after
    // clearing the field or choosing Germany.
    if (sent === null) {
      expect(toast).toHaveBeenCalledWith('Please enter a valid phone number');
      expect(openURL).not.toHaveBeenCalled();
      expect(queueCreateShare).not.toHaveBeenCalled();
      return;
    }
    // Normalises the displayed text once more, with SA as the default country, to prove that shown
    // and sent are the same number. It also guards the table itself against a row whose two
    // columns do not belong together.
    expect(PhoneNumbers.toE164(shown, 'SA')).toBe(sent);
    expect(openURL).toHaveBeenCalledWith(`https://api.whatsapp.com/send?phone=${sent}&text=${ENCODED}`);
    expect(records().map((record) => record.phoneNumber)).toEqual([sent]);
  });

  it('a starting number shows as valid at once and is shared as it is', () => {
    open({ phoneNumberToShareWith: '+966 50 123 4567' });
    // Checked before any typing or press: the starting number has to be validated when the field
    // is first drawn.
    expect(screen.getByTestId('share_without_saved_number_screen_phoneNumber-valid')).toBeTruthy();
    pressShare();
    // The spaces of the given number are gone in the link, so "as it is" refers to the number and
    // not to its spelling.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('phone=+966501234567&'));
  });

  it('two presses open two links and queue two records with different ids', () => {
    open({ phoneNumberToShareWith: '0501234567' });
    pressShare();
    pressShare();
    expect(openURL).toHaveBeenCalledTimes(2);
    const [first, second] = records();
    // Number and place are equal in both records, which leaves the id to tell the shares apart.
    expect(first.id).not.toBe(second.id);
  });

  it('the photo waits for the location: a toast before the share and for 200 ms after it, then the photo goes out', () => {
    open({ phoneNumberToShareWith: '0501234567', imageBase64ToShare: PHOTO });
    expect(screen.getByText('3. Share location photo')).toBeTruthy();
    // First refusal: nothing has been shared yet, so the photo step is still closed although the
    // number is valid.
    pressPhoto();
    expect(toast).toHaveBeenLastCalledWith('First share the location, then you can share the photo');
    pressShare();
    // Stops one millisecond short of the limit: at 199 ms the press is still refused, which is the
    // second toast, and the hint is still there. The single millisecond added afterwards reaches
    // 200 and removes the hint.
    act(() => jest.advanceTimersByTime(199));
    pressPhoto();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('share_without_saved_number_screen_photoHint')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('share_without_saved_number_screen_photoHint')).toBeNull();
    pressPhoto();
    // Still two toasts, so the third press was accepted and not refused.
    expect(toast).toHaveBeenCalledTimes(2);
    // On Android the photo goes through the WhatsApp helper with an empty text, on iOS through the
    // share sheet.
    if (isAndroid) expect(shareWhatsapp).toHaveBeenCalledWith('', PHOTO);
    else expect(shareImageBase64).toHaveBeenCalledWith(PHOTO);
    expect(logEvent).toHaveBeenCalledWith('location_image_shared_from_ShareWithoutSavedNumberScreen');
    // The single record comes from the location step; sending the photo adds none.
    expect(records()).toHaveLength(1);
  });

  it('after a share a new number keeps the photo step open, and the next share goes to it', () => {
    open({ phoneNumberToShareWith: '0501234567', imageBase64ToShare: PHOTO });
    pressShare();
    // Passes the full wait, so the photo step is open before the number is changed.
    act(() => jest.advanceTimersByTime(200));
    type('0551234567');
    // Changing to another number does not bring the hint back: one finished share is enough to
    // keep the step open.
    expect(screen.queryByTestId('share_without_saved_number_screen_photoHint')).toBeNull();
    pressShare();
    expect(records().map((record) => record.phoneNumber)).toEqual(['+966501234567', '+966551234567']);
    // An invalid number closes the photo step again at the press.
    type('05');
    pressPhoto();
    // The toast names the number, not the missing location share, because a share has already been
    // made and the number is now what stands in the way.
    expect(toast).toHaveBeenLastCalledWith('Please enter a valid phone number');
  });

  it('the Close button and the navigation-bar icon close with different events', () => {
    const { fire } = open();
    fireEvent.press(screen.getByText('Close'));
    expect(logEvent).toHaveBeenLastCalledWith('on_press_close_button_in_ShareWithoutSavedNumberScreen');
    expect(dismissModal).toHaveBeenLastCalledWith(true);
    fire({ type: 'NavBarButtonPress', id: 'back' });
    fire({ type: 'NavBarButtonPress', id: 'backPress' });
    // Filtered by name, since the button pressed above logged its own event through the same spy.
    // Both icon ids must log the same name.
    expect(logEvent.mock.calls.filter(([name]) => name === 'on_press_close_icon_in_ShareWithoutSavedNumberScreen')).toHaveLength(2);
    // One dismissal from the button and one from each of the two navigation events.
    expect(dismissModal).toHaveBeenCalledTimes(3);
    // The shared handler sees the two navigation events; the press on the Close button does not
    // pass through it.
    expect(handleNavigationEvents).toHaveBeenCalledTimes(2);
  });

  // Registered as a skipped test on the other platform, so the report shows that it exists there
  // but does not apply.
  (isAndroid ? it : it.skip)('on Android a recent call fills the field', async () => {
    // Replaces the default whose permission request never settles with the stub that grants it and
    // returns one call.
    open({ recentCallsProps: { dependencies: recentCalls } });
    // The call log is read through promises; an empty async act lets them settle and the list be
    // drawn before the press.
    await act(async () => {});
    // The list shows the number wrapped by isolateLeftToRight, so the search has to wrap it as
    // well; the field below must receive it without the wrapping.
    fireEvent.press(screen.getByText(isolateLeftToRight('+971501234567')));
    expect(logEvent).toHaveBeenCalledWith('on_recent_call_pressed');
    expect(screen.getByTestId('share_without_saved_number_screen_phoneNumber-input').props.value).toBe('+971501234567');
    pressShare();
    // The country code 971 survives although SA is the default country, because the number already
    // came in international form.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('phone=+971501234567&'));
  });

  (isAndroid ? it.skip : it)('on iOS shows the tip instead of recent calls', () => {
    open();
    expect(screen.getByText('Tip')).toBeTruthy();
    // The recent-calls heading must be absent altogether, not just the calls under it.
    expect(screen.queryByText('Recent calls from unsaved numbers')).toBeNull();
  });
});
