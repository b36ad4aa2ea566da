export type { SharedIntent, SharedIntents } from './SharedIntents';
export { sharedIntents } from './sharedIntents';
