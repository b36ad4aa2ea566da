import type { CallLogReader } from './CallLogReader';

/** Browsers have no call log. */
export const callLog: CallLogReader = {
  isAvailable: false,
  read: async () => [],
};
