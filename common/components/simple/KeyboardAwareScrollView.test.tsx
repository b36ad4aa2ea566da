/*
 * Exercises the keyboard handling by calling the component's handlers directly, with made-up
 * keyboard events and fields that report fixed positions. The real scrollTo is replaced by a spy,
 * so the tests judge the requested position and not actual movement. With no keyboard events sent
 * through the platform, the results depend on the numbers given here.
 */
import React from 'react';
import { StyleSheet, Text as RNText, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { isAndroid } from '@platform/util/PlatformFlags';

/**
 * The handlers are private, so the tests reach them through a cast to this shape; renaming them in
 * the component breaks the tests at run time, not at compile time.
 */
type Internals = { onKeyboardShow: (e: unknown) => void; onKeyboardHide: () => void };
/**
 * The fake field answers measureInWindow at once, so an expectation can follow directly without
 * waiting.
 */
const field = (y: number, height = 40) => ({ measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, y, 100, height) });

// The focused-input lookup is spied on a shared object, so it must be restored or its null result
// would leak into later tests.
afterEach(() => jest.restoreAllMocks());

function setUp(props: Partial<React.ComponentProps<typeof KeyboardAwareScrollView>> = {}) {
  const ref = React.createRef<KeyboardAwareScrollView>();
  render(
    <KeyboardAwareScrollView ref={ref} testID="scroll" enableOnAndroid extraHeight={150} {...props}>
      <RNText>content</RNText>
    </KeyboardAwareScrollView>,
  );
  const view = ref.current!;
  const scrollTo = jest.spyOn(view, 'scrollTo').mockImplementation(() => undefined);
  return { view, scrollTo, internals: view as unknown as Internals };
}

describe('KeyboardAwareScrollView', () => {
  it('scrolls a field that the keyboard would cover to stand extraHeight above it', () => {
    const { view, scrollTo, internals } = setUp();
    // With no focused input, the show handler does not scroll by itself, and the explicit call
    // below is the one being measured.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    act(() => internals.onKeyboardShow({ endCoordinates: { height: 300, screenY: 500 } }));
    view.scrollToFocusedInput(field(420));
    // The field ends at 460, and 150 of room makes 610, which is 110 past the keyboard top at 500.
    // The scroll offset is still 0, so the target is 110.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 420 + 40 + 150 - 500, animated: true });
  });

  it('leaves a field alone that already stands clear of the keyboard', () => {
    const { view, scrollTo, internals } = setUp();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    act(() => internals.onKeyboardShow({ endCoordinates: { height: 300, screenY: 500 } }));
    // Here 100 + 40 + 150 is 290, well above the keyboard top at 500, so no scroll is due.
    view.scrollToFocusedInput(field(100));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('makes room under the content while the keyboard shows, and does not scroll back when it closes', () => {
    const { scrollTo, internals } = setUp({ enableResetScrollToCoords: false });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    act(() => internals.onKeyboardShow({ endCoordinates: { height: 300, screenY: 500 } }));
    const host = () => screen.getByTestId('scroll');
    expect(StyleSheet.flatten(host().props.contentContainerStyle)).toMatchObject({ paddingBottom: 300 });
    act(() => internals.onKeyboardHide());
    // The padding must be gone altogether, not set to 0, because the component then passes the
    // caller's style unchanged.
    expect(StyleSheet.flatten(host().props.contentContainerStyle) ?? {}).not.toHaveProperty('paddingBottom');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('ignores the keyboard on Android unless enabled there', () => {
    const { view, scrollTo, internals } = setUp({ enableOnAndroid: false });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    act(() => internals.onKeyboardShow({ endCoordinates: { height: 300, screenY: 500 } }));
    view.scrollToFocusedInput(field(420));
    // On Android the disabled handler leaves the keyboard top at the window height; elsewhere
    // `enableOnAndroid` has no influence and the field scrolls.
    expect(scrollTo).toHaveBeenCalledTimes(isAndroid ? 0 : 1);
  });
});
