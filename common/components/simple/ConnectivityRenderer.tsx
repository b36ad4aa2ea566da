import React from 'react';
import { connectivity } from '@platform/connectivity';

type Props = {
  /** Draws from the monitor's answer: whether the device is online, and whether the answer is still awaited. */
  children: (isConnected: boolean, isWaiting: boolean) => React.ReactNode;
};
type State = { isConnected: boolean; isWaiting: boolean };

/** Redraws its drawing function whenever the connectivity monitor's answer changes. */
export class ConnectivityRenderer extends React.Component<Props, State> {
  state: State = { isConnected: true, isWaiting: true };
  private removeListener: (() => void) | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.removeListener = connectivity.addListener(this.update);
    connectivity.isConnected().then(
      (isConnected) => this.update(isConnected),
      () => this.update(true),
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeListener?.();
    this.removeListener = null;
  }

  private update = (isConnected: boolean) => {
    if (!this.mounted) return;
    if (isConnected !== this.state.isConnected || this.state.isWaiting) this.setState({ isConnected, isWaiting: false });
  };

  render() {
    return this.props.children(this.state.isConnected, this.state.isWaiting);
  }
}
