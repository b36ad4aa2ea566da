import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { Customization } from '@common/config/Customization';
import { Endpoints } from '@common/config/Endpoints';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { HttpClient } from '@common/network/HttpClient';
import { Toast } from '@common/feedback/Toast';
import { User } from '@common/models/User';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { TextInput } from '@common/components/simple/TextInput';
import { ContactUsScreen } from './ContactUsScreen';

/**
 * A shallow copy taken before any test runs; withBackend writes into the live Customization
 * object, so a plain reference would change along with it.
 */
const shipped = { ...Customization };
const originalEndpoint = Endpoints.contactUs;
const order: string[] = [];
/**
 * No implementation is given here, so a test whose send gets as far as posting has to set the
 * result itself.
 */
const post = jest.spyOn(HttpClient, 'post');
// The void operator drops the new length that push returns, so the stub returns undefined.
jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation((name: string) => void order.push(name));
const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
const pop = jest.spyOn(NavigationHelper, 'pop').mockImplementation(() => void order.push('pop'));
const toast = jest.spyOn(Toast, 'show').mockImplementation((text: unknown) => void order.push(`toast:${text}`));

/**
 * A fresh User stands for nobody signed in. The user has to be complete before this call, because
 * the screen is rendered at once.
 */
function open(user: User = new User()) {
  const navigator = { screenInstanceID: 'contact1' };
  renderWithStores(<ContactUsScreen navigator={navigator as never} />, { stores: { AuthStore: { user } } });
  return { navigator };
}

/** Presses "Send" and lets the overlay's waits and the request run out. */
async function send() {
  fireEvent.press(screen.getByText(i18n.t('SEND')));
  // Five rounds pass 1000 ms of fake time. Each awaited act also lets promise callbacks run, so a
  // timer that is set only after an earlier await still gets its turn in a later round; a single
  // jump could miss it.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(200));
}

const typeMessage = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(i18n.t('SUGGESTIONS_NOTES_ETC')), text);

beforeEach(() => {
  // Clears the recorded calls but keeps the stub implementations, which are installed once at the
  // top and needed by the later tests.
  jest.clearAllMocks();
  // Has to come before the screen mounts, since mounting already starts the focus timer.
  jest.useFakeTimers();
  order.length = 0;
  Object.assign(Customization, shipped);
});

afterEach(() => jest.useRealTimers());

afterAll(() => {
  Object.assign(Customization, shipped);
  Endpoints.contactUs = originalEndpoint;
});

function withBackend() {
  // Both settings are needed: sendToSupport refuses when the flag is off or when the endpoint is
  // not an http or https address.
  Customization.isUsingMyBackend = true;
  Endpoints.contactUs = 'https://api.pinsend.example/Api/support/contact-us';
}

describe('ContactUsScreen', () => {
  it('nobody signed in: an e-mail field under the message; a typed address and message go into the record', async () => {
    withBackend();
    post.mockResolvedValue({ status: 200, data: {} } as never);
    open();
    expect(screen.getByLabelText(TestIDs.ContactUsScreen.rootView)).toBeTruthy();
    expect(screen.getByText(i18n.t('EMAIL'))).toBeTruthy();
    typeMessage('More map styles please');
    // The e-mail field, the kit field with the envelope: it has no placeholder or test id to find it by.
    const email = screen.UNSAFE_getAllByType(TextInput).filter((field) => field.props.leftIcon !== undefined);
    fireEvent.changeText(email[0], 'me@mail.example');
    await send();
    expect(post).toHaveBeenCalledWith(Endpoints.contactUs, { email: 'me@mail.example', message: 'More map styles please' });
  });

  it("signed in: no e-mail field, and the record carries the user's own address", async () => {
    withBackend();
    post.mockResolvedValue({ status: 200, data: {} } as never);
    open(Object.assign(new User(), { authorized: true, email: 'sara@mail.example' }));
    expect(screen.queryByText(i18n.t('EMAIL'))).toBeNull();
    typeMessage('Hi');
    await send();
    expect(post).toHaveBeenCalledWith(Endpoints.contactUs, { email: 'sara@mail.example', message: 'Hi' });
  });

  it('a successful send logs "contact_us", closes the screen, then thanks the user', async () => {
    withBackend();
    post.mockResolvedValue({ status: 200, data: {} } as never);
    open();
    await send();
    // Nothing was typed, so both observables are still undefined, and the fresh user has no
    // address to fall back on.
    expect(post).toHaveBeenCalledWith(Endpoints.contactUs, { email: undefined, message: undefined });
    expect(order).toEqual(['contact_us', 'pop', 'toast:The message has been sent, thank you']);
  });

  it('a failed send logs "failed_contact_us", reports the failure, shows no toast and keeps the typed text', async () => {
    withBackend();
    // The same error object must reach ErrorReporter, so it is kept in a variable for the
    // comparison.
    const failure = Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
    post.mockRejectedValue(failure);
    open();
    typeMessage('Keep me');
    await send();
    // The exact list also rules out a toast, because the stub would have added an entry.
    expect(order).toEqual(['failed_contact_us']);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
  });

  it('without the own back end nothing is posted and the send fails instead of thanking for a lost message', async () => {
    open();
    typeMessage('Nobody will read this');
    await send();
    expect(post).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(order).toEqual(['failed_contact_us']);
    // Matches part of the text that sendToSupport throws; rewording that error can break this
    // check.
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('not configured') }));
  });
});
