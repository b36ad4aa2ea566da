/*
 * Checks the password screen from the outside: which messages appear on which field, what is
 * passed to the user's changePassword, and when the screen closes. open() returns a spy on that
 * method of the rendered user; tests that need an outcome queue one, and otherwise the real method
 * runs. Customization is a shared mutable object, so its values are copied at load and put back
 * before each test and at the end. Fake timers cover the screen's delayed focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { i18n } from '@i18n/i18n';
import { TextInput } from '@common/components/simple/TextInput';
import { Customization } from '@common/config/Customization';
import { Toast } from '@common/feedback/Toast';
import { User } from '@common/models/User';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const ids = TestIDs.ChangePasswordScreen;
/**
 * A shallow copy, taken before any test changes a flag.
 */
const shipped = { ...Customization };
const pop = jest.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
const push = jest.spyOn(NavigationHelper, 'push').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const unknownNetworkError = jest.spyOn(ErrorReporter, 'handleUnknownNetworkError').mockImplementation(() => {});
jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
const navigator = { screenInstanceID: 'change_password_1' } as never;

function open() {
  const user = new User();
  user.assign({ authorized: true, accessToken: 'token-7', email: 'sara@mail.example', auth: { authType: 'email', isEmailVerified: true } });
  // Spied on the instance, so it has to be set up on the same user that is handed to the store.
  const change = jest.spyOn(user, 'changePassword');
  renderWithStores(<ChangePasswordScreen navigator={navigator} />, { stores: { AuthStore: { user } } });
  return { user, change };
}

/** The current password, the new one and its retype. */
const fields = () => screen.UNSAFE_getAllByType(TextInput);

async function settle() {
  // Runs 1200 ms in all, beyond the 600 ms focus delay, with promises given a chance to continue
  // after each step.
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTime(200));
}

async function pressChange() {
  fireEvent.press(screen.getByTestId(ids.changeButton));
  await settle();
}

/**
 * The retype follows the new password unless given, so a test that does not care about a mismatch
 * passes two values.
 */
async function fill(current: string, password: string, retype = password) {
  fireEvent.changeText(fields()[0], current);
  fireEvent.changeText(fields()[1], password);
  fireEvent.changeText(fields()[2], retype);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The own backend is switched on here for every test; the one that needs it off sets the flag
  // itself before opening the screen.
  Object.assign(Customization, shipped, { isUsingMyBackend: true });
});
afterEach(() => jest.useRealTimers());
afterAll(() => Object.assign(Customization, shipped));

describe('ChangePasswordScreen', () => {
  it('with every field empty shows only the current-password message; with it given, the new-password errors show', async () => {
    const { change } = open();
    await pressChange();
    expect(screen.getByText(i18n.t('PLEASE_ENTER_CURRENT_PASSWORD'))).toBeTruthy();
    // The empty current password stops the press before the form is submitted, so the new-password
    // field has had no reason to show an error yet.
    expect(fields()[1].props.isError).toBe(false);
    fireEvent.changeText(fields()[0], 'old-secret');
    await pressChange();
    expect(screen.queryByText(i18n.t('PLEASE_ENTER_CURRENT_PASSWORD'))).toBeNull();
    expect(fields()[1].props.isError).toBe(true);
    expect(change).not.toHaveBeenCalled();
  });

  it('changes the password with the current and the new one, then toasts and pops', async () => {
    const { change } = open();
    change.mockResolvedValueOnce({ data: { changed: true } });
    await fill('old-secret', 'new-secret');
    await pressChange();
    expect(change).toHaveBeenCalledWith('old-secret', 'new-secret');
    expect(toast).toHaveBeenCalledWith(i18n.t('YOUR_PASSWORD_HAS_BEEN_UPDATED'));
    expect(pop).toHaveBeenCalledWith(navigator);
  });

  it('marks a wrong current password (400) on its field and as a toast; typing clears the error', async () => {
    const { change } = open();
    // The screen looks at the passwordIncorrect flag and not at the message, so '400' is only text
    // here.
    change.mockRejectedValueOnce(Object.assign(new Error('400'), { passwordIncorrect: true }));
    await fill('wrong-one', 'new-secret');
    await pressChange();
    expect(toast).toHaveBeenCalledWith(i18n.t('CURRENT_PASSWORD_IS_INCORRECT'));
    expect(fields()[0].props).toMatchObject({ isError: true, errorMessage: i18n.t('CURRENT_PASSWORD_IS_INCORRECT') });
    // A wrong current password must not cost the user the new one already typed.
    expect(fields()[1].props.value).toBe('new-secret');
    expect(pop).not.toHaveBeenCalled();
    fireEvent.changeText(fields()[0], 'wrong-one2');
    expect(fields()[0].props.isError).toBe(false);
  });

  it('with the own backend off reports the failure instead of a success, and stays', async () => {
    Customization.isUsingMyBackend = false;
    // No outcome is queued, so the real changePassword runs and has to fail by itself.
    open();
    await fill('old-secret', 'new-secret');
    await pressChange();
    // Exactly one call: the failure is handled inside the password change, and the screen must not
    // hand it over again.
    expect(unknownNetworkError).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalledWith(i18n.t('YOUR_PASSWORD_HAS_BEEN_UPDATED'));
    expect(pop).not.toHaveBeenCalled();
  });

  it('the forget-password link opens recovery for the user’s address', () => {
    open();
    // No settling is needed, since the expected push is checked right after the press.
    fireEvent.press(screen.getByText(i18n.t('FORGET_PASSWORD')));
    expect(push).toHaveBeenCalledWith(
      navigator,
      expect.objectContaining({ screen: Screens.RESTORE_PASSWORD.screen, passProps: { emailOrUsername: 'sara@mail.example' } }),
    );
  });
});
