import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The root component the platform mounts. */
export class AppRoot extends React.Component {
  render() {
    return (
      <View testID="app-root" style={styles.root}>
        <Text style={styles.title}>Pinsend</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20 },
});
