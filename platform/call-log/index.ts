export type { CallLogReader, CallRecord } from './CallLogReader';
export { callLog } from './callLog';
