/*
 * Drives the code screen through its rendered input and labels, with navigation, toasts and the
 * two store requests replaced by spies. Navigation and toast spies also write to one shared list,
 * so a test can check their order across different objects. Fake timers stand in for the overlay's
 * waits and the toast delay, and each test has to advance them itself. The shared setup gives both
 * requests a successful answer, which single tests override with a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { AppRegistry } from '@common/app/AppRegistry';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { AuthStore } from '@common/stores/AuthStore';
import { PhoneVerificationCodeScreen } from './PhoneVerificationCodeScreen';

const ids = TestIDs.PhoneVerificationCodeScreen;
const navigator = { screenInstanceID: 'code1' } as never;
/**
 * Shared by the spies below and emptied in place before each test; they hold this very array, so
 * it must not be replaced by a new one.
 */
const order: string[] = [];
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation((_n, d) => void order.push(`push:${d.screen}`));
const startAppAfterAuth = jest.spyOn(NavigationHelper, 'startAppAfterAuth').mockImplementation(() => void order.push('startAppAfterAuth'));
const toast = jest.spyOn(Toast, 'show').mockImplementation((text) => void order.push(`toast:${text}`));
jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
/**
 * Spied on the prototype, so the calls are caught on whichever AuthStore instance the rendered
 * tree receives.
 */
const verifyPhoneCode = jest.spyOn(AuthStore.prototype, 'verifyPhoneCode');
const sendPhoneCode = jest.spyOn(AuthStore.prototype, 'sendPhoneCode');

const DIGITS_ONLY = 'يجب ان يكون رمز التحقق مكون من ارقام فقط';
const SIX_DIGITS = 'يجب ان يكون رمز التحقق مكون من ٦ خانات';

/**
 * Has the shape the screen reads from a failed request: response.status and
 * response.data.errorCode.
 */
const refused = (errorCode: number) => Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { errorCode } } });

const open = (flags: Record<string, boolean> = { redirectToHomeScreen: true }) =>
  renderWithStores(<PhoneVerificationCodeScreen navigator={navigator} phoneNumber="0501234567" {...flags} />);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.verificationCodeInput), text);
/** Presses Verify and lets the overlay's waits and the request run out. */
async function verify() {
  fireEvent.press(screen.getByText(i18n.t('VERIFY')));
  // Six steps of 200 ms make 1200 ms. One long step would not do: each await lets promises settle,
  // and the code after them may start timers that only a later step can fire.
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(200));
}
/**
 * Undefined when the label is not rendered, which is how the tests tell "no error" from a message.
 */
const errorText = () => screen.queryByTestId(ids.errorLabel)?.props.children;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the silent navigation and toast spies stay
  // in place.
  jest.clearAllMocks();
  jest.useFakeTimers();
  order.length = 0;
  // Set again for each test, because a rejection set by an earlier test would otherwise outlive
  // clearAllMocks.
  verifyPhoneCode.mockResolvedValue({ status: 200, data: { token: 't' } });
  sendPhoneCode.mockResolvedValue({ status: 200, data: { sent: true } });
});
afterEach(() => jest.useRealTimers());

describe('PhoneVerificationCodeScreen', () => {
  it('an empty code gives only the toast', async () => {
    open();
    await verify();
    expect(toast).toHaveBeenCalledWith(i18n.t('PLEASE_ENTER_THE_VERIFICATION_CODE'));
    expect(errorText()).toBeUndefined();
    expect(verifyPhoneCode).not.toHaveBeenCalled();
  });

  // The first two codes have the full six characters, so only the digit check can stop them. The
  // last two hold only digits, one in Arabic-Indic script, and fail on length alone.
  it.each([
    ['a letter', '12a456', DIGITS_ONLY],
    ['a blank', '12 456', DIGITS_ONLY],
    ['five digits', '12345', SIX_DIGITS],
    ['five Arabic-Indic digits', '١٢٣٤٥', SIX_DIGITS],
  ])('%s gives its message and sends nothing', async (_case, code, message) => {
    open();
    type(code);
    await verify();
    expect(errorText()).toBe(message);
    expect(verifyPhoneCode).not.toHaveBeenCalled();
  });

  // Comparing with the string '001234' matters: a conversion to a number would give 1234 and lose
  // the two zeros.
  it.each([
    ['Arabic-Indic', '٠٠١٢٣٤'],
    ['Eastern Arabic-Indic', '۰۰۱۲۳۴'],
    ['Western', '001234'],
  ])('a %s code goes to the backend in Western digits with its leading zeros, as text', async (_kind, code) => {
    open();
    type(code);
    await verify();
    expect(verifyPhoneCode).toHaveBeenCalledWith('0501234567', '001234');
  });

  it('a verified code in login mode starts the signed-in layout, then the toast comes 200 ms later', async () => {
    open({ redirectToHomeScreen: true });
    type('123456');
    fireEvent.press(screen.getByText(i18n.t('VERIFY')));
    // Verify is not used here, since its 1200 ms would run past the toast. The steps of 60, 60 and
    // 120 ms reach 240 ms, when the layout has started but the toast is still due.
    for (let i = 0; i < 2; i += 1) await act(async () => jest.advanceTimersByTime(60));
    await act(async () => jest.advanceTimersByTime(120));
    expect(order).toEqual(['startAppAfterAuth']);
    // A toast timer started within the first 240 ms is due by 440 ms at the latest, which this
    // step reaches.
    await act(async () => jest.advanceTimersByTime(200));
    expect(order).toEqual(['startAppAfterAuth', `toast:${i18n.t('YOU_HAVE_SUCCESSFULLY_LOGGED_IN')}`]);
    expect(push).not.toHaveBeenCalled();
  });

  it('a verified code in sign-up mode opens the sign-up screen', async () => {
    open({ redirectToSignUpScreen: true });
    type('123456');
    await verify();
    expect(order).toEqual([`push:${AppRegistry.get().screens.SIGN_UP.screen}`]);
    expect(startAppAfterAuth).not.toHaveBeenCalled();
  });

  it('a wrong code stays in the field with "Verification code is incorrect"; the next keystroke hides it', async () => {
    verifyPhoneCode.mockRejectedValue(refused(40));
    open();
    type('123456');
    await verify();
    expect(errorText()).toBe(i18n.t('VERIFICATION_CODE_IS_INCORRECT'));
    expect(screen.getByTestId(ids.verificationCodeInput).props.value).toBe('123456');
    expect(startAppAfterAuth).not.toHaveBeenCalled();
    // Five digits are too few, yet no message appears: typing only hides the error, and the length
    // is checked on the next press of Verify.
    type('12345');
    expect(errorText()).toBeUndefined();
  });

  // Both codes lead to the same text; only 40 has a message of its own.
  it.each([[41], [42]])('a code the backend no longer holds (error code %i) says so', async (errorCode) => {
    verifyPhoneCode.mockRejectedValue(refused(errorCode));
    open();
    type('123456');
    await verify();
    expect(errorText()).toBe(i18n.t('VERIFICATION_CODE_IS_NO_LONGER_VALID'));
  });

  it('"Resend verification code" asks for a new code and shows its toast; the typed code and a shown error stay', async () => {
    // The refusal comes first so that an error is on screen when the resend is pressed.
    verifyPhoneCode.mockRejectedValue(refused(40));
    open();
    type('123456');
    await verify();
    // Resending waits for no overlay, so settling the promises is enough and no timer has to be
    // advanced.
    await act(async () => fireEvent.press(screen.getByText(i18n.t('RESEND_VERIFICATION_CODE'))));
    expect(sendPhoneCode).toHaveBeenCalledWith('0501234567');
    expect(toast).toHaveBeenLastCalledWith(i18n.t('VERIFICATION_CODE_HAS_BEEN_SENT_AGAIN'));
    expect(screen.getByTestId(ids.verificationCodeInput).props.value).toBe('123456');
    expect(errorText()).toBe(i18n.t('VERIFICATION_CODE_IS_INCORRECT'));
  });
});
