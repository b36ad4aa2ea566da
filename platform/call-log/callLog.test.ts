/*
 * Checks the call-log reader and the conversion behind it. The permission check and the library's
 * loadAll are mocks that each test sets up, so the reader tests follow the order platform,
 * permission, load, convert. The conversion is also tested directly with malformed input, ties and
 * missing time stamps.
 */
import { Platform } from 'react-native';
import { check, RESULTS } from 'react-native-permissions';
import CallLogs from 'react-native-call-log';
import { callLog } from './index';
import { toCallRecords } from './toCallRecords';

jest.mock('react-native-permissions', () => ({
  check: jest.fn(),
  PERMISSIONS: { ANDROID: { READ_CALL_LOG: 'android.permission.READ_CALL_LOG' } },
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', BLOCKED: 'blocked' },
}));

const mockedCheck = check as jest.MockedFunction<typeof check>;
const loadAll = CallLogs.loadAll as jest.Mock;

/**
 * Builds an entry in the library's shape, with the time stamp as text; the conversion turns it
 * into a number.
 */
const entry = (phoneNumber: string, name: string | null, type: string, timestamp: string) => ({
  id: timestamp,
  phoneNumber,
  formattedNumber: phoneNumber,
  duration: 3,
  name,
  timestamp,
  dateTime: 'x',
  type,
  rawType: 1,
  cachedNumberType: 0,
  cachedNumberLabel: null,
  cachedMatchedNumber: null,
  phoneAccountId: null,
  simDisplayName: null,
});

beforeEach(() => {
  mockedCheck.mockReset();
  loadAll.mockReset();
});

/**
 * The reader takes its platform when it loads, so a test for the other platform is skipped instead
 * of switching Platform.OS.
 */
const onAndroid = Platform.OS === 'android' ? it : it.skip;
const onIOS = Platform.OS === 'ios' ? it : it.skip;

describe('callLog', () => {
  onAndroid('reads the log once the permission is held', async () => {
    mockedCheck.mockResolvedValue(RESULTS.GRANTED);
    loadAll.mockResolvedValue([entry('0501', null, 'MISSED', '2000'), entry('0502', 'Sara', 'OUTGOING', '1000')]);
    expect(callLog.isAvailable).toBe(true);
    await expect(callLog.read()).resolves.toEqual([
      { phoneNumber: '0501', cachedName: '', callType: 'MISSED', callDayTime: 2000 },
      { phoneNumber: '0502', cachedName: 'Sara', callType: 'OUTGOING', callDayTime: 1000 },
    ]);
  });

  onAndroid('reads nothing without the permission', async () => {
    mockedCheck.mockResolvedValue(RESULTS.DENIED);
    await expect(callLog.read()).resolves.toEqual([]);
    // The permission is checked before the library is touched, so a refusal must end the read
    // there.
    expect(loadAll).not.toHaveBeenCalled();
  });

  onAndroid('passes on a failing read', async () => {
    mockedCheck.mockResolvedValue(RESULTS.GRANTED);
    loadAll.mockRejectedValue(new Error('SecurityException'));
    await expect(callLog.read()).rejects.toThrow('SecurityException');
  });

  onIOS('has no log on iOS', async () => {
    expect(callLog.isAvailable).toBe(false);
    await expect(callLog.read()).resolves.toEqual([]);
    // The platform is tested first, so iOS does not even ask for the permission.
    expect(mockedCheck).not.toHaveBeenCalled();
  });
});

describe('toCallRecords', () => {
  // An object with a length is still not an array, so it counts as no list.
  it.each([null, undefined, 'text', { length: 1 }, 42])('gives no record for %p', (input) => {
    expect(toCallRecords(input)).toEqual([]);
  });

  it('orders by time stamp, most recent first, and drops entries without a number', () => {
    const records = toCallRecords([
      entry('1', null, 'INCOMING', '100'),
      null,
      { phoneNumber: '', name: 'x' },
      entry('2', 'Ali', 'OUTGOING', '300'),
      entry('3', null, 'MISSED', '200'),
      entry('4', null, 'MISSED', '200'),
    ]);
    // 300 comes first, "3" and "4" tie at 200 and keep their input order, and 100 is last.
    expect(records.map((r) => r.phoneNumber)).toEqual(['2', '3', '4', '1']);
    expect(records[0]).toEqual({ phoneNumber: '2', cachedName: 'Ali', callType: 'OUTGOING', callDayTime: 300 });
  });

  it("keeps the library's order when a call has no time stamp", () => {
    // One entry without a time stamp turns sorting off for the whole list; otherwise "3" with 300
    // would lead.
    const records = toCallRecords([entry('1', null, 'INCOMING', '100'), { phoneNumber: '2', dateTime: 'Jan 1' }, entry('3', null, 'INCOMING', '300')]);
    expect(records.map((r) => r.phoneNumber)).toEqual(['1', '2', '3']);
    expect(records[1]).toEqual({ phoneNumber: '2', cachedName: '', callType: '', callDayTime: 'Jan 1' });
  });
});
