/*
 * Exercises `Persister` against in-memory storages: what a load puts into a store, what a later
 * change writes, and what is kept aside or reported when stored text cannot be used. A typical
 * test seeds a storage, awaits the loader, changes a store field and calls `settle` before it
 * looks at the storage, since the write is queued as promise work and has not landed when the
 * assignment returns. The hooks give each test a fake clock and a silent error reporter. `Token`
 * and `Holder` form a small store for the secret fields, with `MemorySecure` as their storage.
 */
import { observable, runInAction } from 'mobx';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { Location } from '@common/models/Location';
import { AppStore } from '@common/stores/AppStore';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { LocationStore } from '@common/stores/LocationStore';
import { persist } from './persist';
import { Persister } from './Persister';
import type { DocumentPart } from '@platform/storage/KeyValueStorage';

/*
 * Timers are fake: the texts of loaded places are built on timers after a load, and only when a
 * test moves the clock. The writes run on promises alone (the memory storage answers at once),
 * so one real turn of the event loop, which `advanceTimersByTimeAsync` gives, lets them all land.
 */
let reportError: jest.SpyInstance;
beforeEach(() => {
  // Must come before a test loads a store: the writer's prepare and retry timers have to be set on
  // the fake clock, or `settle` and `prepared` could not control them.
  jest.useFakeTimers();
  // The writer reports through `ErrorSink`; these tests count what arrives at
  // `ErrorReporter.reportError`. The empty implementation keeps the real reporting from running.
  reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops prepare or retry timers a test left waiting. This has to happen while the fake clock is
  // still installed, because it is that clock's timers that are cleared.
  jest.clearAllTimers();
  jest.useRealTimers();
  reportError.mockRestore();
});

/**
 * Advancing by 0 ms runs the queued microtask and the promise chain of a write, but does not reach
 * the 16 ms prepare timer or the 1 s retry timer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** Lets the background building of the store's loaded texts run to its end. */
async function prepared(store: object): Promise<void> {
  // The promise is taken before the clock moves and awaited after. Awaiting it first would hang,
  // because the timers that build the texts fire only when the clock is advanced.
  const done = Persister.whenPrepared(store);
  await jest.runAllTimersAsync();
  await done;
}

/**
 * Coordinates follow from the index, so `place(2)` has latitude 24 + 2 = 26 and longitude 48.
 * `extra` is assigned last and therefore wins over the defaults.
 */
function place(i: number, extra: Partial<Location> = {}): Location {
  const l = new Location();
  Object.assign(l, { id: `id-${i}`, name: `Place ${i}`, latitude: 24 + i, longitude: 46 + i, createdAt: '2026-05-01T10:00:00+03:00' }, extra);
  return l;
}

/**
 * One plain and one secret field, so a test can see the two go to different storages. Both start
 * as undefined.
 */
class Token {
  @persist.plain @observable accessor label: string | undefined = undefined;
  @persist.secret @observable accessor secret: string | undefined = undefined;
}
/**
 * The field name `token` becomes part of the secret's path: the writer joins its key and the path,
 * which gives `Holder.token.secret` in the secure storage.
 */
class Holder {
  readonly name = 'Holder';
  @persist.model(() => Token) @observable accessor token = new Token();
}

/**
 * A missing key reads as null, which `loadSecrets` takes as "nothing stored" and so leaves the
 * field as it is. The map is public so that tests can inspect it.
 */
class MemorySecure {
  items = new Map<string, string>();
  getItem = async (k: string) => this.items.get(k) ?? null;
  setItem = async (k: string, v: string) => void this.items.set(k, v);
  removeItem = async (k: string) => void this.items.delete(k);
}

describe('Persister', () => {
  it('writes nothing on a fresh install and keeps the initial values', async () => {
    const storage = new MemoryStorage();
    const app = new AppStore();
    await Persister.create({ storage })('AppStore', app);
    await settle();
    // Without a stored document the load returns before it applies anything, so no persisted field
    // changes and nothing schedules a write.
    expect(storage.writes).toEqual([]);
    expect(app.numberOfTimesAppOpened).toBe(0);
    expect(app.isNotificationOn).toBe(true);
  });

  it('applies the members present, keeps initial values of absent ones and ignores unknown ones', async () => {
    const storage = new MemoryStorage({
      AppStore: JSON.stringify({ numberOfTimesAppOpened: 3, FCMToken: 'tok', deviceInfo: { id: 'd1', brand: 'x' }, stray: 1 }),
    });
    const app = new AppStore();
    await Persister.create({ storage })('AppStore', app);
    await settle();
    expect(app.numberOfTimesAppOpened).toBe(3);
    expect(app.FCMToken).toBe('tok');
    expect(app.isNotificationOn).toBe(true);
    expect(app.deviceInfo).toEqual({ id: 'd1', brand: 'x' });
    expect((app as unknown as Record<string, unknown>).stray).toBeUndefined();
    // Applying stored values does change observed fields, yet it must not echo back as a write.
    // The writer's `applying` flag is still set when the action ends and the reactions run, so
    // their effect is skipped.
    expect(storage.writes).toEqual([]);
  });

  it('writes the document of the persisted fields only, with null kept and no value left out', async () => {
    const storage = new MemoryStorage();
    const app = new AppStore();
    await Persister.create({ storage })('AppStore', app);
    // Neither this field nor `rootNavigator` is persisted, so changing them schedules nothing. The
    // counter below is the first change that leads to a write.
    app.isTutorialStarted = true;
    app.rootNavigator = {} as never;
    await settle();
    expect(storage.writes).toEqual([]);
    app.numberOfTimesAppOpened += 1;
    await settle();
    expect(storage.writes).toHaveLength(1);
    // `FCMToken` is still undefined and so has no member here, while the two null fields are
    // written as null. The exact comparison also shows that the two unpersisted fields set above
    // stay out.
    expect(JSON.parse(storage.data.get('AppStore')!)).toEqual({
      numberOfTimesAppOpened: 1,
      isNotificationOn: true,
      lastPickedCountryCode: null,
      deviceInfo: null,
    });
  });

  it('reads three places back as Location instances in the stored order', async () => {
    // The JSON round trip drops members that are undefined and leaves plain data. The photo is
    // added by hand to each record.
    const doc = { locationList: [place(1), place(2), place(3)].map((l) => JSON.parse(JSON.stringify({ ...l.backendArgs, imageBase64: 'aGk=' }))) };
    const storage = new MemoryStorage({ LocationStore: JSON.stringify(doc) });
    const store = new LocationStore();
    await Persister.create({ storage })('LocationStore', store);
    expect(store.locationList.map((l) => l.name)).toEqual(['Place 1', 'Place 2', 'Place 3']);
    expect(store.locationList.every((l) => l instanceof Location)).toBe(true);
    // Latitude 26 is 24 + 2, so the values of the second record landed in the second instance.
    expect(store.locationList[1].backendArgs).toMatchObject({ id: 'id-2', latitude: 26 });
    expect(store.locationList[1].imageBase64).toBe('aGk=');
  });

  it('rewrites the whole document once when one place is renamed, also through selectedLocation', async () => {
    const storage = new MemoryStorage();
    const store = new LocationStore();
    await Persister.create({ storage })('LocationStore', store);
    // One action around the push makes the three places a single change for the reactions.
    runInAction(() => store.locationList.push(place(1), place(2), place(3)));
    await settle();
    // Forgets the write caused by the push, so the count below covers the rename alone.
    storage.writes = [];
    // The selected place is the same object as the list item, not a copy. Renaming it through this
    // reference changes the list's document.
    store.selectedLocation = store.locationList[1];
    store.selectedLocation.name = 'Renamed';
    await settle();
    expect(storage.writes).toHaveLength(1);
    const written = JSON.parse(storage.writes[0].value);
    expect(written.locationList.map((l: Location) => l.name)).toEqual(['Place 1', 'Renamed', 'Place 3']);
    // Fields that were not set, such as the description and the images, leave no member behind.
    // The order of the members is fixed too, which the text comparisons in later tests depend on.
    expect(Object.keys(written.locationList[0])).toEqual(['id', 'name', 'latitude', 'longitude', 'createdAt']);
  });

  it('serialises nothing while loading, and the first write after the load is the whole document with the change', async () => {
    const source = new LocationStore();
    const sourceStorage = new MemoryStorage();
    await Persister.create({ storage: sourceStorage })('LocationStore', source);
    runInAction(() =>
      source.locationList.push(
        place(1, { name: 'Lazy 1', imageBase64: 'aGk=' }),
        place(2, { name: 'Lazy 2', description: 'two' }),
        place(3, { name: 'Lazy 3' }),
      ),
    );
    await settle();
    const text = sourceStorage.data.get('LocationStore')!;
    // Stops the first store's writer; its text has been taken and serves as the stored document of
    // the second store.
    Persister.detach(source);

    const storage = new MemoryStorage({ LocationStore: text });
    const store = new LocationStore();
    // The spy still calls the real `JSON.stringify`; it records the values passed in. It has to be
    // in place before the load to catch serialising done during it.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      await Persister.create({ storage })('LocationStore', store);
      // The clock stays short of the 16 ms prepare timer, so the background building has not begun
      // when the calls are inspected.
      await settle();
      const values = stringify.mock.calls.map(([value]) => value);
      expect(values.filter((v) => ['Lazy 1', 'Lazy 2', 'Lazy 3', 'two', 'aGk='].includes(v as string))).toEqual([]);
    } finally {
      stringify.mockRestore();
    }
    expect(storage.writes).toEqual([]);

    store.locationList[1].description = 'changed';
    await settle();
    expect(storage.writes).toHaveLength(1);
    // Compares the text itself, not the parsed value: apart from the changed description, the
    // written document matches the loaded one character for character, including member order and
    // the photo.
    expect(storage.writes[0].value).toBe(text.replace('"description":"two"', '"description":"changed"'));
    // Putting the old description back in the same turn as the rename gives one write, which
    // differs from the loaded text in the third name alone. A text left over from the previous
    // change would show up here.
    store.locationList[1].description = 'two';
    store.locationList[2].name = 'Third';
    await settle();
    expect(storage.writes[1].value).toBe(text.replace('"name":"Lazy 3"', '"name":"Third"'));
  });

  it("builds the loaded places' texts soon after the load, so a later change serialises only the changed place", async () => {
    const text = JSON.stringify({ locationList: [1, 2, 3].map((i) => JSON.parse(JSON.stringify(place(i, { name: `Prepared ${i}` }).backendArgs))) });
    const storage = new MemoryStorage({ LocationStore: text });
    const store = new LocationStore();
    await Persister.create({ storage })('LocationStore', store);
    await prepared(store);
    // Installed after the background building has ended, so the recorded calls belong to the
    // rename and its write.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      store.locationList[1].name = 'Renamed';
      await settle();
      const values = stringify.mock.calls.map(([value]) => value);
      expect(values).toContain('Renamed');
      // The neighbours' texts were built in the background and are reused; serialising them again
      // would pass their names to `JSON.stringify`.
      expect(values).not.toContain('Prepared 1');
      expect(values).not.toContain('Prepared 3');
    } finally {
      stringify.mockRestore();
    }
    expect(JSON.parse(storage.writes[0].value).locationList.map((l: Location) => l.name)).toEqual(['Prepared 1', 'Renamed', 'Prepared 3']);
  });

  it('hands a storage that takes parts each place as a part of its own, the same id for the same place', async () => {
    const text = JSON.stringify({ locationList: [1, 2, 3].map((i) => JSON.parse(JSON.stringify(place(i).backendArgs))) });
    const held = new Map<number, string>();
    const written: DocumentPart[][] = [];
    // The presence of `setParts` is what makes the writer hand over parts instead of one joined
    // string. `holdParts` receives the texts built in the background, before any write.
    const storage = Object.assign(new MemoryStorage({ LocationStore: text }), {
      holdParts: (_key: string, parts: { id: number; text: string }[]) => parts.forEach((p) => held.set(p.id, p.text)),
      setParts: async (_key: string, parts: DocumentPart[]) => void written.push(parts),
    });
    const store = new LocationStore();
    await Persister.create({ storage })('LocationStore', store);
    await prepared(store);
    expect(held.size).toBe(3);

    store.locationList[1].name = 'Renamed';
    await settle();
    expect(written).toHaveLength(1);
    // `setItem` would have recorded a write here; the document went through `setParts` instead.
    expect(storage.writes).toEqual([]);
    // Parts that are plain strings are the text between the places; the objects with an id are the
    // places themselves.
    const items = written[0].filter((p): p is { id: number; text: string } => typeof p !== 'string');
    expect(items.map((p) => p.id).sort()).toEqual([...held.keys()].sort());
    // Of the three ids, one carries a text other than the one held since the load: the renamed
    // place. A storage can thus tell from id and text what it already has.
    expect(items.filter((p) => held.get(p.id) !== p.text).map((p) => JSON.parse(p.text).name)).toEqual(['Renamed']);
    // Joined in order, the parts must give exactly the document that a storage without parts would
    // have received.
    expect(written[0].map((p) => (typeof p === 'string' ? p : p.text)).join('')).toBe(text.replace('"name":"Place 2"', '"name":"Renamed"'));
  });

  it('coalesces the changes of one turn into one write of the newest document', async () => {
    const storage = new MemoryStorage();
    const store = new LocationStore();
    await Persister.create({ storage })('LocationStore', store);
    store.locationList.push(place(1));
    // The push and five assignments happen in one turn. The first change queues the flush, the
    // others find it scheduled, and the document is built when the flush runs, so it already holds
    // "hello".
    for (const ch of 'hello') store.locationList[0].description = (store.locationList[0].description ?? '') + ch;
    await settle();
    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.writes[0].value).locationList[0].description).toBe('hello');
  });

  it('never lets an older document land after a newer one, however slow the storage', async () => {
    const storage = new MemoryStorage();
    const delays = [30, 1, 15, 0, 5];
    // Bound before the method is replaced below; calling `storage.setItem` from inside the
    // replacement would call itself without end.
    const setItem = storage.setItem.bind(storage);
    let inFlight = 0;
    let maxInFlight = 0;
    storage.setItem = async (key, value) => {
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      // The first write takes 30 ms while changes arrive every 2 ms, so the later ones queue
      // behind it. Writes beyond the five listed delays wait 0 ms.
      await new Promise((r) => setTimeout(r, delays.shift() ?? 0));
      await setItem(key, value);
      inFlight -= 1;
    };
    const app = new AppStore();
    await Persister.create({ storage })('AppStore', app);
    for (let i = 1; i <= 6; i++) {
      app.numberOfTimesAppOpened = i;
      await jest.advanceTimersByTimeAsync(2);
    }
    await jest.runAllTimersAsync();
    const counts = storage.writes.map((w) => JSON.parse(w.value).numberOfTimesAppOpened);
    expect(counts[counts.length - 1]).toBe(6);
    // The sorted copy equals the original only when the counts landed in ascending order. An older
    // document overtaking a newer one would break the equality.
    expect([...counts].sort((a, b) => a - b)).toEqual(counts);
    // The overlap is measured directly: the chain starts a write of the key after the previous one
    // has ended.
    expect(maxInFlight).toBe(1);
  });

  // The two texts fail at different steps, the first in `JSON.parse` and the second in the codec's
  // check, but both end in the same catch, which keeps the text aside and rejects the load.
  it.each([
    ['text that is not JSON', '{"numberOfTimesAppOpened": 4,'],
    ['a JSON value that is not an object', '[1,2]'],
  ])('keeps %s aside, reports it through the load, and overwrites it only after', async (_label, text) => {
    const storage = new MemoryStorage({ AppStore: text });
    const app = new AppStore();
    await expect(Persister.create({ storage })('AppStore', app)).rejects.toThrow();
    // The copy exists as soon as the load has rejected, before any change to the store asks for a
    // write.
    expect(storage.data.get('AppStore.unreadable')).toBe(text);
    expect(app.numberOfTimesAppOpened).toBe(0);
    app.numberOfTimesAppOpened = 1;
    await settle();
    expect(JSON.parse(storage.data.get('AppStore')!).numberOfTimesAppOpened).toBe(1);
    expect(storage.data.get('AppStore.unreadable')).toBe(text);
  });

  it('keeps an earlier unreadable copy when a second one is kept aside', async () => {
    const storage = new MemoryStorage({ AppStore: 'first broken', 'AppStore.unreadable': 'older broken' });
    await expect(Persister.create({ storage })('AppStore', new AppStore())).rejects.toThrow();
    expect(storage.data.get('AppStore.unreadable')).toBe('older broken');
    // `.unreadable` is taken by a different text, so the search moves on to `.unreadable.1`, which
    // is free.
    expect(storage.data.get('AppStore.unreadable.1')).toBe('first broken');
    // The same broken text is loaded a second time. The search passes `.unreadable`, finds an
    // equal text under `.unreadable.1` and stops there, so repeated failing starts do not pile up
    // copies.
    storage.data.set('AppStore', 'first broken');
    await expect(Persister.create({ storage })('AppStore', new AppStore())).rejects.toThrow();
    expect(storage.data.has('AppStore.unreadable.2')).toBe(false);
  });

  it.each([
    ['null', null],
    ['a text', 'garbage'],
    ['a list', [1, 2]],
    ['a number', 7],
  ])('keeps the readable places when one item of the list is %s, keeps the document aside and reports the item', async (_label, bad) => {
    // The bad item sits between two good ones at index 1, which is the position the report must
    // name.
    const text = JSON.stringify({ locationList: [{ id: 'a', name: 'first' }, bad, { id: 'b', name: 'second' }] });
    const storage = new MemoryStorage({ LocationStore: text });
    const store = new LocationStore();
    await Persister.create({ storage })('LocationStore', store);
    expect(store.locationList.map((l) => [l.id, l.name])).toEqual([
      ['a', 'first'],
      ['b', 'second'],
    ]);
    expect(store.locationList.every((l) => l instanceof Location)).toBe(true);
    expect(storage.data.get('LocationStore.unreadable')).toBe(text);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(String(reportError.mock.calls[0][0].message)).toContain('LocationStore.locationList[1]');

    store.locationList[0].name = 'renamed';
    await settle();
    // The rewritten document has lost the bad item for good; the copy kept aside is the one place
    // that still has it.
    expect(JSON.parse(storage.data.get('LocationStore')!).locationList.map((l: Location) => l.name)).toEqual(['renamed', 'second']);
    expect(storage.data.get('LocationStore.unreadable')).toBe(text);
  });

  it.each([
    [
      'a place name that is a record',
      'LocationStore',
      { locationList: [{ id: 'a', name: { x: 1 }, latitude: 24 }] },
      (s: any) => [s.locationList[0].name, s.locationList[0].latitude],
      [undefined, 24],
    ],
    [
      'a latitude that is a text',
      'LocationStore',
      { locationList: [{ id: 'a', name: 'n', latitude: '24' }] },
      (s: any) => [s.locationList[0].name, s.locationList[0].latitude],
      ['n', undefined],
    ],
    ['a list that is a record', 'LocationStore', { locationList: { a: 1 } }, (s: any) => s.locationList, []],
    ['a counter that is a text', 'AppStore', { numberOfTimesAppOpened: '3', FCMToken: 'tok' }, (s: any) => [s.numberOfTimesAppOpened, s.FCMToken], [0, 'tok']],
    ['a flag that is a text', 'AppStore', { isNotificationOn: 'no' }, (s: any) => s.isNotificationOn, true],
    ['a token that is a number', 'AppStore', { FCMToken: 5, numberOfTimesAppOpened: 2 }, (s: any) => [s.FCMToken, s.numberOfTimesAppOpened], [undefined, 2]],
    [
      'a record that is a list',
      'AppStore',
      { deviceInfo: [1, 2], lastPickedCountryCode: 'SA' },
      (s: any) => [s.deviceInfo, s.lastPickedCountryCode],
      [null, 'SA'],
    ],
  ])('gives %s its initial value, keeps the document aside and reports it', async (_label, key, doc, read, expected) => {
    // Each row gives the store's key, the document, what to read back and the expected values. A
    // wrong type is not converted: the counter stored as "3" ends as 0, while the valid `FCMToken`
    // beside it is still loaded.
    const text = JSON.stringify(doc);
    const storage = new MemoryStorage({ [key]: text });
    const store = key === 'AppStore' ? new AppStore() : new LocationStore();
    await Persister.create({ storage })(key, store);
    expect(read(store)).toEqual(expected);
    expect(storage.data.get(`${key}.unreadable`)).toBe(text);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('loads a well-formed document without keeping anything aside or reporting', async () => {
    const text = JSON.stringify({ numberOfTimesAppOpened: 2, FCMToken: null, isNotificationOn: false, lastPickedCountryCode: 'SA', deviceInfo: { id: 'd' } });
    const storage = new MemoryStorage({ AppStore: text });
    const app = new AppStore();
    await Persister.create({ storage })('AppStore', app);
    // A stored null is a valid value for a plain field: `FCMToken` becomes null instead of keeping
    // its initial undefined, and nothing is reported.
    expect([app.numberOfTimesAppOpened, app.FCMToken, app.isNotificationOn, app.lastPickedCountryCode, app.deviceInfo]).toEqual([
      2,
      null,
      false,
      'SA',
      { id: 'd' },
    ]);
    expect(storage.data.has('AppStore.unreadable')).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('after a failed read keeps whatever is readable aside before the first write', async () => {
    const storage = new MemoryStorage({ AppStore: '{"numberOfTimesAppOpened":9}' });
    // Reads of this key now fail. The load tries three times, then rejects and remembers that the
    // stored text is unknown and must be kept aside later.
    storage.failGet.add('AppStore');
    const app = new AppStore();
    await expect(Persister.create({ storage })('AppStore', app)).rejects.toThrow('cannot read');
    storage.failGet.delete('AppStore');
    // This write first reads the document again, copies it to the `.unreadable` key and then
    // replaces it.
    app.FCMToken = 'new';
    await settle();
    await settle();
    expect(storage.data.get('AppStore.unreadable')).toBe('{"numberOfTimesAppOpened":9}');
    expect(JSON.parse(storage.data.get('AppStore')!).FCMToken).toBe('new');
  });

  it('never writes over a document it could not read, at the load nor at the first write; writes once the read lets it keep the document aside', async () => {
    const original = '{"numberOfTimesAppOpened":9}';
    const storage = new MemoryStorage({ AppStore: original });
    storage.failGet.add('AppStore');
    const app = new AppStore();
    await expect(Persister.create({ storage })('AppStore', app)).rejects.toThrow('cannot read');
    app.FCMToken = 'new';
    // The first write attempt fails at once and sets a retry after 1 s, so at 500 ms nothing has
    // been written and the wait has been reported once.
    await jest.advanceTimersByTimeAsync(500);
    expect(storage.data.get('AppStore')).toBe(original);
    expect(storage.writes).toEqual([]);
    expect(reportError).toHaveBeenCalledTimes(1);

    // This attempt fails as well, but a retry is already set and the wait already reported, so it
    // adds neither a timer nor a report.
    app.numberOfTimesAppOpened = 1;
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.data.get('AppStore')).toBe(original);

    storage.failGet.delete('AppStore');
    // Retries ran at 1 s and 3 s and failed, and the next is due 4 s later, at 7 s. The clock
    // stands at 5.5 s, so this advance reaches it; the read then succeeds and the newest values
    // are written.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(storage.data.get('AppStore.unreadable')).toBe(original);
    expect(JSON.parse(storage.data.get('AppStore')!)).toMatchObject({ FCMToken: 'new', numberOfTimesAppOpened: 1 });
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('goes on writing after a failed write', async () => {
    const storage = new MemoryStorage();
    const app = new AppStore();
    await Persister.create({ storage })('AppStore', app);
    storage.failSet.add('AppStore');
    app.numberOfTimesAppOpened = 1;
    await settle();
    storage.failSet.delete('AppStore');
    // The failed write is not repeated by itself. This change writes the whole document again, so
    // nothing from the earlier attempt is missing.
    app.numberOfTimesAppOpened = 2;
    await settle();
    expect(JSON.parse(storage.data.get('AppStore')!).numberOfTimesAppOpened).toBe(2);
  });

  it('keeps one writer per store when it is loaded again, and the stored values replace those in memory', async () => {
    const storage = new MemoryStorage({ AppStore: '{"numberOfTimesAppOpened":5}' });
    const app = new AppStore();
    const load = Persister.create({ storage });
    await load('AppStore', app);
    app.numberOfTimesAppOpened = 6;
    // The change to 6 is still waiting when the second load begins. The load flushes it first and
    // reads after it in the same queue, so it gets 6 back and not the older 5.
    await Persister.create({ storage })('AppStore', app);
    expect(app.numberOfTimesAppOpened).toBe(6);
    storage.writes = [];
    app.numberOfTimesAppOpened = 7;
    await settle();
    // A second writer on the same store would react to the change too and make this two writes.
    expect(storage.writes).toHaveLength(1);
  });

  it('keeps secret fields in the secure storage only, and moves one found in an old document there', async () => {
    // The secret starts inside the ordinary document. Finding it there makes the load write at
    // once: the document without the secret, and the secret to the secure storage.
    const storage = new MemoryStorage({ Holder: JSON.stringify({ token: { label: 'L', secret: 'old-secret' } }) });
    const secureStorage = new MemorySecure();
    const holder = new Holder();
    await Persister.create({ storage, secureStorage })('Holder', holder);
    await settle();
    expect(holder.token.secret).toBe('old-secret');
    expect(JSON.parse(storage.data.get('Holder')!)).toEqual({ token: { label: 'L' } });
    expect(secureStorage.items.get('Holder.token.secret')).toBe('old-secret');

    // The new token's secret is undefined under the same path, and the writer turns an undefined
    // or null secret into a removal of the stored entry.
    holder.token = new Token();
    await settle();
    await settle();
    expect(secureStorage.items.has('Holder.token.secret')).toBe(false);

    holder.token.secret = 'fresh';
    await settle();
    await settle();
    // A second store over the same two storages shows that the secret comes back from the secure
    // one, as the document does not contain it.
    const again = new Holder();
    await Persister.create({ storage, secureStorage })('Holder', again);
    expect(again.token.secret).toBe('fresh');
    expect(storage.data.get('Holder')).not.toContain('fresh');
  });

  it('writes and reads back a 50 MB places document intact', async () => {
    const storage = new MemoryStorage();
    const store = new LocationStore();
    await Persister.create({ storage })('LocationStore', store);
    const photo = 'A'.repeat(200 * 1024);
    runInAction(() => {
      // Each place carries 204,800 + 51,200 = 256,000 characters of images, so 200 places come to
      // 51.2 million, above the 50 million checked below. The appended index makes every image
      // distinct, so a mix-up between places would be noticed.
      for (let i = 0; i < 200; i++) store.locationList.push(place(i, { imageBase64: photo + i, mapSnapshotBase64: photo.slice(0, 50 * 1024) + i }));
    });
    await settle();
    const text = storage.data.get('LocationStore')!;
    expect(text.length).toBeGreaterThan(50 * 1000 * 1000);
    const back = new LocationStore();
    await Persister.create({ storage: new MemoryStorage({ LocationStore: text }) })('LocationStore', back);
    expect(back.locationList).toHaveLength(200);
    expect(back.locationList[199].imageBase64).toBe(photo + 199);
    expect(back.locationList[57].mapSnapshotBase64).toBe(photo.slice(0, 50 * 1024) + 57);
  });
});
