/*
 * Covers the screen with a transparent modal while visible is true, and draws nothing otherwise.
 * The modal's close request is answered with an empty function, so Android's back button does not
 * dismiss it; only the owner can, through visible.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text as ToolkitText, View as ToolkitView, type TextStyle } from 'react-native';

type Props = {
  visible: boolean;
  animation?: 'none' | 'slide' | 'fade';
  color?: string;
  textContent?: string;
  textStyle?: TextStyle;
};

/** A dimmed full-screen cover with a large spinner in its middle and a text line under it. */
export class FullScreenSpinner extends React.Component<Props> {
  render() {
    const { visible, animation, color, textContent, textStyle } = this.props;
    if (!visible) return null;
    return (
      <Modal transparent visible animationType={animation ?? 'none'} supportedOrientations={['portrait', 'landscape']} onRequestClose={() => undefined}>
        <ToolkitView style={styles.cover} testID="spinner-overlay-cover">
          <ActivityIndicator size="large" color={color} />
          <ToolkitView style={styles.textBox} pointerEvents="none">
            <ToolkitText style={[styles.text, textStyle]}>{textContent}</ToolkitText>
          </ToolkitView>
        </ToolkitView>
      </Modal>
    );
  }
}

/**
 * textBox fills the whole cover and centres its text on the same point as the spinner, so the
 * caller's textStyle has to move it, for example with a top of 50.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  textBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
