export type { SafeAreaEdge, SafeAreaLayout, WindowMetrics } from './SafeAreaLayout';
export { safeArea } from './safeArea';
