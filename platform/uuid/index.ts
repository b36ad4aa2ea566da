export type { UuidSource } from './UuidSource';
export { randomUUID } from './randomUUID';
export { timeUuid } from './timeUuid';
