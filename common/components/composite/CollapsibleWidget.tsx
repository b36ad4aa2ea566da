/*
 * Measures its content through a layout callback and uses that measurement as the open end of a
 * height animation. A change of the collapsed prop starts a run, while a first mount only takes up
 * its resting state. The inner view exists so that the content can be measured apart from the
 * clipped outer height.
 */
import React from 'react';
import { Animated, View as ToolkitView, type LayoutChangeEvent } from 'react-native';

type Props = {
  collapsed: boolean;
  collapsedHeight?: number;
  duration?: number;
  align?: 'top' | 'center' | 'bottom';
  children?: React.ReactNode;
};

/**
 * contentHeight is null until the first layout; animating keeps the animated height applied while
 * a run is under way.
 */
type State = { contentHeight: number | null; animating: boolean };

const JUSTIFY = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;

/** A container whose height animates between its content's height and `collapsedHeight`. */
export class CollapsibleWidget extends React.Component<Props, State> {
  static defaultProps = { collapsedHeight: 0, duration: 300, align: 'top' };

  state: State = { contentHeight: null, animating: false };
  /**
   * The 0 for an open start is never seen, because an open container at rest gets no height style.
   */
  private height = new Animated.Value(this.props.collapsed ? (this.props.collapsedHeight ?? 0) : 0);

  componentDidUpdate(previous: Props): void {
    // The comparison matters: animate sets state, which brings control back here, and without it
    // runs would start without end.
    if (previous.collapsed !== this.props.collapsed) this.animate();
  }

  /**
   * With content 200 high and the defaults, closing sets the value to 200 and runs it to 0 in 300
   * ms. The reset is skipped while a run is marked as under way, so a close then goes on from the
   * height reached. The native driver is off because it cannot animate height, a layout property.
   */
  private animate(): void {
    const target = this.props.collapsed ? (this.props.collapsedHeight ?? 0) : (this.state.contentHeight ?? 0);
    // Closing starts from the height the open section had.
    if (this.props.collapsed && !this.state.animating) this.height.setValue(this.state.contentHeight ?? 0);
    this.setState({ animating: true });
    Animated.timing(this.height, { toValue: target, duration: this.props.duration, useNativeDriver: false }).start(() => this.setState({ animating: false }));
  }

  private onContentLayout = (event: LayoutChangeEvent) => {
    const contentHeight = event.nativeEvent.layout.height;
    // Layout can report an unchanged height again; stopping here avoids a needless redraw.
    if (contentHeight === this.state.contentHeight) return;
    this.setState({ contentHeight });
    if (!this.props.collapsed && this.state.animating) {
      Animated.timing(this.height, { toValue: contentHeight, duration: this.props.duration, useNativeDriver: false }).start();
    }
  };

  render() {
    const { collapsed, align = 'top', children } = this.props;
    // Open and at rest the container takes its content's own height.
    const sized = collapsed || this.state.animating;
    return (
      <Animated.View
        style={[{ overflow: 'hidden', justifyContent: JUSTIFY[align] }, sized ? { height: this.height } : null]}
        pointerEvents={collapsed ? 'none' : 'auto'}
      >
        <ToolkitView onLayout={this.onContentLayout}>{children}</ToolkitView>
      </Animated.View>
    );
  }
}
