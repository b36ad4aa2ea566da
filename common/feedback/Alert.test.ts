/*
 * Checks what reaches React Native's own alert when `Alert.show` is called, so the platform layer
 * between the two is exercised as well. The native call is replaced by a spy that draws nothing,
 * and `lastShown` turns its latest arguments into a named record. Button presses are simulated by
 * calling the recorded `onPress` handlers.
 */
import { Alert as NativeAlert, Platform, type AlertButton } from 'react-native';
import { i18n } from '@i18n/i18n';
import { Alert } from './Alert';

type Shown = { title: string; message?: string; buttons: AlertButton[]; options: unknown };

function lastShown(spy: jest.SpyInstance): Shown {
  // Takes the latest call, so a test may show several dialogs; with no call recorded the
  // destructuring throws and the test fails.
  const [title, message, buttons, options] = spy.mock.calls.at(-1);
  return { title, message, buttons, options };
}

describe('Alert', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  it('shows a cancelable dialog with cancel first and confirm last, in English by default', () => {
    Alert.show('Logout', 'Are you sure you want to logout ?');
    const shown = lastShown(spy);
    expect(shown.title).toBe('Logout');
    expect(shown.message).toBe('Are you sure you want to logout ?');
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', undefined],
    ]);
    expect(shown.options).toEqual(expect.objectContaining({ cancelable: true }));
  });

  it.each([[1], [2], [3], [4], [5]])('with %i arguments shows exactly two buttons', (count) => {
    // Cuts the argument list to its first `count` entries. With five, the third text is passed as
    // an explicit undefined, which must still add no third button.
    const args = ['Title', 'Message', jest.fn(), 'Yes', undefined].slice(0, count) as Parameters<typeof Alert.show>;
    Alert.show(...args);
    expect(lastShown(spy).buttons).toHaveLength(2);
  });

  it('puts the third button between cancel and confirm (on Android cancel is the middle, negative button) and runs each handler on its press', () => {
    const onConfirm = jest.fn();
    const onThird = jest.fn();
    const onCancel = jest.fn();
    Alert.show('Add new email', 'Add or resend?', onConfirm, 'Add', 'Resend', onThird, onCancel, 'Not now');
    // `Alert.show` passes cancel, third, confirm on every platform; the different Android order
    // expected here arises below it.
    const { buttons } = lastShown(spy);
    // Android draws three buttons as neutral, negative, positive.
    expect(buttons.map((b) => b.text)).toEqual(Platform.OS === 'android' ? ['Resend', 'Not now', 'Add'] : ['Not now', 'Resend', 'Add']);
    const byText = (text: string) => buttons.find((b) => b.text === text)!;
    expect(byText('Not now').style).toBe('cancel');
    byText('Resend').onPress?.();
    expect(onThird).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    byText('Add').onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    byText('Not now').onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('hands no identifiers of the browser dialog to the platform', () => {
    Alert.show('Title', 'Message', undefined, undefined, 'Third');
    // `Alert.show` gives each button a `testID`, which must be gone by the time the native alert
    // is called. The third text is given so that all three kinds of button are covered.
    for (const button of lastShown(spy).buttons) expect(Object.keys(button).sort()).toEqual(['onPress', 'style', 'text']);
  });

  it('translates the default texts in the language of the moment', () => {
    // The default texts are looked up on each call to `show`, so the locale has to change before
    // it. The `finally` puts it back even if `show` throws, or later tests would run in Arabic.
    const before = i18n.locale;
    try {
      i18n.locale = 'ar-SA';
      Alert.show('عنوان', 'رسالة');
    } finally {
      i18n.locale = before;
    }
    expect(lastShown(spy).buttons.map((b) => b.text)).toEqual(['الغاء', 'موافق']);
  });
});
