import { io } from 'socket.io-client';
import type { SocketClient } from './SocketClient';

/** Opens a socket.io client on the address, over WebSocket only (no polling fallback). */
export function openSocket(url: string): SocketClient {
  const socket = io(url, { transports: ['websocket'] });
  return {
    get connected() {
      return socket.connected;
    },
    on: (event, handler) => {
      socket.on(event, handler);
    },
    emit: (event, ...args) => {
      socket.emit(event, ...args);
    },
    connect: () => {
      socket.connect();
    },
    close: () => {
      socket.close();
    },
  };
}
