import React from 'react';
import {
  Animated,
  Image as ToolkitImage,
  PanResponder,
  View as ToolkitView,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { isWeb } from '@platform/util/PlatformFlags';
import { PinchMath, type Point, type SwipeDirection } from './PinchMath';

type Props = {
  source: ImageSourcePropType;
  backgroundColor?: string;
  /** Every scale the photo takes, as it changes (1 is the fitted size). */
  onScale?: (scale: number) => void;
  /** The picture finished loading, or failed to. */
  onLoadEnd?: () => void;
  /** A one-finger vertical swipe ended. */
  onSwipe?: (direction: SwipeDirection) => void;
  testID?: string;
};

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 30;
const DOUBLE_TAP_ANIMATION_MS = 180;

type Touch = { pageX: number; pageY: number };
const point = (touch: Touch): Point => ({ x: touch.pageX, y: touch.pageY });

/**
 * A picture fitted into its page that zooms up to three times: pinched on the phones, by the
 * wheel on the web, and by a double tap or click anywhere; a zoomed picture pans with one finger.
 * A one-finger vertical drag of a fitted picture ends as a swipe; a sideways drag is left to the
 * pager around it.
 */
export class ZoomablePhoto extends React.Component<Props> {
  static defaultProps = { backgroundColor: '#000' };

  private readonly scaleValue = new Animated.Value(1);
  private readonly translation = new Animated.ValueXY({ x: 0, y: 0 });
  private scale = 1;
  private offset: Point = { x: 0, y: 0 };
  private size = { width: 0, height: 0 };
  private pinch: { startDistance: number; startScale: number } | null = null;
  private wasPinched = false;
  private panStart: Point = { x: 0, y: 0 };
  private lastTap: { time: number; at: Point } | null = null;
  private readonly responder: PanResponderInstance;

  constructor(props: Props) {
    super(props);
    this.scaleValue.addListener(({ value }) => this.onScaleValue(value));
    const touchCount = (event: GestureResponderEvent | undefined) => (event?.nativeEvent?.touches ?? []).length;
    this.responder = PanResponder.create({
      // A fitted picture leaves single touches alone, so the pager around it can page.
      onStartShouldSetPanResponder: (event) => touchCount(event) > 1 || this.scale > 1,
      onMoveShouldSetPanResponder: (event, gesture) =>
        touchCount(event) > 1 || this.scale > 1 || (Math.abs(gesture.dy) > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx)),
      // While zooming or panning the gesture stays here; a fitted picture lets the pager page.
      onShouldBlockNativeResponder: () => this.scale > 1 || !!this.pinch,
      onPanResponderTerminationRequest: () => !this.pinch && this.scale <= 1,
      onPanResponderGrant: this.onGrant,
      onPanResponderStart: this.onFingerDown,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: this.onEnd,
    });
  }

  componentWillUnmount(): void {
    this.scaleValue.stopAnimation();
    this.scaleValue.removeAllListeners();
  }

  /** The current scale (1 is the fitted size). */
  get currentScale(): number {
    return this.scale;
  }

  private onScaleValue(value: number): void {
    if (value === this.scale) return;
    this.scale = value;
    this.moveTo(this.offset);
    this.props.onScale?.(value);
  }

  private setScale(next: number): void {
    this.scaleValue.setValue(PinchMath.clampScale(next));
  }

  private moveTo(translation: Point): void {
    this.offset = PinchMath.clampTranslation(translation, this.scale, this.size.width, this.size.height);
    this.translation.setValue(this.offset);
  }

  private startPinch(touches: readonly Touch[]): void {
    this.pinch = { startDistance: PinchMath.distance(point(touches[0]), point(touches[1])), startScale: this.scale };
    this.wasPinched = true;
  }

  private onGrant = (event: GestureResponderEvent): void => {
    const touches = event.nativeEvent.touches ?? [];
    this.panStart = this.offset;
    this.wasPinched = false;
    this.pinch = null;
    if (touches.length >= 2) this.startPinch(touches);
  };

  /**
   * A tap, seen whether or not the photo holds the gesture (touch starts on the phones, clicks on
   * the web): a second one soon after and near the first is a double tap.
   */
  private onTap = (event: { nativeEvent: { touches?: readonly Touch[]; pageX?: number; pageY?: number } }): void => {
    const touches = event.nativeEvent.touches;
    if (touches && touches.length !== 1) {
      this.lastTap = null;
      return;
    }
    const at = touches ? point(touches[0]) : { x: event.nativeEvent.pageX ?? 0, y: event.nativeEvent.pageY ?? 0 };
    const now = Date.now();
    const last = this.lastTap;
    if (last && now - last.time < DOUBLE_TAP_MS && PinchMath.distance(last.at, at) < DOUBLE_TAP_SLOP) {
      this.lastTap = null;
      this.zoomByDoubleTap();
    } else {
      this.lastTap = { time: now, at };
    }
  };

  /** Another finger came down: a pinch starts from the distance of the first two. */
  private onFingerDown = (event: GestureResponderEvent): void => {
    const touches = event.nativeEvent.touches ?? [];
    if (touches.length >= 2 && !this.pinch) {
      this.lastTap = null;
      this.startPinch(touches);
    }
  };

  private onMove = (event: GestureResponderEvent, gesture: PanResponderGestureState): void => {
    const touches = event.nativeEvent.touches ?? [];
    if (touches.length >= 2) {
      if (!this.pinch) this.startPinch(touches);
      const distance = PinchMath.distance(point(touches[0]), point(touches[1]));
      this.setScale(PinchMath.pinchScale(this.pinch!.startScale, this.pinch!.startDistance, distance));
      return;
    }
    if (this.pinch) {
      // One finger left the pinch: the pan goes on from here.
      this.pinch = null;
      this.panStart = { x: this.offset.x - gesture.dx, y: this.offset.y - gesture.dy };
      return;
    }
    if (Math.abs(gesture.dx) > DOUBLE_TAP_SLOP || Math.abs(gesture.dy) > DOUBLE_TAP_SLOP) this.lastTap = null;
    if (this.scale > 1) this.moveTo({ x: this.panStart.x + gesture.dx, y: this.panStart.y + gesture.dy });
  };

  private onRelease = (_event: GestureResponderEvent, gesture: PanResponderGestureState): void => {
    const wasPinched = this.wasPinched;
    this.onEnd();
    if (wasPinched) return;
    const direction = PinchMath.swipeDirection(gesture.dx, gesture.dy);
    if (direction) this.props.onSwipe?.(direction);
  };

  private onEnd = (): void => {
    this.pinch = null;
    this.wasPinched = false;
  };

  private zoomByDoubleTap(): void {
    const target = PinchMath.doubleTapScale(this.scale);
    // Animated, so the scales in between are reported too.
    Animated.timing(this.scaleValue, { toValue: target, duration: DOUBLE_TAP_ANIMATION_MS, useNativeDriver: false }).start();
  }

  private onWheel = (event: { nativeEvent: { deltaY: number }; preventDefault?: () => void }): void => {
    event.preventDefault?.();
    this.setScale(PinchMath.wheelScale(this.scale, event.nativeEvent.deltaY));
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.size = { width, height };
    this.moveTo(this.offset);
  };

  render() {
    const { source, backgroundColor, testID, onLoadEnd } = this.props;
    const pointer = isWeb ? ({ onWheel: this.onWheel, onClick: this.onTap } as object) : { onTouchStart: this.onTap };
    return (
      <ToolkitView
        testID={testID}
        style={{ flex: 1, overflow: 'hidden', backgroundColor }}
        onLayout={this.onLayout}
        {...this.responder.panHandlers}
        {...pointer}
      >
        <Animated.View
          style={{
            flex: 1,
            transform: [{ translateX: this.translation.x }, { translateY: this.translation.y }, { scale: this.scaleValue }],
          }}
        >
          <ToolkitImage source={source} style={{ width: '100%', height: '100%' }} resizeMode="contain" onLoadEnd={onLoadEnd} />
        </Animated.View>
      </ToolkitView>
    );
  }
}
