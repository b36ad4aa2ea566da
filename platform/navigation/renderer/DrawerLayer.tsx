/*
 * Draws the left and right side drawers and turns finger movement into opening and closing. Each
 * side has one animated position that moves its panel and dims its backdrop together. A backdrop
 * press, or a swipe that changes the outcome, asks the navigator to change its state; the new
 * `openDrawer` prop then reaches `componentDidUpdate`, which runs the slide through `settle`.
 * During a drag the position follows the finger directly, and the navigator hears nothing until
 * the gesture ends. `draw` keeps track of which sides are visible and whose content stays mounted.
 */
import React from 'react';
import { Animated, Easing, PanResponder, type PanResponderInstance, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { DrawerEntry, DrawerSide } from '@platform/navigation/NavigationTypes';
import type { ScreenNavigator } from '@platform/navigation/ScreenNavigator';
import { ScreenView } from './ScreenView';

interface Props {
  navigator: ScreenNavigator;
  drawers: { left?: DrawerEntry; right?: DrawerEntry };
  openDrawer: DrawerSide | null;
  /** No swiping open while a modal covers the screen or the layout forbids it. */
  gestureAllowed: boolean;
  /**
   * A new revision settles both sides again even if `openDrawer` is the same, so an open drawer
   * whose instance was replaced is recorded under its new id.
   */
  revision: number;
  width: number;
  topInset: number;
  rtl: boolean;
}

/**
 * The browser has no native animation driver, so the slides run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const EDGE_WIDTH = 20;
const SIDES: DrawerSide[] = ['left', 'right'];

/**
 * The side drawers: a panel that slides over the screen from its side above a dimmed backdrop.
 * A press on the backdrop closes it; a swipe from the screen's edge opens it and a swipe back
 * closes it.
 */
interface State {
  /** Sides drawn now: open, moving, or being dragged. A closed panel is not drawn at all. */
  drawn: Record<DrawerSide, boolean>;
  /**
   * The drawer screen (by instance id) whose content each side has mounted: none until the
   * panel is first drawn, so that a drawer never opened costs nothing at start; kept after.
   */
  mounted: Record<DrawerSide, string | null>;
}

export class DrawerLayer extends React.Component<Props, State> {
  /**
   * Share of the way open: 0 is closed, 1 is fully open. It is kept outside the state so that a
   * drag can move the panel without a render per touch event.
   */
  private readonly position: Record<DrawerSide, Animated.Value> = {
    left: new Animated.Value(0),
    right: new Animated.Value(0),
  };
  private readonly responders: Record<DrawerSide, { edge: PanResponderInstance; panel: PanResponderInstance }>;

  constructor(props: Props) {
    super(props);
    // `componentDidUpdate` does not run on mount, so a drawer that is open from the start is put
    // in place here, without a slide.
    if (props.openDrawer) this.position[props.openDrawer].setValue(1);
    const mountedAt = (side: DrawerSide) => (props.openDrawer === side ? (props.drawers[side]?.instance.screenInstanceID ?? null) : null);
    this.state = {
      drawn: { left: props.openDrawer === 'left', right: props.openDrawer === 'right' },
      mounted: { left: mountedAt('left'), right: mountedAt('right') },
    };
    // Made once per side and kept for the component's life. The handlers read `this.props` when
    // they are called, so they see the current drawer state and width.
    this.responders = { left: this.makeResponders('left'), right: this.makeResponders('right') };
  }

  /**
   * Other prop changes, such as a new width, start no slide; `render` works the new width into the
   * positions by itself.
   */
  componentDidUpdate(prevProps: Props) {
    if (prevProps.openDrawer === this.props.openDrawer && prevProps.revision === this.props.revision) return;
    for (const side of SIDES) this.settle(side, this.props.openDrawer === side);
  }

  /**
   * Four fifths of the screen, at most 320: a width of 360 gives 288, a width of 500 gives 320
   * instead of 400. A width of 0 counts as 360, which also keeps `travel` from dividing by zero.
   */
  panelWidth(): number {
    return Math.min(320, Math.round((this.props.width || 360) * 0.8));
  }

  /**
   * Hiding leaves `mounted` as it is, so the content keeps its state while closed. The early
   * return skips a render when nothing would change; a drawn side still goes on when its instance
   * id differs from the mounted one.
   */
  private draw(side: DrawerSide, drawn: boolean) {
    const id = this.props.drawers[side]?.instance.screenInstanceID ?? null;
    if (this.state.drawn[side] === drawn && (!drawn || this.state.mounted[side] === id)) return;
    this.setState((state) => ({
      drawn: { ...state.drawn, [side]: drawn },
      mounted: drawn ? { ...state.mounted, [side]: id } : state.mounted,
    }));
  }

  /**
   * Slides a side to its resting place from wherever it stands, including halfway through a drag.
   * An opening side is drawn before it moves; a closing one is hidden after it arrives, or the
   * slide would not be seen.
   */
  private settle(side: DrawerSide, open: boolean) {
    if (open) this.draw(side, true);
    Animated.timing(this.position[side], {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      // A slide that was interrupted reports `finished` as false and must not hide the panel. The
      // prop is checked again because the drawer may have been opened anew meanwhile.
      if (finished && !open && this.props.openDrawer !== side) this.draw(side, false);
    });
  }

  /** Finger travel towards the screen's middle, as a share of the panel width. */
  private travel(side: DrawerSide, dx: number): number {
    // On a panel of 288, a finger 144 to the right gives 0.5 for the left drawer and -0.5 for the
    // right one. Positive therefore means opening on both sides.
    return (side === 'left' ? dx : -dx) / this.panelWidth();
  }

  private makeResponders(side: DrawerSide) {
    // Leaves small movements and mostly vertical ones to the content. With dx 12, a dy of 6 passes
    // (12 > 9) but a dy of 10 does not (12 < 15).
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
    // When the gesture ends where the navigator already stands, no prop change would follow to
    // move the panel, so it is settled here. Otherwise the navigator is told and the slide follows
    // from its new state.
    const finish = (open: boolean) => {
      if (open === (this.props.openDrawer === side)) this.settle(side, open);
      else this.props.navigator.setDrawerOpen(side, open);
    };
    const edge = PanResponder.create({
      // The edge strip is the drawer's own: it takes the touch from its start.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g.dx, g.dy) && this.travel(side, g.dx) > 0,
      // Draws the panel at the first touch, so that its content is there before the finger has
      // moved it into view.
      onPanResponderGrant: () => this.draw(side, true),
      onPanResponderMove: (_e, g) => this.position[side].setValue(Math.max(0, Math.min(1, this.travel(side, g.dx)))),
      // Opens after 35% of the panel width, or on a quick flick: with a panel of 288 that is about
      // 101 points of travel, or a speed above 0.48 points per millisecond.
      onPanResponderRelease: (_e, g) => finish(this.travel(side, g.dx) > 0.35 || this.travel(side, g.vx * 300) > 0.5),
      // A gesture taken over by something else counts as not made: the drawer goes back to closed
      // here, and back to open in the panel's own handler.
      onPanResponderTerminate: () => finish(false),
    });
    const panel = PanResponder.create({
      // Claims the touch once it moves towards the closed side, so plain presses still reach the
      // backdrop and the drawer's content.
      onMoveShouldSetPanResponder: (_e, g) => horizontal(g.dx, g.dy) && this.travel(side, g.dx) < 0,
      // The drag starts from the open position, hence the 1: travel of -0.25 puts the panel at
      // 0.75.
      onPanResponderMove: (_e, g) => this.position[side].setValue(Math.max(0, Math.min(1, 1 + this.travel(side, g.dx)))),
      onPanResponderRelease: (_e, g) => finish(!(this.travel(side, g.dx) < -0.3 || this.travel(side, g.vx * 300) < -0.5)),
      onPanResponderTerminate: () => finish(true),
    });
    return { edge, panel };
  }

  /** Logical placement of a physical side: start/end flip with the layout direction, the side must not. */
  private place(side: DrawerSide) {
    // Left is `start` in a left-to-right layout and `end` in a right-to-left one, and the other
    // way round for the right side.
    return (side === 'left') !== this.props.rtl ? { start: 0 } : { end: 0 };
  }

  render() {
    const { drawers, openDrawer, gestureAllowed, navigator, topInset, rtl } = this.props;
    const width = this.panelWidth();
    return (
      <>
        {SIDES.map((side) => {
          const drawer = drawers[side];
          if (!drawer) return null;
          const isOpen = openDrawer === side;
          // `isOpen` shows the panel in the very render that opens it, before `settle` has updated
          // the state.
          const drawn = isOpen || this.state.drawn[side];
          // Comparing ids drops the kept content when a closed drawer has been replaced by another
          // instance.
          const content = drawn || this.state.mounted[side] === drawer.instance.screenInstanceID;
          const position = this.position[side];
          // Closed, the panel rests 8 points beyond its own width: -296 for a left panel of 288.
          const hidden = side === 'left' ? -width - 8 : width + 8;
          return (
            <React.Fragment key={side}>
              {!isOpen && gestureAllowed && drawer.enabled ? (
                <View testID={`drawer-edge-${side}`} style={[styles.edge, this.place(side)]} {...this.responders[side].edge.panHandlers} />
              ) : null}
              <Animated.View
                pointerEvents={isOpen ? 'auto' : 'none'}
                style={[styles.backdrop, !drawn && styles.hidden, { opacity: position.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) }]}
                {...this.responders[side].panel.panHandlers}
              >
                <Pressable
                  testID={`drawer-backdrop-${side}`}
                  accessibilityRole="button"
                  accessibilityLabel={navigator.labels.closeDrawer()}
                  style={StyleSheet.absoluteFill}
                  onPress={() => navigator.setDrawerOpen(side, false)}
                />
              </Animated.View>
              <Animated.View
                pointerEvents={isOpen ? 'auto' : 'none'}
                accessibilityElementsHidden={!isOpen}
                importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
                style={[
                  styles.panel,
                  !drawn && styles.hidden,
                  this.place(side),
                  { width, transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] }) }] },
                ]}
                {...this.responders[side].panel.panHandlers}
              >
                {content ? <ScreenView navigator={navigator} instance={drawer.instance} isRoot bare topInset={topInset} rtl={rtl} /> : null}
              </Animated.View>
            </React.Fragment>
          );
        })}
      </>
    );
  }
}

/**
 * The stacking order matters: the edge strip lies under the backdrop, and the backdrop under the
 * panel.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH, zIndex: 5 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 6 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 7,
    backgroundColor: '#ffffff',
    ...Platform.select({
      android: { elevation: 16 },
      ios: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 12, shadowOffset: { width: 0, height: 0 } },
      default: { boxShadow: '0px 0px 16px rgba(0,0,0,0.35)' },
    }),
  },
});
