/*
 * Drives the phone number screen through typing and pressing next, with the code request,
 * navigation and toast mocked. The tests cover the message for each kind of bad input, the
 * conversion of other digit scripts to Western ones, and a failed request. In the rejected cases
 * neither a request nor a navigation may happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { AuthStore } from '@common/stores/AuthStore';
import { EnterPhoneNumberScreen } from './EnterPhoneNumberScreen';

const ids = TestIDs.EnterPhoneNumberScreen;
const navigator = { screenInstanceID: 'phone1' } as never;
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
/**
 * Spied on the prototype, so it also covers the store instance that the render helper supplies.
 */
const sendPhoneCode = jest.spyOn(AuthStore.prototype, 'sendPhoneCode');

/**
 * Repeated here because the screen does not export its messages; both copies have to match to the
 * letter.
 */
const DIGITS_ONLY = 'يجب ان يكون رقم الجوال مكون من ارقام فقط';
const TEN_DIGITS = 'يجب ان يكون رقم الجوال مكون من ١٠ خانات';

const open = (flags: Record<string, boolean> = { redirectToHomeScreen: true }) => renderWithStores(<EnterPhoneNumberScreen navigator={navigator} {...flags} />);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.phoneNumberInput), text);
/**
 * Gives undefined when no error label is drawn, so one helper checks both the text and its
 * absence.
 */
const errorText = () => screen.queryByTestId(ids.phoneNumberErrorLabel)?.props.children;
/**
 * The async `act` lets the awaited code request and the state updates after it finish before the
 * test goes on.
 */
const next = () => act(async () => fireEvent.press(screen.getByText(i18n.t('NEXT'))));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the success answer is set again in case an
  // earlier test made the request fail.
  sendPhoneCode.mockResolvedValue({ status: 200, data: { sent: true } });
});

describe('EnterPhoneNumberScreen', () => {
  // The plus sign and inner blank cases are ten characters long, so the length check alone would
  // let them through.
  it.each([
    ['a blank field', '', i18n.t('PLEASE_ENTER_YOUR_PHONE_NUMBER')],
    ['a plus sign', '+966501234', DIGITS_ONLY],
    ['a blank inside', '050 123456', DIGITS_ONLY],
    ['a blank alone', ' ', DIGITS_ONLY],
    ['nine digits', '050123456', TEN_DIGITS],
    ['nine Arabic-Indic digits', '٠٥٠١٢٣٤٥٦', TEN_DIGITS],
  ])('%s gives its message and asks for no code', async (_case, text, message) => {
    open();
    // Typing a digit first means the blank case really empties the field, leaving an empty string
    // in state and not the initial undefined.
    type('0');
    type(text);
    await next();
    expect(errorText()).toBe(message);
    expect(sendPhoneCode).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['Western', '0501234567'],
    ['Arabic-Indic', '٠٥٠١٢٣٤٥٦٧'],
    ['Eastern Arabic-Indic', '۰۵۰۱۲۳۴۵۶۷'],
  ])('ten %s digits ask the backend for a code for the Western number, then open the code screen with it', async (_kind, text) => {
    open({ redirectToSignUpScreen: true });
    type(text);
    await next();
    expect(sendPhoneCode).toHaveBeenCalledWith('0501234567');
    expect(push).toHaveBeenCalledWith(navigator, {
      ...Screens.PHONE_VERIFICATION_CODE,
      passProps: { redirectToHomeScreen: undefined, redirectToSignUpScreen: true, phoneNumber: '0501234567' },
    });
  });

  it('takes no eleventh character, and emptying the field puts it back in its error state', async () => {
    open();
    expect(screen.getByTestId(ids.phoneNumberInput).props.maxLength).toBe(10);
    type('050');
    await next();
    expect(errorText()).toBe(TEN_DIGITS);
    type('0501');
    expect(errorText()).toBeUndefined();
    type('');
    // Emptying the field sets the error flag but keeps the last message, so the length text
    // returns and not the one for a blank field.
    expect(errorText()).toBe(TEN_DIGITS);
  });

  it('a failed code request shows the error toast and opens nothing', async () => {
    sendPhoneCode.mockRejectedValue(Object.assign(new Error('Network Error'), { isNoConnectionError: true }));
    open();
    type('0501234567');
    await next();
    expect(toast).toHaveBeenCalledWith(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
    expect(push).not.toHaveBeenCalled();
  });
});
