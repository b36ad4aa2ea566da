/** The platform's view of the network: whether the device is connected, and changes of that. */
export interface ConnectivityMonitor {
  /** True unless the platform says the device has no connection (an unknown state counts as connected). */
  isConnected(): Promise<boolean>;
  /**
   * Calls `listener` with the connected flag on every connectivity change (the platform may also
   * call it once with the current state). Returns the function that removes the listener.
   */
  addListener(listener: (isConnected: boolean) => void): () => void;
}
