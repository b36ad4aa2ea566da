/*
 * Shows a trigger and, on a press, a transparent modal with a box placed next to it. Opening sets
 * the state and asks for the trigger's window position; when the modal reports that it is shown,
 * the box fades in and onOpen follows. Closing runs the other way round: the box fades out first,
 * and then the modal is hidden and onClose is called.
 */
import React from 'react';
import { Animated, Dimensions, Modal, Pressable, View as ToolkitView, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The trigger's rectangle in window coordinates, the same space the full-screen modal is laid out
 * in.
 */
type Anchor = { x: number; y: number; width: number; height: number };

type Props = {
  /** The trigger drawn inside the widget's touchable. */
  trigger: React.ReactNode;
  children?: React.ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  overlayColor?: string;
  boxColor?: string;
  arrowColor?: string;
  duration?: number;
  showBorderWhenOpen?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
};

type State = { isOpen: boolean; anchor: Anchor };

const ARROW = 8;
const MARGIN = 8;

/** A trigger that opens a small box below (or above) it, with an arrow pointing at the trigger. */
export class PopoverWidget extends React.Component<Props, State> {
  static defaultProps = { overlayColor: 'transparent', duration: 90, showBorderWhenOpen: false };

  state: State = { isOpen: false, anchor: { x: 0, y: 0, width: 0, height: 0 } };
  /** The touchable that wraps the trigger. */
  touchableRef = React.createRef<ToolkitView>();
  /**
   * Stays at 0 until the modal is shown, which hides the box while the anchor may still be an old
   * one.
   */
  private opacity = new Animated.Value(0);

  get isOpen(): boolean {
    return this.state.isOpen;
  }

  open = (): void => {
    // The measuring call is treated as optional: without a node or the method, the popover still
    // opens, at the last anchor or, at first, at zeros.
    const node = this.touchableRef.current as unknown as { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void } | null;
    this.setState({ isOpen: true });
    node?.measureInWindow?.((x, y, width, height) => this.setState({ anchor: { x, y, width, height } }));
  };

  close = (): void => {
    // Without this guard, closing a popover that is not open would still call onClose.
    if (!this.state.isOpen) return;
    Animated.timing(this.opacity, { toValue: 0, duration: this.props.duration, useNativeDriver: false }).start(() => {
      // The modal must stay visible until the fade ends, or the box would vanish at once.
      this.setState({ isOpen: false });
      this.props.onClose?.();
    });
  };

  private onShow = () => {
    Animated.timing(this.opacity, { toValue: 1, duration: this.props.duration, useNativeDriver: false }).start(() => this.props.onOpen?.());
  };

  private renderBox(): React.ReactNode {
    const { anchor } = this.state;
    const screen = Dimensions.get('window');
    // The trigger's middle decides the side. In a window 800 high, a trigger at y 200 and 40 high
    // has its middle at 220, under 400, so the box goes below, with its top at 248.
    const below = anchor.y + anchor.height / 2 < screen.height / 2;
    // Centres the 16 wide arrow on the trigger: x 100 and width 60 give 122. The lower limit keeps
    // it off the left edge.
    const arrowLeft = Math.max(MARGIN, anchor.x + anchor.width / 2 - ARROW);
    const place: ViewStyle = below
      ? { position: 'absolute', top: anchor.y + anchor.height + ARROW, left: MARGIN, right: MARGIN, alignItems: 'flex-start' }
      : { position: 'absolute', bottom: screen.height - anchor.y + ARROW, left: MARGIN, right: MARGIN, alignItems: 'flex-start' };
    // A square turned by 45 degrees. It is drawn before the box and partly covered by it, so what
    // remains looks like a pointed tip.
    const arrow: ViewStyle = {
      position: 'absolute',
      left: arrowLeft,
      width: ARROW * 2,
      height: ARROW * 2,
      backgroundColor: this.props.arrowColor ?? this.props.boxColor,
      transform: [{ rotate: '45deg' }],
      ...(below ? { top: anchor.y + anchor.height + ARROW / 2 } : { top: anchor.y - ARROW * 2.5 }),
    };
    // Lines the box up with the trigger's left edge but leaves at least 120 to its right. In a
    // window 400 wide, x 100 gives 92, which with the container's margin of 8 is 100 again; x 350
    // gives 342, cut to 264.
    const boxLeft = Math.min(Math.max(0, anchor.x - MARGIN), Math.max(0, screen.width - MARGIN * 2 - 120));
    return (
      <Animated.View style={{ flex: 1, opacity: this.opacity }}>
        <ToolkitView style={arrow} />
        <ToolkitView style={place} pointerEvents="box-none">
          <ToolkitView style={[{ marginLeft: boxLeft, backgroundColor: this.props.boxColor, borderRadius: 4 }, this.props.boxStyle]}>
            {this.props.children}
          </ToolkitView>
        </ToolkitView>
      </Animated.View>
    );
  }

  render() {
    const { isOpen } = this.state;
    const border: ViewStyle | null =
      isOpen && this.props.showBorderWhenOpen ? { borderWidth: 1, borderColor: this.props.boxColor ?? '#ccc', borderRadius: 3 } : null;
    return (
      <>
        <Pressable ref={this.touchableRef} onPress={this.open} style={border}>
          {this.props.trigger}
        </Pressable>
        <Modal transparent visible={isOpen} animationType="none" onShow={this.onShow} onRequestClose={this.close}>
          <Pressable testID="popover_overlay" style={{ flex: 1, backgroundColor: this.props.overlayColor }} onPress={this.close}>
            {isOpen ? this.renderBox() : null}
          </Pressable>
        </Modal>
      </>
    );
  }
}
