/*
 * Draws the request at the head of alertCenter's queue as an overlay with a backdrop, a dialog and
 * its buttons, and draws nothing while the queue is empty. State here is just a copy of that head:
 * each notification from alertCenter makes the host copy it again and redraw. Taps change no state
 * directly. They go to alertCenter with the drawn request's id, and the notification that follows
 * brings the next request or null.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertCenter, type AlertRequest } from './alertCenter';

interface State {
  request: AlertRequest | null;
}

/** Draws the browser's current confirmation dialog over the page. */
export class AlertHost extends React.Component<Record<string, never>, State> {
  static defaultProps = {};

  /**
   * Read at construction, so a request queued before the host exists is already in the first
   * render.
   */
  state: State = { request: alertCenter.current };
  private unsubscribe?: () => void;

  componentDidMount(): void {
    this.unsubscribe = alertCenter.subscribe(this.sync);
    // Reads the head again after subscribing: a change between construction and mount notified no
    // listener of this host.
    this.sync();
  }

  componentWillUnmount(): void {
    // Otherwise the listener set would keep the unmounted host and go on calling setState on it.
    this.unsubscribe?.();
  }

  /**
   * An arrow property keeps `this` bound, since alertCenter calls its listeners as plain
   * functions.
   */
  private sync = (): void => {
    this.setState({ request: alertCenter.current });
  };

  render(): React.ReactNode {
    // The tap handlers close over this request. If request 1 has closed and 2 is current, a late
    // tap still carries id 1 and alertCenter ignores it, instead of answering dialog 2.
    const { request } = this.state;
    if (!request) return null;
    return (
      <View testID="alert_overlay" style={styles.layer}>
        <Pressable testID="alert_backdrop" accessibilityLabel="dismiss" style={styles.backdrop} onPress={() => alertCenter.dismiss(request.id)} />
        <View testID="alert_dialog" role="alertdialog" aria-modal style={styles.dialog}>
          <Text testID="alert_title" style={styles.title}>
            {request.title}
          </Text>
          {request.message ? (
            <Text testID="alert_message" style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={button.testID ?? `alert_button_${index}`}
                role="button"
                style={styles.button}
                onPress={() => alertCenter.press(request.id, index)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * In a button's style array `destructive` follows `buttonText`, so it replaces the colour alone.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 2000,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#424242', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginStart: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
