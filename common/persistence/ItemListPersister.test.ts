/*
 * Tests how a LocationStore is kept in storage: a record per place, a place's photo and map
 * snapshot under keys of their own, and an index that gives the list order. A typical test opens a
 * store on a fake storage, changes it, waits until the writes are done, and opens a second store
 * on a copy of the data to see what a restart would find. One group starts from the old single
 * document and cuts or spoils the move; the other starts from data already moved. Opened stores
 * are collected in one shared list and detached after each test.
 */
import fs from 'fs';
import path from 'path';
import { autorun } from 'mobx';
import { Location } from '@common/models/Location';
import { ErrorSink } from '@common/reporting/ErrorSink';
import { LocationStore } from '@common/stores/LocationStore';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { ItemListPersister } from './ItemListPersister';
import { LargeFields } from './LargeFields';

/** A "LocationStore" document as the earlier version wrote it: three places, two with photos, all with every kind of value. */
const LANDED = fs.readFileSync(path.join(__dirname, 'fixtures', 'landedLocationStore.json'), 'utf8');
const landedPlaces = (JSON.parse(LANDED) as { locationList: Record<string, unknown>[] }).locationList;
/**
 * The first place sets the members that contents() copies, so it has to hold every member used in
 * the fixture; one found only on a later place would be missing from the comparison.
 */
const FIELDS = Object.keys(landedPlaces[0]);
const BIG = ['imageBase64', 'mapSnapshotBase64'];

/** Storage whose process dies after `budget` writes or removals: the one that would be next and every later one fail. */
class CrashingStorage extends MemoryStorage {
  constructor(
    initial: Record<string, string>,
    private budget: number,
  ) {
    super(initial);
  }
  /**
   * Runs before the storage is touched, so a failed step leaves the data as it was. Writes and
   * removals share the count: with a budget of 2 the first two succeed, and the third and all
   * later ones fail.
   */
  private spend(): void {
    if (this.budget <= 0) throw new Error('the process is gone');
    this.budget -= 1;
  }
  override async setItem(key: string, value: string): Promise<void> {
    this.spend();
    return super.setItem(key, value);
  }
  override async removeItem(key: string): Promise<void> {
    this.spend();
    return super.removeItem(key);
  }
}

const stores: LocationStore[] = [];
afterEach(() => stores.splice(0).forEach((s) => ItemListPersister.detach(s)));

async function open(storage: MemoryStorage): Promise<LocationStore> {
  const store = new LocationStore();
  // Registered before loading, so the store is detached even when loading fails.
  stores.push(store);
  await ItemListPersister.create({ storage })('LocationStore', store);
  await ItemListPersister.whenWritten(store);
  return store;
}

/** Every stored member of every place, the large ones read first. */
async function contents(store: LocationStore): Promise<Record<string, unknown>[]> {
  // A large member can read as undefined until it is loaded, and the copy below skips undefined
  // members, so without this wait photos would be missing from the result.
  await Promise.all(store.locationList.map((place) => LargeFields.load(place)));
  return store.locationList.map((place) => {
    const out: Record<string, unknown> = {};
    for (const f of FIELDS) if ((place as unknown as Record<string, unknown>)[f] !== undefined) out[f] = (place as unknown as Record<string, unknown>)[f];
    return out;
  });
}

const snapshotOf = (storage: MemoryStorage) => Object.fromEntries(storage.data);

describe('moving a document of the earlier version', () => {
  it('loads every field and photo as they were, stores them item by item and drops the old document last', async () => {
    const storage = new MemoryStorage({ LocationStore: LANDED });
    const store = await open(storage);
    expect(await contents(store)).toEqual(landedPlaces);
    expect(storage.data.has('LocationStore')).toBe(false);
    expect(storage.writes[storage.writes.length - 1].key).toBe('LocationStore.index');
    // Nothing the list draws from holds a photo or a snapshot.
    const records = [...storage.data].filter(([k]) => /^LocationStore\.item\.[^.]+$/.test(k));
    // The pattern allows no further dot after the id, so the keys of photos and snapshots do not
    // count as records.
    expect(records).toHaveLength(3);
    for (const [, text] of records) for (const place of landedPlaces) for (const big of BIG) if (place[big]) expect(text).not.toContain(place[big]);

    const again = await open(new MemoryStorage(snapshotOf(storage)));
    expect(await contents(again)).toEqual(landedPlaces);
  });

  it('leaves data that loads whole wherever the move is cut', async () => {
    // How many writes and removals a whole move takes.
    const whole = new CrashingStorage({ LocationStore: LANDED }, Infinity);
    await open(whole);
    // The recorded writes do not include removals, so one step is added for removing the old
    // document. With 8 writes the cuts would run from 0 to 8, and at the last one the index is
    // stored while the old document is still there.
    const steps = whole.writes.length + 1;
    for (let cut = 0; cut < steps; cut++) {
      const crashing = new CrashingStorage({ LocationStore: LANDED }, cut);
      // This has to resolve although writes fail, even at cut 0 where none succeeds; a rejection
      // would end the test.
      const first = await open(crashing);
      ItemListPersister.detach(first);
      const data = snapshotOf(crashing);
      // The old document stays until an index exists.
      expect(data.LocationStore !== undefined || data['LocationStore.index'] !== undefined).toBe(true);
      const next = new MemoryStorage(data);
      const loaded = await open(next);
      expect({ cut, places: await contents(loaded) }).toEqual({ cut, places: landedPlaces });
      expect(next.data.has('LocationStore')).toBe(false);
    }
  });

  it('keeps a document it cannot read aside before anything replaces it', async () => {
    const report = jest.spyOn(ErrorSink, 'report').mockImplementation(() => undefined);
    try {
      const storage = new MemoryStorage({ LocationStore: '{"locationList":[{"id":"a"' });
      const store = new LocationStore();
      stores.push(store);
      // The helper open() is not used because this load must reject and the same store is needed
      // afterwards: the place pushed below must still be written.
      await expect(ItemListPersister.create({ storage })('LocationStore', store)).rejects.toThrow();
      expect(storage.data.get('LocationStore.unreadable')).toBe('{"locationList":[{"id":"a"');
      store.locationList.push(Object.assign(new Location(), { id: 'b', name: 'New' }));
      await ItemListPersister.whenWritten(store);
      expect(storage.data.has('LocationStore')).toBe(false);
      expect(storage.data.get('LocationStore.unreadable')).toBe('{"locationList":[{"id":"a"');
      expect(JSON.parse(storage.data.get('LocationStore.index')!).items).toEqual(['b']);
    } finally {
      report.mockRestore();
    }
  });
});

describe('a store kept item by item', () => {
  async function moved(): Promise<{ storage: MemoryStorage; store: LocationStore; reads: string[] }> {
    const first = new MemoryStorage({ LocationStore: LANDED });
    await open(first);
    const storage = new MemoryStorage(snapshotOf(first));
    const reads: string[] = [];
    // Bound to the storage because the method is replaced on the next line. The wrapper is in
    // place before the store opens, so reads made while loading are logged too.
    const getItem = storage.getItem.bind(storage);
    storage.getItem = (key: string) => {
      reads.push(key);
      return getItem(key);
    };
    const store = await open(storage);
    storage.writes = [];
    return { storage, store, reads };
  }

  it('loads the list without reading a photo or a snapshot, and reads one when it is drawn', async () => {
    const { store, reads } = await moved();
    expect(reads.some((k) => /\.(imageBase64|mapSnapshotBase64)$/.test(k))).toBe(false);
    const home = store.locationList[0];
    expect(home.imageBase64).toBeUndefined();
    expect(LargeFields.has(home, 'imageBase64')).toBe(true);
    expect(LargeFields.has(store.locationList[1], 'imageBase64')).toBe(false);

    const drawn: (string | undefined)[] = [];
    // Plays the part of a screen that shows the photo. The first run sees undefined and a run
    // after loading sees the text, so only the last entry is compared.
    const stop = autorun(() => drawn.push(home.imageBase64));
    await LargeFields.load(home);
    expect(drawn[drawn.length - 1]).toBe(landedPlaces[0].imageBase64);
    stop();
    // Nothing draws it any more: memory lets it go, the storage keeps it.
    expect(home.imageBase64).toBeUndefined();
    expect(LargeFields.has(home, 'imageBase64')).toBe(true);
  });

  it('writes only the changed place for a keystroke, and nothing of its photo', async () => {
    const { storage, store } = await moved();
    store.locationList[0].description += 'x';
    await ItemListPersister.whenWritten(store);
    // Neither the index nor a photo key may appear here: the list order and the large texts did
    // not change.
    expect(storage.writes.map((w) => w.key)).toEqual([`LocationStore.item.${landedPlaces[0].id}`]);
    expect(storage.writes[0].value.length).toBeLessThan(1000);
    const again = await open(new MemoryStorage(snapshotOf(storage)));
    expect((await contents(again))[0]).toEqual({ ...landedPlaces[0], description: `${landedPlaces[0].description}x` });
  });

  it.each([
    ['a new photo', 'new-photo-text', (s: MemoryStorage, key: string) => expect(s.data.get(key)).toBe('new-photo-text')],
    ['the photo taken away', undefined, (s: MemoryStorage, key: string) => expect(s.data.has(key)).toBe(false)],
  ])('stores %s apart and loads it back', async (_label, photo, check) => {
    const { storage, store } = await moved();
    store.locationList[0].imageBase64 = photo;
    await ItemListPersister.whenWritten(store);
    check(storage, `LocationStore.item.${landedPlaces[0].id}.imageBase64`);
    const again = await open(new MemoryStorage(snapshotOf(storage)));
    expect((await contents(again))[0].imageBase64).toBe(photo);
    expect((await contents(again))[0].mapSnapshotBase64).toBe(landedPlaces[0].mapSnapshotBase64);
  });

  it('keeps a new photo in memory while its write is under way, though nothing draws it any more', async () => {
    const { storage, store } = await moved();
    const home = store.locationList[0];
    const key = `LocationStore.item.${landedPlaces[0].id}.imageBase64`;
    let land!: () => void;
    const gate = new Promise<void>((resolve) => (land = resolve));
    const setItem = storage.setItem.bind(storage);
    storage.setItem = async (k: string, v: string) => {
      // Only the write of the photo is held back; other keys go through at once.
      if (k === key) await gate;
      return setItem(k, v);
    };
    const stop = autorun(() => void home.imageBase64);
    await LargeFields.load(home);
    home.imageBase64 = 'second-photo';
    await Promise.resolve();
    // Ends the only observer while the storage still holds the old photo. Letting the value go
    // now, as happens with a photo that is already stored, would lose the new one from memory
    // before its write lands.
    stop();
    expect(home.imageBase64).toBe('second-photo');
    land();
    await ItemListPersister.whenWritten(store);
    expect(storage.data.get(key)).toBe('second-photo');
    const again = await open(new MemoryStorage(snapshotOf(storage)));
    expect((await contents(again))[0].imageBase64).toBe('second-photo');
  });

  it('adds a new place with its photo, in list order', async () => {
    const { storage, store } = await moved();
    store.locationList.push(Object.assign(new Location(), { id: 'new-1', name: 'Cafe', imageBase64: 'cafe-photo' }));
    await ItemListPersister.whenWritten(store);
    // The index comes last, so a run that stops earlier leaves it listing only the three old
    // places, not one whose record or photo is not stored yet.
    expect(storage.writes.map((w) => w.key)).toEqual(['LocationStore.item.new-1.imageBase64', 'LocationStore.item.new-1', 'LocationStore.index']);
    const again = await open(new MemoryStorage(snapshotOf(storage)));
    expect((await contents(again)).map((p) => [p.name, p.imageBase64])).toEqual([...landedPlaces.map((p) => [p.name, p.imageBase64]), ['Cafe', 'cafe-photo']]);
  });

  it('writes a change that failed with the next change', async () => {
    const { storage, store } = await moved();
    const key = `LocationStore.item.${landedPlaces[1].id}`;
    storage.failSet.add(key);
    store.locationList[1].name = 'Office';
    // The wait resolves although the write failed. The place stays due and is written along with
    // the next change, even though that change is to another place.
    await ItemListPersister.whenWritten(store);
    expect(storage.data.get(key)).not.toContain('Office');
    storage.failSet.clear();
    store.locationList[0].name = 'House';
    await ItemListPersister.whenWritten(store);
    const again = await open(new MemoryStorage(snapshotOf(storage)));
    expect(again.locationList.map((p) => p.name)).toEqual(['House', 'Office', landedPlaces[2].name]);
  });

  it('keeps the same keys when the stores are loaded again in the same process', async () => {
    const { storage, store } = await moved();
    // Loads into the same store object a second time instead of a new one. Unchanged places must
    // cause no write, and a later change must still go to the record named by the place's id.
    await ItemListPersister.create({ storage })('LocationStore', store);
    await ItemListPersister.whenWritten(store);
    expect(storage.writes).toEqual([]);
    store.locationList[2].name = 'Pool';
    await ItemListPersister.whenWritten(store);
    expect(storage.writes.map((w) => w.key)).toEqual([`LocationStore.item.${landedPlaces[2].id}`]);
    expect(await contents(await open(new MemoryStorage(snapshotOf(storage))))).toEqual([
      landedPlaces[0],
      landedPlaces[1],
      { ...landedPlaces[2], name: 'Pool' },
    ]);
  });
});
