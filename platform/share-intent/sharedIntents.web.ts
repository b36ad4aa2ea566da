import type { SharedIntents } from './SharedIntents';

/** Browser: nothing is shared into a web page. */
export const sharedIntents: SharedIntents = {
  listen: () => () => undefined,
};
