/*
 * Runs the real store registry over two in-memory storages, to pin what reaches the device, what a
 * restart brings back and how a damaged or failing read is handled. The stores are the app's
 * single instances and outlive each test, so a restart is imitated: `freshProcess` takes the
 * writers off and puts initial values back, and `hydrateStores` then loads whatever the storage
 * still holds. Changes are saved in the background, so a test drains the promises before it looks
 * at the storage.
 */
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ErrorSink } from '@common/reporting/ErrorSink';
import { Location } from '@common/models/Location';
import { User } from '@common/models/User';
import { ItemListPersister } from '@common/persistence/ItemListPersister';
import { Persister } from '@common/persistence/Persister';
import { secureStorage, storage } from '@platform/storage';
import type { MemoryStorage } from '@test/fakes/MemoryStorage';
import { AppStore } from './AppStore';
import { devStore } from './DevStoreInstance';
import { Stores } from './Stores';

// Jest lifts this call above the imports, so the factory fetches `MemoryStorage` itself instead of
// using an import. Two separate instances let a test tell what went to the secure storage from
// what went to the plain one.
jest.mock('@platform/storage', () => {
  const { MemoryStorage } = jest.requireActual('@test/fakes/MemoryStorage');
  return { storage: new MemoryStorage(), secureStorage: new MemoryStorage() };
});
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

const disk = storage as unknown as MemoryStorage;
const secrets = secureStorage as unknown as MemoryStorage;
/**
 * The storage is in memory and answers with settled promises, so a write runs on microtasks
 * alone; they all run before the next macrotask.
 */
const promisesDrained = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The stores that `hydrateStores` fills; a store that becomes persisted has to be added here and
 * reset below.
 */
const persisted = [Stores.LocationStore, Stores.AuthStore, Stores.AppStore];

/** A new process: stores at their initial values, no writer installed, storage as it was left. */
function freshProcess() {
  // Writers go first: one still attached would take the resets below for changes and could save
  // initial values over the documents that the next load should read.
  persisted.forEach((store) => {
    Persister.detach(store);
    ItemListPersister.detach(store);
  });
  Stores.LocationStore.locationList = [];
  Stores.AuthStore.user = new User();
  Object.assign(Stores.AppStore, { numberOfTimesAppOpened: 0, FCMToken: undefined, isNotificationOn: true, lastPickedCountryCode: null, deviceInfo: null });
  // Only the log of writes is emptied. `disk.data` and `secrets.data` stay, which is what lets a
  // test load them again.
  disk.writes = [];
  jest.clearAllMocks();
}

beforeEach(() => {
  freshProcess();
  disk.data.clear();
  secrets.data.clear();
});

describe('Stores.DevStore', () => {
  it('is the developer store the kit draws with', () => {
    // Identity matters here: with a second instance, a switch flipped through the registry would
    // not reach the kit.
    expect(Stores.DevStore).toBe(devStore);
  });
});

describe('Stores.hydrateStores', () => {
  it('on a fresh install keeps every initial value, reports nothing and writes nothing', async () => {
    await Stores.hydrateStores();
    await promisesDrained();
    expect(Stores.AppStore.numberOfTimesAppOpened).toBe(0);
    expect(Stores.AppStore.isNotificationOn).toBe(true);
    expect(Stores.LocationStore.locationList).toEqual([]);
    expect(Stores.AuthStore.user.authorized).toBeUndefined();
    expect(ErrorReporter.reportError).not.toHaveBeenCalled();
    expect(disk.writes).toEqual([]);
  });

  it('loads the other stores when one document is corrupt, reports it once, and keeps it aside', async () => {
    // Cut off inside `true`, so the text cannot be parsed at all; the other two documents are well
    // formed.
    disk.data.set('AuthStore', '{"user": {"authorized": tru');
    disk.data.set('AppStore', JSON.stringify({ numberOfTimesAppOpened: 2, lastPickedCountryCode: 'SA' }));
    disk.data.set('LocationStore', JSON.stringify({ locationList: [{ id: 'a', name: 'Home' }] }));
    await expect(Stores.hydrateStores()).resolves.toBeUndefined();
    expect(ErrorReporter.reportError).toHaveBeenCalledTimes(1);
    expect(Stores.AppStore.numberOfTimesAppOpened).toBe(2);
    // The stored document has no such field, so the initial value must survive the load.
    expect(Stores.AppStore.isNotificationOn).toBe(true);
    expect(Stores.LocationStore.locationList[0]).toBeInstanceOf(Location);
    expect(Stores.AuthStore.user.authorized).toBeUndefined();
    Stores.AuthStore.user.name = 'Sara';
    await promisesDrained();
    // A later save writes a new `AuthStore` document, yet the unreadable text is still there under
    // its own key.
    expect(disk.data.get('AuthStore.unreadable')).toBe('{"user": {"authorized": tru');
    expect(JSON.parse(disk.data.get('AuthStore')!)).toEqual({ user: { name: 'Sara', auth: {} } });
  });

  it('loads the good places of a document with a bad item and a name that is a record, reports once and keeps the text aside', async () => {
    // Three entries, two faults: the record in place of a name costs `a` only its name, the `null`
    // is dropped, and `b` loads whole. Both faults together make one report.
    const text = '{"locationList":[{"id":"a","name":{"x":1}},null,{"id":"b","name":"Work"}]}';
    disk.data.set('LocationStore', text);
    // Faults inside a readable document arrive at `ErrorSink`, not at the `ErrorReporter` mocked
    // above, so this test watches the sink.
    const report = jest.spyOn(ErrorSink, 'report').mockImplementation(() => undefined);
    try {
      await Stores.hydrateStores();
      expect(Stores.LocationStore.locationList.map((l) => [l.id, l.name])).toEqual([
        ['a', undefined],
        ['b', 'Work'],
      ]);
      expect(report).toHaveBeenCalledTimes(1);
      expect(disk.data.get('LocationStore.unreadable')).toBe(text);
    } finally {
      // `clearAllMocks` forgets calls but keeps a mocked implementation, so the spy is taken off
      // here even when an expectation throws.
      report.mockRestore();
    }
  });

  it('reports a storage read that fails and still loads the others', async () => {
    disk.data.set('AppStore', '{"numberOfTimesAppOpened":4}');
    disk.failGet.add('LocationStore');
    await Stores.hydrateStores();
    // `freshProcess` does not touch `failGet`; left set, the failure would carry over into later
    // tests.
    disk.failGet.clear();
    expect(ErrorReporter.reportError).toHaveBeenCalledTimes(1);
    expect(Stores.AppStore.numberOfTimesAppOpened).toBe(4);
  });

  it('keeps the access token in the secure storage and brings it back at the next start', async () => {
    await Stores.hydrateStores();
    const user = new User();
    user.assign({ authorized: true, accessToken: 'secret-token', username: 'sara', auth: { authType: 'email', isEmailVerified: true } });
    Stores.AuthStore.user = user;
    await promisesDrained();
    await promisesDrained();
    const doc = disk.data.get('AuthStore')!;
    // The raw text is searched, so the token may not turn up under any field; the secure storage
    // must hold it as its one value.
    expect(doc).not.toContain('secret-token');
    expect(JSON.parse(doc)).toEqual({ user: { authorized: true, username: 'sara', auth: { authType: 'email', isEmailVerified: true } } });
    expect([...secrets.data.values()]).toEqual(['secret-token']);

    // The user in memory is replaced by an empty one, so the token and the name found next can
    // only come from storage.
    freshProcess();
    await Stores.hydrateStores();
    expect(Stores.AuthStore.user.accessToken).toBe('secret-token');
    expect(Stores.AuthStore.user.username).toBe('sara');

    Stores.AuthStore.logout();
    await promisesDrained();
    await promisesDrained();
    // After signing out, the document remains with an empty user, while the token's entry is
    // removed altogether.
    expect(JSON.parse(disk.data.get('AuthStore')!)).toEqual({ user: { auth: {} } });
    expect(secrets.data.size).toBe(0);
    freshProcess();
    await Stores.hydrateStores();
    expect(Stores.AuthStore.user.authorized).toBeUndefined();
  });

  it('brings back what a restart keeps and resets what it does not', async () => {
    await Stores.hydrateStores();
    Object.assign(Stores.AppStore, {
      numberOfTimesAppOpened: 3,
      FCMToken: 'f',
      isNotificationOn: false,
      lastPickedCountryCode: 'EG',
      deviceInfo: { id: 'dev' },
    });
    Stores.AppStore.startTutorial();
    const place = new Location();
    place.id = 'p1';
    // The list is changed in place, not assigned anew, and the place must still be saved.
    Stores.LocationStore.locationList.push(place);
    Stores.LocationStore.selectedLocation = place;
    Stores.DevStore.toggleXRay();
    await promisesDrained();
    expect(disk.data.has('DevStore')).toBe(false);

    freshProcess();
    // `freshProcess` leaves these two fields alone, so they are reset by hand; otherwise their old
    // values would still be in memory and prove nothing about the load. A new `AppStore` supplies
    // the initial value.
    const app = Stores.AppStore as AppStore;
    app.isTutorialStarted = new AppStore().isTutorialStarted;
    Stores.LocationStore.selectedLocation = undefined;
    await Stores.hydrateStores();
    expect([app.numberOfTimesAppOpened, app.FCMToken, app.isNotificationOn, app.lastPickedCountryCode, app.deviceInfo]).toEqual([
      3,
      'f',
      false,
      'EG',
      { id: 'dev' },
    ]);
    expect(app.isTutorialStarted).toBe(false);
    expect(Stores.LocationStore.locationList.map((l) => l.id)).toEqual(['p1']);
    expect(Stores.LocationStore.selectedLocation).toBeUndefined();
  });
});

describe('Stores across a restart in the same process', () => {
  it('keeps one writer per store however often the stores are loaded', async () => {
    await Stores.hydrateStores();
    await Stores.hydrateStores();
    await Stores.hydrateStores();
    // Drops what the loads may have written, so that only the two changes below are counted.
    disk.writes = [];
    Stores.AppStore.numberOfTimesAppOpened += 1;
    const place = new Location();
    place.id = 'p-one';
    place.name = 'One';
    Stores.LocationStore.locationList.push(place);
    await promisesDrained();
    // One change to each store gives one `AppStore` write, plus the index and the single item for
    // the places. A second writer would repeat keys here. Sorting makes the order of the writes
    // irrelevant.
    expect(disk.writes.map((w) => w.key).sort()).toEqual(['AppStore', 'LocationStore.index', 'LocationStore.item.p-one']);
  });
});

describe('Stores', () => {
  it('names every store by its key and class', () => {
    for (const key of ['LocationStore', 'DevStore', 'EditorStore', 'AppStore', 'AuthStore', 'RouterStore'] as const) {
      // `hydrateStores` uses `name` as the storage key, so a name that differs from its registry
      // key would move the saved data.
      expect(Stores[key].name).toBe(key);
      expect(Stores[key]).toBeInstanceOf(Stores[key].class);
    }
  });

  it('starts the user refresh without waiting for it', () => {
    // This promise never settles, so a caller that waited for it could not finish.
    const sync = jest.spyOn(Stores.AuthStore.user, 'sync').mockReturnValue(new Promise(() => undefined));
    expect(Stores.initialSync()).toBeUndefined();
    expect(sync).toHaveBeenCalledTimes(1);
  });
});
