/*
 * Checks the choice of recent calls from unsaved numbers, first as a plain function over made-up
 * logs, then through CallLogHelper with the platform's read replaced. Logs are written newest
 * first, the order the helper reads them in.
 */
import { callLog, type CallRecord } from '@platform/call-log';
import { CallLogHelper } from './CallLogHelper';
import { pickLastCallsFromUnsavedNumbers } from './callLog/pickLastCallsFromUnsavedNumbers';

const call = (phoneNumber: string, cachedName = '', callDayTime = 0): CallRecord => ({
  phoneNumber,
  cachedName,
  callType: 'INCOMING',
  callDayTime,
});

describe('pickLastCallsFromUnsavedNumbers', () => {
  it('gives nothing for a log of saved contacts only', () => {
    expect(pickLastCallsFromUnsavedNumbers([call('1', 'Sara'), call('2', 'Ali')], 10)).toEqual([]);
  });

  it('leaves out every call of a number named in any record, earlier or later', () => {
    // 0501 is named only in the third record, yet its unnamed first and last calls go too, leaving
    // 0502 and 0503.
    const log = [call('0501', '', 5), call('0502', '', 4), call('0501', 'Sara', 3), call('0503', '', 2), call('0501', '', 1)];
    expect(pickLastCallsFromUnsavedNumbers(log, 10).map((c) => c.phoneNumber)).toEqual(['0502', '0503']);
  });

  it('counts a number with and without its country prefix as two, and repeated calls once each', () => {
    // The named +966 record does not cover 0501234567, so both unnamed calls stay, unmerged.
    const log = [call('0501234567', '', 3), call('+966501234567', 'Sara', 2), call('0501234567', '', 1)];
    expect(pickLastCallsFromUnsavedNumbers(log, 10)).toEqual([log[0], log[2]]);
  });

  it('takes the first n in the log order', () => {
    const log = Array.from({ length: 12 }, (_, i) => call(`05${i}`, '', 100 - i));
    expect(pickLastCallsFromUnsavedNumbers(log, 10)).toEqual(log.slice(0, 10));
  });
});

describe('CallLogHelper.getLastNCallsFromUnsavedPhoneNumbers', () => {
  afterEach(() => jest.restoreAllMocks());

  // NaN passes the type check but fails `n >= 1`. The refusal comes before the log is read, hence
  // no call of read.
  it.each([undefined, 0, -1, Number.NaN])('fails for n %p', async (n) => {
    const read = jest.spyOn(callLog, 'read');
    await expect(CallLogHelper.getLastNCallsFromUnsavedPhoneNumbers(n)).rejects.toThrow('please pass numberOfPhoneNumbers');
    expect(read).not.toHaveBeenCalled();
  });

  it('picks from the log the platform reads', async () => {
    jest.spyOn(callLog, 'read').mockResolvedValue([call('1', 'Sara'), call('2'), call('3'), call('4')]);
    await expect(CallLogHelper.getLastNCallsFromUnsavedPhoneNumbers(2)).resolves.toEqual([call('2'), call('3')]);
  });
});
