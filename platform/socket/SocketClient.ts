/** A client of the socket protocol: events by name, in and out. */
export interface SocketClient {
  /** Whether the client is connected now. */
  readonly connected: boolean;
  on(event: string, handler: (...args: unknown[]) => void): void;
  emit(event: string, ...args: unknown[]): void;
  /** Connects again after a disconnect. */
  connect(): void;
  /** Disconnects for good: no reconnection follows. */
  close(): void;
}
