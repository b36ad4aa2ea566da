/*
 * Sorts its props three ways: view modifiers go to a wrapping view, paddings and height to the
 * inner scroll view's styles, and what remains to the inner scroll view unchanged. A pull runs
 * `refresh`, which keeps the `refreshing` state true around the caller's `onRefresh`, and that
 * state is fed back into the control on the next render. Scrolling from outside goes through the
 * inner instance kept by the ref.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Toast } from '@common/feedback/Toast';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { PullToRefresh, type PullToRefreshOptions } from './PullToRefresh';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type OwnProps = {
  children: React.ReactNode;
  refreshingEnabled?: boolean;
  onRefresh?: () => unknown;
  refreshControlProps?: PullToRefreshOptions;
  testID?: string;
};

/** Its own props, the modifiers, and the inner scroll view's props but those it sets itself. */
type Props = OwnProps &
  ViewModifierProps &
  Omit<
    React.ComponentProps<typeof KeyboardAwareScrollView>,
    keyof OwnProps | 'style' | 'contentContainerStyle' | 'refreshControl' | 'enableOnAndroid' | 'extraHeight'
  >;

type State = { refreshing: boolean };

/**
 * One builder serves all scroll views, since it holds no state of its own.
 */
const pullToRefresh = new PullToRefresh();

/** Props the kit scroll view handles itself; the others (scroll settings, handlers) reach the inner scroll view. */
const OWN_PROPS: ReadonlySet<string> = new Set([
  'children',
  'refreshingEnabled',
  'onRefresh',
  'refreshControlProps',
  'style',
  'contentContainerStyle',
  'refreshControl',
]);

/** The kit's scrolling container: keeps the focused field above the keyboard, pads its content, offers pull-to-refresh. */
class KitScrollView extends React.Component<Props, State> {
  static propTypes = {
    children: PropShapes.children.isRequired,
    refreshingEnabled: PropShapes.bool,
    onRefresh: PropShapes.func,
    refreshControlProps: PropShapes.object,
    testID: PropShapes.string,
  };
  static defaultProps = {
    refreshingEnabled: false,
    // Runs when refreshing is enabled without a handler, so the pull still gives a visible sign.
    onRefresh: () => Toast.show('default onRefresh called', Toast.SHORT),
    refreshControlProps: {},
  };

  state: State = { refreshing: false };
  /**
   * Null before mounting and after unmounting; the scroll methods then do nothing.
   */
  internalScrollRef: KeyboardAwareScrollView | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Kept as a field so that its identity is stable. A new function on each render would make React
   * call the old one with null and the new one with the instance every time.
   */
  private setInternalRef = (ref: KeyboardAwareScrollView | null) => {
    this.internalScrollRef = ref;
  };

  /**
   * Awaiting works for plain results as well as promises, and a synchronous throw lands in the
   * same catch. A handler that returns nothing therefore ends the refresh almost at once.
   */
  private refresh = async () => {
    this.setState({ refreshing: true });
    try {
      await this.props.onRefresh?.();
    } catch (error) {
      // A failed refresh must not leave the spinner turning for ever.
      ErrorReporter.reportError(error, false);
    } finally {
      // The caller's work may outlast the screen, and state must not be set on a component that is
      // gone.
      if (this.mounted) this.setState({ refreshing: false });
    }
  };

  scrollToEnd(animated = true): void {
    this.internalScrollRef?.scrollToEnd({ animated });
  }

  scrollToStart(animated = true): void {
    this.internalScrollRef?.scrollTo({ x: 0, y: 0, animated });
  }

  render() {
    const props = this.props;
    const viewModifiers = ModifiersHelper.extractViewModifiers(props);
    // False asks for the unscaled number: `height-300` gives the content container a height of
    // 300.
    const height = ModifiersHelper.extractHeight(props, false);
    const { paddings } = ModifiersHelper.extractStyleProps(props);
    // The caller's options come first, so titles and colours get through, while `refreshing`,
    // `enabled` and `onRefresh` are set here even if the caller names them.
    const options: PullToRefreshOptions = {
      ...props.refreshControlProps,
      refreshing: this.state.refreshing,
      enabled: props.refreshingEnabled,
      onRefresh: this.refresh,
    };
    const passed: Record<string, unknown> = {};
    // Collects what neither this component nor the wrapper uses, such as scroll indicators and
    // scroll handlers.
    for (const key in props) {
      if (!OWN_PROPS.has(key) && !ModifiersHelper.isViewProp(key) && !ModifiersHelper.isModifierName(key))
        passed[key] = (props as Record<string, unknown>)[key];
    }
    // `ignorePadding` keeps the paddings off the wrapper, as the inner view already has them and
    // they would otherwise count twice. The collected props are spread first, so the keyboard
    // settings after them win; just `enableResetScrollToCoords` is left to the caller, with false
    // as its default.
    return (
      <View ignorePadding {...viewModifiers}>
        <KeyboardAwareScrollView
          {...passed}
          ref={this.setInternalRef}
          enableOnAndroid
          extraHeight={150}
          enableResetScrollToCoords={(passed.enableResetScrollToCoords as boolean | undefined) ?? false}
          contentContainerStyle={height !== undefined ? { height } : undefined}
          style={paddings}
          refreshControl={pullToRefresh.renderWorkaround(options)}
        >
          {props.children}
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const ScrollView = observer(KitScrollView);
