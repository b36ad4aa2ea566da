import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './ConnectivityMonitor';

const connectedOf = (state: NetInfoState | null | undefined): boolean => state?.isConnected !== false;

/** The connectivity monitor, over NetInfo on every platform (the browser's online flag on the web). */
export const connectivity: ConnectivityMonitor = {
  async isConnected() {
    return connectedOf(await NetInfo.fetch());
  },
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener(connectedOf(state)));
  },
};
