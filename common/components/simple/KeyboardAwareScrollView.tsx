/*
 * Wraps the toolkit's scroll view and moves a focused text field clear of the on-screen keyboard.
 * When the keyboard shows, its height becomes bottom padding, and once that is applied the focused
 * field is measured and scrolled if needed. Hiding the keyboard removes the padding and may return
 * to the remembered position. Both steps rely on the offset recorded by onScroll, because scroll
 * targets are content positions while fields are measured in the window.
 */
import React from 'react';
import {
  Dimensions,
  Keyboard,
  ScrollView as ToolkitScrollView,
  TextInput,
  type EmitterSubscription,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { isAndroid } from '@platform/util/PlatformFlags';

type Measurable = { measureInWindow?: (cb: (x: number, y: number, width: number, height: number) => void) => void };

type Props = ScrollViewProps & {
  /** Keep the focused field visible on Android too. */
  enableOnAndroid?: boolean;
  /** Room kept between the focused field and the top of the keyboard. */
  extraHeight?: number;
  /** Go back to the earlier scroll position when the keyboard closes. */
  enableResetScrollToCoords?: boolean;
  children?: React.ReactNode;
};

type State = { keyboardSpace: number };

/** A scroll view that keeps the focused text field above the on-screen keyboard. */
export class KeyboardAwareScrollView extends React.Component<Props, State> {
  static defaultProps = { enableOnAndroid: false, extraHeight: 75, enableResetScrollToCoords: true };

  state: State = { keyboardSpace: 0 };
  private scrollRef = React.createRef<ToolkitScrollView>();
  /**
   * The offset is a plain field and not state, so scrolling does not cause a render.
   */
  private offsetY = 0;
  /**
   * Null means that no position is being held for a return, which keeps it distinct from a valid
   * offset of 0.
   */
  private offsetBeforeKeyboard: number | null = null;
  private keyboardTop = Dimensions.get('window').height;
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount(): void {
    // Android does not send the "will" keyboard events, so it has to use the "did" pair; elsewhere
    // the earlier events let the view move along with the keyboard.
    const show = isAndroid ? 'keyboardDidShow' : 'keyboardWillShow';
    const hide = isAndroid ? 'keyboardDidHide' : 'keyboardWillHide';
    this.subscriptions = [Keyboard.addListener(show, this.onKeyboardShow), Keyboard.addListener(hide, this.onKeyboardHide)];
  }

  componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private get active(): boolean {
    return !isAndroid || !!this.props.enableOnAndroid;
  }

  private onKeyboardShow = (event: KeyboardEvent) => {
    if (!this.active) return;
    const height = event?.endCoordinates?.height ?? 0;
    // If the event lacks screenY, the top is worked out from the window: a height of 800 less a
    // keyboard of 300 gives 500.
    this.keyboardTop = event?.endCoordinates?.screenY ?? Dimensions.get('window').height - height;
    // The show event can repeat while the keyboard is open, for instance when its height changes.
    // Keeping the first offset preserves the position from before any automatic scroll.
    if (this.offsetBeforeKeyboard === null) this.offsetBeforeKeyboard = this.offsetY;
    // Scrolling waits for the state callback because the new padding supplies the extra range;
    // earlier, a field near the end of the content might have no room to move up.
    this.setState({ keyboardSpace: height }, () => {
      const focused = TextInput.State.currentlyFocusedInput?.();
      if (focused) this.scrollToFocusedInput(focused as unknown as Measurable);
    });
  };

  private onKeyboardHide = () => {
    if (!this.active) return;
    this.keyboardTop = Dimensions.get('window').height;
    const before = this.offsetBeforeKeyboard;
    this.offsetBeforeKeyboard = null;
    this.setState({ keyboardSpace: 0 });
    if (this.props.enableResetScrollToCoords && before !== null) this.scrollTo({ x: 0, y: before, animated: true });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is recorded before the caller's handler runs, so a scroll requested from there
    // starts from the current position.
    this.offsetY = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
  };

  /** Scrolls so that the field stands `extraHeight` above the keyboard (nothing moves when it already does). */
  scrollToFocusedInput(input: Measurable | null | undefined, extraHeight: number = this.props.extraHeight ?? 75): void {
    if (!input?.measureInWindow) return;
    input.measureInWindow((_x, y, _width, height) => {
      // For a field at 420 with height 40, extra room 150 and a keyboard top of 500, the overlap
      // is 110. At an offset of 200 the target becomes 310. Zero or less means the field is
      // already clear.
      const overlap = y + height + extraHeight - this.keyboardTop;
      if (overlap > 0) this.scrollTo({ x: 0, y: this.offsetY + overlap, animated: true });
    });
  }

  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void {
    this.scrollRef.current?.scrollTo(options);
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    this.scrollRef.current?.scrollToEnd(options);
  }

  render() {
    // Tap handling and the event throttle stand before the spread props, so callers may change
    // them. The ref and scroll handler stand after, since replacing them would break scrolling and
    // offset tracking; a caller's `onScroll` is still called by the handler.
    const { contentContainerStyle, children, ...rest } = this.props;
    const space = this.state.keyboardSpace;
    return (
      <ToolkitScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...rest}
        ref={this.scrollRef}
        onScroll={this.onScroll}
        contentContainerStyle={space ? [contentContainerStyle, { paddingBottom: space }] : contentContainerStyle}
      >
        {children}
      </ToolkitScrollView>
    );
  }
}
