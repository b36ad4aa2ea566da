export type { ConnectivityMonitor } from './ConnectivityMonitor';
export { connectivity } from './connectivity';
