/*
 * Checks the start-up hook against storage filled by an earlier set of stores, as after a restart
 * of the app. One set writes the places, a copy of its data feeds a second set, and the storage
 * reads that `startPlaces` causes there are recorded. The hook returns without waiting for the
 * reads, so the test looks first at what was requested and then at what arrived.
 */
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Location } from '@common/models/Location';
import { ItemListPersister } from '@common/persistence/ItemListPersister';
import { LargeFields } from '@common/persistence/LargeFields';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { freshStores } from '@test/freshStores';
import { HOME_FIRST_DRAWN } from './homeListSize';
import { PlaceJobs } from './PlaceJobs';
import { startPlaces } from './startPlaces';

/**
 * Two more than are drawn first, so with 4 there are 6 places and the oldest two must stay unread.
 */
const COUNT = HOME_FIRST_DRAWN + 2;
const place = (i: number) =>
  Object.assign(new Location(), {
    id: `place-${i}`,
    name: `Place ${i}`,
    imageUri: `file:///p${i}.jpg`,
    imageBase64: `photo-${i}`,
    mapSnapshotBase64: `map-${i}`,
  });

/** The device storage of a returning user: the places kept item by item, their photos and snapshots apart. */
async function storedPlaces(): Promise<MemoryStorage> {
  const first = freshStores();
  await first.loaded;
  first.stores.LocationStore.locationList.push(...Array.from({ length: COUNT }, (_, i) => place(i)));
  // Copying the data before the writes have ended could lose places or photos.
  await ItemListPersister.whenWritten(first.stores.LocationStore);
  return new MemoryStorage(Object.fromEntries(first.storage.data));
}

describe('startPlaces', () => {
  it('gives the place jobs their handlers and reads the photos and snapshots of the newest places, the ones the home list draws first', async () => {
    const storage = await storedPlaces();
    const { stores, loaded } = freshStores({ storage });
    await loaded;
    const list = stores.LocationStore.locationList;
    // Loading the stores brings the places back without their photos, so a photo seen later must
    // come from a read made by the hook.
    expect(list.map((p) => p.imageBase64)).toEqual(Array(COUNT).fill(undefined));
    const reads: string[] = [];
    // Bound to its storage, because the wrapper below calls it as a plain function.
    const getItem = storage.getItem.bind(storage);
    storage.getItem = (key: string) => {
      reads.push(key);
      return getItem(key);
    };
    const register = jest.spyOn(PersistentJobHelper, 'registerJobHandlers');

    startPlaces();

    expect(register).toHaveBeenCalledWith(PlaceJobs.handlers);
    const newest = list.slice(-HOME_FIRST_DRAWN);
    // Asked for at once, before anything draws them.
    expect([...reads].sort()).toEqual(newest.flatMap((p) => [`LocationStore.item.${p.id}.imageBase64`, `LocationStore.item.${p.id}.mapSnapshotBase64`]).sort());
    // Loading them again waits for the same reads.
    await Promise.all(newest.map((p) => LargeFields.load(p)));
    // Two reads for each place, photo and snapshot, so 8 for 4 places; a second load that read
    // again would raise the count.
    expect(reads).toHaveLength(2 * HOME_FIRST_DRAWN);
    // "place-" has six characters, so `slice(6)` turns "place-5" into "5" and the expected photo
    // into "photo-5".
    expect(newest.map((p) => [p.imageBase64, p.mapSnapshotBase64])).toEqual(newest.map((p) => [`photo-${p.id!.slice(6)}`, `map-${p.id!.slice(6)}`]));
    expect(list.slice(0, -HOME_FIRST_DRAWN).map((p) => p.imageBase64)).toEqual([undefined, undefined]);
    register.mockRestore();
  });

  it('reads nothing with no places stored', async () => {
    const { storage, loaded } = freshStores();
    await loaded;
    const read = jest.spyOn(storage, 'getItem');
    startPlaces();
    expect(read).not.toHaveBeenCalled();
  });
});
