import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { actionSheet } from '../platform/navigation/actionSheet';
import { isLayoutRTL } from '../platform/navigation/layoutDirection';
import { navigation } from '../platform/navigation/navigation';
import { NavigatorRoot } from '../platform/navigation/renderer/NavigatorRoot';
import type { BaseStyles } from '../platform/navigation/renderer/BaseStyles';
import { ToastHost } from '../platform/toast';
import { Colors } from './theme/Colors';

/** The theme's bar and tab colours, drawn where the descriptors carry none (in the browser). */
const baseStyles: BaseStyles = {
  navigatorStyle: {
    navBarTextColor: Colors.navBarTextColor1,
    navBarButtonColor: Colors.navBarButtonColor1,
    navBarBackgroundColor: Colors.navBarBackgroundColor1,
    screenBackgroundColor: Colors.screenBackgroundColor,
  },
  tabsStyle: {
    tabBarButtonColor: Colors.tabBarUnSelectedButton1,
    tabBarSelectedButtonColor: Colors.tabBarSelectedButton1,
    tabBarBackgroundColor: Colors.tabBarBackground,
  },
};

/** The root component the platform mounts: the navigator's screens, with the action sheet and the toasts over them. */
export class AppRoot extends React.Component {
  private readonly setActionSheet = (ref: ActionSheetProviderRef | null) => actionSheet.attach(ref);

  render() {
    const rtl = isLayoutRTL();
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ActionSheetProvider ref={this.setActionSheet}>
          <View testID="app-root" style={styles.root}>
            <NavigatorRoot navigator={navigation} rtl={rtl} baseStyles={baseStyles} />
            <ToastHost />
          </View>
        </ActionSheetProvider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screenBackgroundColor },
});
