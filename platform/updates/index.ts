export type { OtaUpdates, UpdateCheck, UpdateFetch } from './OtaUpdates';
export { updates } from './updates';
