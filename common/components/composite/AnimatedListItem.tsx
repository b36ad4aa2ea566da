import React from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { AnimatedView } from '@common/components/simple/AnimatedView';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

const DURATION = 250;

type Props = {
  children: React.ReactNode;
  isAnimateDeletion?: boolean;
  isAnimateAddition?: boolean;
  /** What the row shows (its item); a row reused for another item starts fully shown again. */
  identity?: unknown;
} & ViewModifierProps;

type State = { measuredHeight: number | null; animating: boolean };

/** A list row that grows in when added and shrinks out when deleted. */
class AnimatedListItemBase extends React.Component<Props, State> {
  static propTypes = {
    children: PropShapes.children.isRequired,
    isAnimateDeletion: PropShapes.bool,
    isAnimateAddition: PropShapes.bool,
    identity: PropShapes.any,
  };
  static defaultProps = { isAnimateDeletion: false, isAnimateAddition: false };

  state: State = { measuredHeight: null, animating: false };
  readonly fade: Animated.Value = AnimatedView.createValue(1);
  private running: Animated.CompositeAnimation | null = null;
  /** The identity whose row was shrunk out; it stays collapsed until the row shows something else. */
  private collapsedIdentity: unknown = undefined;
  private isCollapsed = false;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.isAnimateAddition) this.run(0, 1);
    else if (this.props.isAnimateDeletion) this.run(1, 0);
  }

  componentDidUpdate(prev: Props): void {
    const { isAnimateDeletion, identity } = this.props;
    if (isAnimateDeletion && !prev.isAnimateDeletion) {
      this.run(null, 0);
      return;
    }
    if (!isAnimateDeletion && this.isCollapsed && identity !== this.collapsedIdentity) {
      // The row is reused for another item (index keys after a removal): show it at once.
      this.stop();
      this.isCollapsed = false;
      this.fade.setValue(1);
      if (this.state.animating) this.setState({ animating: false });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stop();
  }

  private stop(): void {
    this.running?.stop();
    this.running = null;
  }

  private run(from: number | null, to: number): void {
    this.stop();
    if (from !== null) this.fade.setValue(from);
    if (to === 0) {
      this.isCollapsed = true;
      this.collapsedIdentity = this.props.identity;
    } else {
      this.isCollapsed = false;
    }
    if (!this.state.animating) this.setState({ animating: true });
    const animation = AnimatedView.timing(this.fade, DURATION, to);
    this.running = animation;
    AnimatedView.start(animation, ({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished && to === 1 && this.mounted) this.setState({ animating: false });
    });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    if (this.state.animating && this.state.measuredHeight !== null) return;
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== this.state.measuredHeight) this.setState({ measuredHeight: height });
  };

  render() {
    const props = this.props;
    const { measuredHeight, animating } = this.state;
    const v = this.fade;
    const style: Record<string, unknown> = { opacity: v, transform: [{ scale: v }] };
    // The height follows the fade only while animating, so a shown row keeps its natural (changing) height.
    if (animating && measuredHeight !== null) {
      style.height = v.interpolate({ inputRange: [0, 1], outputRange: [0, measuredHeight], extrapolate: 'clamp' });
      style.overflow = 'hidden';
    }
    const viewModifiers = ModifiersHelper.viewStyleOf(ModifiersHelper.extractViewModifiers(props));
    return (
      <AnimatedView style={[viewModifiers.box, viewModifiers.paddings, style]} onLayout={this.onLayout}>
        {props.children}
      </AnimatedView>
    );
  }
}

export const AnimatedListItem = observer(AnimatedListItemBase);
