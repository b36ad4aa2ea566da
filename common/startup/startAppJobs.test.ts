import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { storage } from '@platform/storage';
import { NetInfoControl } from '@test/fakes/NetInfoControl';
import type { MemoryStorage } from '@test/fakes/MemoryStorage';
import { Condition } from '@test/Condition';
import { startApp } from './startApp';

jest.mock('@platform/storage', () => {
  const { MemoryStorage } = jest.requireActual('@test/fakes/MemoryStorage');
  return { storage: new MemoryStorage(), secureStorage: new MemoryStorage() };
});
// The icon font does not draw in tests; the icon table is not what this test is about.
jest.mock('@common/theme/initIcons', () => ({ initIcons: jest.fn(async () => ({})) }));

const disk = storage as unknown as MemoryStorage;
const PREFIX = 'PersistentJobs:default:';
const keyOf = (seq: number) => `${PREFIX}${String(seq).padStart(15, '0')}`;

/** Jobs as an earlier run of the app left them in the device storage. */
const earlierJobs: [string, unknown[]][] = [
  ['uploadDeviceInfo', []],
  ['reportToFirebase', [{ message: 'an earlier failure' }]],
  ['addFCMTokenToUser', ['fcm-token', null]],
  ['refreshFCMToken', ['fcm-token']],
  ['logout', ['fcm-token', null]],
  ['createLocation', ['place-gone']],
  ['updateLocation', ['place-gone']],
  ['createShare', [{ id: 'share-1', sharedAt: '2026-05-01T10:00:00+03:00', shareType: 'WITH_SAVED_CONTACT' }]],
  ['aTypeNobodyHandles', []],
];

afterEach(async () => {
  // Runs already under way end before the next test.
  await PersistentJobHelper.resetDefaultQueue();
  jest.restoreAllMocks();
});

describe('the start routine and the jobs of an earlier run', () => {
  it('takes up a stored job of every job type through its own handler, and no other', async () => {
    NetInfoControl.setConnected(true, false);
    // The handlers' own failure reports (no backend here) are not what this test is about.
    jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    disk.data.set('AppStore', JSON.stringify({ deviceInfo: { id: 'device-1' } }));
    earlierJobs.forEach(([type, args], i) => disk.data.set(keyOf(i + 1), JSON.stringify({ seq: i + 1, type, args, runs: 0, orderKey: type, queuedAt: '' })));
    // A run ends in a write of its job's entry: its new run count, or its removal.
    const written = new Condition();
    for (const method of ['setItem', 'removeItem'] as const) {
      const original = disk[method].bind(disk) as (...args: string[]) => Promise<void>;
      jest.spyOn(disk, method).mockImplementation(async (...args: string[]) => {
        await original(...args);
        written.notify();
      });
    }

    await startApp();

    const takenUp = (i: number) => {
      const text = disk.data.get(keyOf(i + 1));
      return text === undefined || JSON.parse(text).runs >= 1;
    };
    const handled = earlierJobs.slice(0, -1);
    await written.until(() => handled.every((_, i) => takenUp(i)));
    expect(handled.filter((_, i) => !takenUp(i)).map(([type]) => type)).toEqual([]);
    const unknown = JSON.parse(disk.data.get(keyOf(earlierJobs.length)) as string);
    expect(unknown).toMatchObject({ type: 'aTypeNobodyHandles', runs: 0 });
  });
});
