import { Keyboard } from 'react-native';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Stores } from '@common/stores/Stores';
import { navigation } from '@platform/navigation/navigation';
import { push } from '@platform/push';
import { storage } from '@platform/storage';
import type { MemoryStorage } from '@test/fakes/MemoryStorage';
import { launchWithFirebase } from '@test/firebaseBuild';
import { startApp } from './startApp';

jest.mock('@platform/storage', () => {
  const { MemoryStorage } = jest.requireActual('@test/fakes/MemoryStorage');
  return { storage: new MemoryStorage(), secureStorage: new MemoryStorage() };
});

// The icon font does not draw in tests; the icon table is not what this test is about.
jest.mock('@common/theme/initIcons', () => ({ initIcons: jest.fn(async () => ({})) }));
// The first screen counts as drawn at once: the timers that would say so are faked here.
jest.mock('./afterFirstScreen', () => ({ afterFirstScreen: async () => undefined }));

const disk = storage as unknown as MemoryStorage;
/**
 * Storage, connectivity and the native modules are in memory and answer with settled promises,
 * so what start-up leaves running goes on microtasks alone; they all run before the next macrotask.
 */
const promisesDrained = () => new Promise((resolve) => setImmediate(resolve));

// A build with the Firebase app: start-up has nothing to report.
launchWithFirebase();

describe('startApp run twice in one process (the Android restart)', () => {
  // Start-up's later steps (Android reads the launch message after a delay) wait on timers that
  // this test never runs; faked, they cannot fire after it has ended.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('keeps one copy of every listener that start-up installs', async () => {
    const keyboard = jest.spyOn(Keyboard, 'addListener');
    const visibility = jest.spyOn(navigation, 'addVisibilityListener');
    const onMessage = jest.spyOn(push, 'onMessage');
    const onTokenRefresh = jest.spyOn(push, 'onTokenRefresh');
    const reported = jest.spyOn(ErrorReporter, 'reportError');
    // The registered device keeps the registration job (and the network) out of this test.
    disk.data.set('AppStore', JSON.stringify({ deviceInfo: { id: 'device-1' } }));

    await startApp();
    await startApp();
    await promisesDrained();

    expect(reported).not.toHaveBeenCalled();
    expect(keyboard).toHaveBeenCalledTimes(isAndroid ? 2 : 0);
    expect(visibility).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onTokenRefresh).toHaveBeenCalledTimes(1);

    // One writer per store: one change is written once.
    disk.writes = [];
    Stores.AppStore.numberOfTimesAppOpened += 1;
    await jest.runOnlyPendingTimersAsync();
    await promisesDrained();
    expect(disk.writes.filter((write) => write.key === 'AppStore')).toHaveLength(1);
  });
});
