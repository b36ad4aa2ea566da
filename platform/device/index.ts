export type { DeviceFacts } from './DeviceFacts';
export { deviceFacts } from './deviceFacts';
