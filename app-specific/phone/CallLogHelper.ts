import { callLog, type CallRecord } from '@platform/call-log';
import { pickLastCallsFromUnsavedNumbers } from './callLog/pickLastCallsFromUnsavedNumbers';

/** Reads the phone's call log and picks the recent calls from numbers not saved on the phone. */
export const CallLogHelper = {
  /** The whole call log, newest first; empty where there is none or without the permission. */
  fetch(): Promise<CallRecord[]> {
    return callLog.read();
  },

  /** At most `n` of the latest calls from unsaved numbers; rejects when `n` is missing or not a positive count. */
  async getLastNCallsFromUnsavedPhoneNumbers(n?: number): Promise<CallRecord[]> {
    if (typeof n !== 'number' || !(n >= 1)) throw new Error('please pass numberOfPhoneNumbers');
    return pickLastCallsFromUnsavedNumbers(await CallLogHelper.fetch(), Math.floor(n));
  },
};
