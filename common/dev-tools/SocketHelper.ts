import { openSocket, type SocketClient } from '@platform/socket';

/** Opens the development server's socket: WebSocket only, events by name. */
export const SocketHelper = {
  io(url: string): SocketClient {
    return openSocket(url);
  },
};
