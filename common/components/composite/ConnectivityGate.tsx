/*
 * Hands a drawing function to a connectivity renderer, which supplies the connected and waiting
 * flags. That function picks between spinner, children and offline view. The ordinary mode
 * remembers a first success and from then on ignores drops, while isAlwaysOnline follows the
 * connection each time.
 */
import React from 'react';
import { PropShapes } from '@common/theme/PropShapes';
import { ConnectivityRenderer } from '@common/components/simple/ConnectivityRenderer';
import { NoInternetConnectionView } from '@common/components/simple/NoInternetConnectionView';
import { Spinner } from '@common/components/simple/Spinner';

type Props = {
  children: React.ReactNode;
  isAlwaysOnline?: boolean;
  renderErrorComponent?: () => React.ReactNode;
  isSpinnerSizeSmall?: boolean;
  spinnerColor?: string;
};

/**
 * Kept outside the class so it can serve both as the default prop and as the fallback for a null
 * one.
 */
const renderOffline = () => <NoInternetConnectionView />;

/** Shows its children only while online (or, in the ordinary mode, once they have been shown). */
export class ConnectivityGate extends React.Component<Props> {
  static propTypes = {
    children: PropShapes.children.isRequired,
    isAlwaysOnline: PropShapes.bool,
    renderErrorComponent: PropShapes.func,
    isSpinnerSizeSmall: PropShapes.bool,
    spinnerColor: PropShapes.color,
  };
  static defaultProps = { isAlwaysOnline: false, renderErrorComponent: renderOffline, isSpinnerSizeSmall: false };

  /** Set once the children were shown in the ordinary mode; never cleared while the gate exists. */
  isLoaded = false;

  private draw = (isConnected: boolean, isWaiting: boolean): React.ReactNode => {
    const props = this.props;
    const offline = () => (props.renderErrorComponent ?? renderOffline)();
    // Tested first, because isConnected says nothing useful until an answer has come.
    if (isWaiting) {
      const spinnerProps = props.spinnerColor ? { color: props.spinnerColor } : null;
      return <Spinner testID="connectivity-gate-spinner" {...(props.isSpinnerSizeSmall ? { size: 'small' as const } : null)} {...spinnerProps} />;
    }
    // Returns before the flag is touched, so showings in this mode do not count as loaded.
    if (props.isAlwaysOnline) return isConnected ? props.children : offline();
    if (isConnected || this.isLoaded) {
      // A plain field and not state, since it is written during drawing, where setting state is
      // not allowed.
      this.isLoaded = true;
      return props.children;
    }
    return offline();
  };

  render() {
    return <ConnectivityRenderer>{this.draw}</ConnectivityRenderer>;
  }
}
