/*
 * Cost of one change to one place with 200 photo places (about 50 MB of places, photos and
 * snapshots), next to one JSON.stringify of the whole earlier document; and the size of what the
 * list is drawn from. Runs the real item-by-item persistence over a storage that notes each
 * write. Run through `npm run bench`, which prints the result.
 */
import fs from 'fs';
import path from 'path';
import { configure, runInAction } from 'mobx';
import { Location } from '@common/models/Location';
import { ItemListPersister } from '@common/persistence/ItemListPersister';
import { LocationStore } from '@common/stores/LocationStore';
import type { KeyValueStorage } from '@platform/storage/KeyValueStorage';

configure({ enforceActions: 'never' });

const PLACES = 200;
const PHOTO = 200 * 1024;
const SNAPSHOT = 50 * 1024;
const ROUNDS = 15;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;
const base64 = (n: number, seed: number) =>
  Buffer.alloc(Math.ceil((n * 3) / 4), seed % 251)
    .toString('base64')
    .slice(0, n);

it('measures', async () => {
  const written: { at: number; key: string; length: number }[] = [];
  const stored = new Map<string, string>();
  let joinMs = 0;
  const storage: KeyValueStorage = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      written.push({ at: now(), key, length: value.length });
      stored.set(key, value);
    },
    removeItem: async (key) => {
      stored.delete(key);
    },
    getAllKeys: async () => [...stored.keys()],
  };
  const store = new LocationStore();
  await ItemListPersister.create({ storage })('LocationStore', store);
  const places = Array.from({ length: PLACES }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    name: `Place ${i}`,
    latitude: 24.7 + i / 1000,
    longitude: 46.6 + i / 1000,
    imageBase64: base64(PHOTO, i),
    mapSnapshotBase64: base64(SNAPSHOT, i + 7),
    description: 'A place',
    createdAt: '2026-05-01T10:00:00+03:00',
    modifiedAt: '2026-05-01T10:00:00+03:00',
  }));
  runInAction(() => {
    for (const place of places) store.locationList.push(Object.assign(new Location(), place));
  });
  await ItemListPersister.whenWritten(store);
  const documentLength = [...stored.values()].reduce((n, v) => n + v.length, 0);
  // What start-up reads to draw the list: the index and the places' own records, no photo or snapshot.
  const listKeys = [...stored.keys()].filter((k) => !/\.(imageBase64|mapSnapshotBase64)$/.test(k));
  const listLength = listKeys.reduce((n, k) => n + stored.get(k)!.length, 0);

  const stringifyMs: number[] = [];
  // The floor: one JSON.stringify of the whole document the earlier version wrote for each change.
  const plain = { locationList: places };
  for (let r = 0; r < ROUNDS; r++) {
    const t = now();
    JSON.stringify(plain);
    stringifyMs.push(now() - t);
  }

  let writtenLength = 0;
  const changeMs: number[] = [];
  const totalMs: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const before = written.length;
    const t0 = now();
    store.locationList[100].description += 'x';
    const t1 = now();
    await ItemListPersister.whenWritten(store);
    if (written.length !== before + 1) throw new Error('expected one write per change');
    changeMs.push(t1 - t0);
    totalMs.push(written[written.length - 1].at - t0);
    writtenLength = written[written.length - 1].length;
  }
  joinMs = median(totalMs) - median(changeMs);

  const result = {
    places: PLACES,
    documentMB: +(documentLength / 1e6).toFixed(1),
    listKB: +(listLength / 1024).toFixed(1),
    listKeys: listKeys.length,
    writtenPerKeystrokeBytes: writtenLength,
    oneChangeInTurnMs: +median(changeMs).toFixed(2),
    oneChangeUntilWrittenMs: +median(totalMs).toFixed(2),
    assembleAndHandOverMs: +joinMs.toFixed(2),
    jsonStringifyWholeDocumentMs: +median(stringifyMs).toFixed(2),
  };
  const out = process.env.PINSEND_BENCH_OUT;
  if (out) {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, JSON.stringify(result));
  }
}, 300_000);
