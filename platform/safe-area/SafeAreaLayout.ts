import type React from 'react';
import type { ViewProps } from 'react-native';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

/** The window's frame and the insets of the bars, notches and rounded corners over it. */
export type WindowMetrics = {
  frame: { x: number; y: number; width: number; height: number };
  insets: { top: number; right: number; bottom: number; left: number };
};

/** Laying out clear of the device's bars, notches and rounded corners. */
export interface SafeAreaLayout {
  /** Measures the safe area for everything inside it; `initialMetrics` spares the first frame the measuring. */
  SafeAreaProvider: React.ComponentType<{ children?: React.ReactNode; initialMetrics?: WindowMetrics | null }>;
  /** A view padded by the safe-area insets on the given edges (all four when none are given). */
  SafeAreaView: React.ComponentType<ViewProps & { edges?: readonly SafeAreaEdge[] }>;
  /** The window's metrics as the platform gave them at start, or null where it gives none. */
  initialWindowMetrics: WindowMetrics | null;
}
