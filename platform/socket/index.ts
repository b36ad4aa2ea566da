export type { SocketClient } from './SocketClient';
export { openSocket } from './openSocket';
