/*
 * Replaces `Keyboard.addListener` with a recorder that files callbacks by event name, so the test
 * can count the installed listeners and fire them by hand. The once-per-process guard is a module
 * variable, so a second test here would find the listeners already installed.
 */
import { Keyboard } from 'react-native';
import { isAndroid } from '@platform/util/PlatformFlags';
import { freshStores } from '@test/freshStores';
import { KeyboardHelper } from './KeyboardHelper';

describe('KeyboardHelper', () => {
  it('hides the tab bar while the keyboard is shown on Android, once per process, and does nothing on iOS', () => {
    const { stores } = freshStores();
    const listeners: Record<string, (() => void)[]> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
      (listeners[event] ??= []).push(fn);
      return { remove: () => undefined };
    }) as never);
    KeyboardHelper.toggleTabBarOnKeyboardEventListener();
    KeyboardHelper.toggleTabBarOnKeyboardEventListener();
    if (!isAndroid) {
      expect(Keyboard.addListener).not.toHaveBeenCalled();
      return;
    }
    expect(listeners.keyboardDidShow).toHaveLength(1);
    expect(listeners.keyboardDidHide).toHaveLength(1);
    // Fired before the test sets a navigator, which must not throw. The listeners look the
    // navigator up at each event, so one assigned later is still toggled.
    listeners.keyboardDidShow[0]();
    const toggleTabs = jest.fn();
    stores.AppStore.rootNavigator = { toggleTabs } as never;
    listeners.keyboardDidShow[0]();
    listeners.keyboardDidHide[0]();
    expect(toggleTabs.mock.calls).toEqual([[{ to: 'hidden', animated: false }], [{ to: 'shown', animated: false }]]);
  });
});
