export type { UuidSource } from './UuidSource';
export { randomUUID } from './randomUUID';
