import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toastCenter, type ToastMessage } from './toastCenter';

interface State {
  message: ToastMessage | null;
  active: boolean;
}

/** Draws the current toast above everything; mount it once near the root of the app. */
export class ToastHost extends React.Component<Record<string, never>, State> {
  static defaultProps = {};

  state: State = { message: null, active: false };
  private unsubscribe?: () => void;
  private unregister?: () => void;

  componentDidMount(): void {
    this.unsubscribe = toastCenter.subscribe(this.sync);
    this.unregister = toastCenter.registerHost(this);
    this.sync();
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unregister?.();
  }

  private sync = (): void => {
    this.setState({ message: toastCenter.current, active: toastCenter.isActiveHost(this) });
  };

  render(): React.ReactNode {
    const { message, active } = this.state;
    if (!message || !active) return null;
    return (
      <View style={[styles.layer, placeStyles[message.position]]}>
        <View testID="toast" role="alert" accessibilityLiveRegion="polite" style={styles.bubble}>
          <Text testID="toast_text" style={styles.text}>
            {message.text}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 64,
    pointerEvents: 'none',
    zIndex: 1000,
    elevation: 1000,
  },
  bubble: {
    maxWidth: 480,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
  },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});

const placeStyles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
