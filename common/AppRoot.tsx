import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionSheetProvider } from '@platform/navigation/ActionSheetProvider';
import { navigation } from '@platform/navigation/navigation';
import { NavigatorRoot } from '@platform/navigation/renderer/NavigatorRoot';
import type { BaseStyles } from '@platform/navigation/renderer/BaseStyles';
import { safeArea } from '@platform/safe-area';
import { ToastHost } from '@platform/toast';
import { ErrorBoundary } from './components/composite/ErrorBoundary';
import { Colors } from './theme/Colors';

const { SafeAreaProvider, initialWindowMetrics } = safeArea;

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

/**
 * The root component the platform mounts: the navigator's screens, with the action sheet and the
 * toasts over them, inside the error boundary that catches what the screens' own do not.
 */
export class AppRoot extends React.Component {
  render() {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ActionSheetProvider>
          <View testID="app-root" style={styles.root}>
            <ErrorBoundary place="root">
              {/* The navigator reads the layout direction as it draws: a restart in place can have changed it. */}
              <NavigatorRoot navigator={navigation} baseStyles={baseStyles} />
              <ToastHost />
            </ErrorBoundary>
          </View>
        </ActionSheetProvider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screenBackgroundColor },
});
