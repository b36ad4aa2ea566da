import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaLayout } from './SafeAreaLayout';

/** The safe area over react-native-safe-area-context on every platform (the browser's safe-area insets on the web). */
export const safeArea: SafeAreaLayout = { SafeAreaProvider, SafeAreaView, initialWindowMetrics };
