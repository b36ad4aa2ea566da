/*
 * Cost of one change to one place with 200 photo places (about 50 MB of document), next to one
 * JSON.stringify of the same document. Run through `npm run bench`, which prints the result.
 */
import fs from 'fs';
import path from 'path';
import { configure, runInAction, toJS } from 'mobx';
import { Location } from '@common/models/Location';
import { Persister } from '@common/persistence/Persister';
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
  const written: { at: number; length: number }[] = [];
  let joinMs = 0;
  const storage: KeyValueStorage = {
    getItem: async () => null,
    setItem: async (_key, value) => {
      written.push({ at: now(), length: value.length });
    },
    removeItem: async () => undefined,
    getAllKeys: async () => [],
  };
  const store = new LocationStore();
  await Persister.create({ storage })('LocationStore', store);
  runInAction(() => {
    for (let i = 0; i < PLACES; i++) {
      const l = new Location();
      Object.assign(l, {
        id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
        name: `Place ${i}`,
        latitude: 24.7 + i / 1000,
        longitude: 46.6 + i / 1000,
        imageBase64: base64(PHOTO, i),
        mapSnapshotBase64: base64(SNAPSHOT, i + 7),
        description: 'A place',
        createdAt: '2026-05-01T10:00:00+03:00',
        modifiedAt: '2026-05-01T10:00:00+03:00',
      });
      store.locationList.push(l);
    }
  });
  await new Promise((r) => setTimeout(r, 0));
  const documentLength = written[written.length - 1].length;

  const stringifyMs: number[] = [];
  const plain = toJS({
    locationList: store.locationList.map((l) => ({
      ...toJS(l),
      ...l.backendArgs,
      imageBase64: l.imageBase64,
      mapSnapshotBase64: l.mapSnapshotBase64,
      imageUri: l.imageUri,
    })),
  });
  for (let r = 0; r < ROUNDS; r++) {
    const t = now();
    JSON.stringify(plain);
    stringifyMs.push(now() - t);
  }

  const changeMs: number[] = [];
  const totalMs: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const before = written.length;
    const t0 = now();
    store.locationList[100].description += 'x';
    const t1 = now();
    await new Promise((r2) => setTimeout(r2, 0));
    if (written.length !== before + 1) throw new Error('expected one write per change');
    changeMs.push(t1 - t0);
    totalMs.push(written[written.length - 1].at - t0);
  }
  joinMs = median(totalMs) - median(changeMs);

  const result = {
    places: PLACES,
    documentMB: +(documentLength / 1e6).toFixed(1),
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
