import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

const listeners = new Set<Listener>();

function stateOf(isConnected: boolean): NetInfoState {
  return {
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  } as unknown as NetInfoState;
}

/**
 * Drives the NetInfo jest mock: `setConnected` changes what `fetch` answers and tells every
 * listener added through `addEventListener` (listeners are tracked from the first call on).
 */
export const NetInfoControl = {
  setConnected(isConnected: boolean, notify = true): void {
    const state = stateOf(isConnected);
    (NetInfo.fetch as jest.Mock).mockResolvedValue(state);
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    if (notify) [...listeners].forEach((listener) => listener(state));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    this.setConnected(true, false);
  },
};
