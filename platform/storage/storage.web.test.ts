import { FakeIndexedDB } from '@test/fakes/FakeIndexedDB';
import { InlineWorker } from '@test/fakes/InlineWorker';
import { documentWriterSource } from './documentWriterSource';
import type { DocumentPart, KeyValueStorage } from './KeyValueStorage';

type Setup = 'worker' | 'no worker' | 'worker that cannot load' | 'worker whose writes fail';

const place = (id: number, text: string) => ({ id, text });
const doc = (...items: { id: number; text: string }[]): DocumentPart[] => {
  const parts: DocumentPart[] = ['{"list":['];
  items.forEach((item, i) => parts.push(...(i ? [','] : []), item));
  parts.push(']}');
  return parts;
};

describe('web storage', () => {
  let idb: FakeIndexedDB;
  let workers: InlineWorker[];
  let storage: KeyValueStorage;
  const g = globalThis as Record<string, unknown>;
  const saved = { indexedDB: g.indexedDB, Worker: g.Worker, createObjectURL: URL.createObjectURL };

  function load(setup: Setup) {
    idb = new FakeIndexedDB();
    workers = [];
    g.indexedDB = idb;
    URL.createObjectURL = () => 'blob:writer';
    g.Worker =
      setup === 'no worker'
        ? undefined
        : class extends InlineWorker {
            constructor() {
              const own = setup === 'worker whose writes fail' ? Object.assign(new FakeIndexedDB(), { failPuts: true }) : idb;
              super(documentWriterSource, own);
              workers.push(this);
              if (setup === 'worker that cannot load') this.failToLoad();
            }
          };
    jest.isolateModules(() => {
      storage = require('./storage.web').storage;
    });
  }

  afterEach(() => {
    g.indexedDB = saved.indexedDB;
    g.Worker = saved.Worker;
    URL.createObjectURL = saved.createObjectURL;
  });

  it('stores a document written as parts whole, and sends the worker only the texts that changed', async () => {
    load('worker');
    await storage.setParts!('LocationStore', doc(place(1, '{"a":1}'), place(2, '{"b":2}')));
    expect(await storage.getItem('LocationStore')).toBe('{"list":[{"a":1},{"b":2}]}');

    await storage.setParts!('LocationStore', doc(place(1, '{"a":1}'), place(2, '{"b":3}')));
    expect(await storage.getItem('LocationStore')).toBe('{"list":[{"a":1},{"b":3}]}');
    expect(workers).toHaveLength(1);
    expect(workers[0].received[1].texts).toEqual([2, '{"b":3}']);

    // An item taken out and put back is sent again; a new one is sent once.
    await storage.setParts!('LocationStore', doc(place(2, '{"b":3}')));
    await storage.setParts!('LocationStore', doc(place(2, '{"b":3}'), place(1, '{"a":1}'), place(3, '{"c":0}')));
    expect(workers[0].received[3].texts).toEqual([1, '{"a":1}', 3, '{"c":0}']);
    expect(await storage.getItem('LocationStore')).toBe('{"list":[{"b":3},{"a":1},{"c":0}]}');
  });

  it('lands writes of one key in the order they were made, through the worker or not', async () => {
    load('worker');
    const done = [
      storage.setParts!('k', doc(place(1, '"first"'))),
      storage.setItem('k', 'second'),
      storage.setParts!('k', doc(place(1, '"third"'))),
      storage.setItem('other', 'x'),
    ];
    await Promise.all(done);
    expect(idb.puts.filter((p) => p.key === 'k').map((p) => p.value)).toEqual(['{"list":["first"]}', 'second', '{"list":["third"]}']);
    expect(await storage.getItem('k')).toBe('{"list":["third"]}');
    await Promise.all([storage.setParts!('k', doc(place(1, '"fourth"'))), storage.removeItem('k')]);
    expect(await storage.getItem('k')).toBeNull();
  });

  it('does not send again the texts it was given ahead of the write', async () => {
    load('worker');
    storage.holdParts!('LocationStore', [place(1, '{"a":1}'), place(2, '{"b":2}')]);
    await storage.setParts!('LocationStore', doc(place(1, '{"a":1}'), place(2, '{"b":2}')));
    expect(workers[0].received.map((m) => m.texts.length)).toEqual([4, 0]);
    expect(await storage.getItem('LocationStore')).toBe('{"list":[{"a":1},{"b":2}]}');
  });

  it.each<Setup>(['no worker', 'worker that cannot load', 'worker whose writes fail'])(
    'with a %s stores every document whole on the main thread',
    async (setup) => {
      load(setup);
      await storage.setParts!('LocationStore', doc(place(1, '{"a":1}'), place(2, '{"b":2}')));
      expect(await storage.getItem('LocationStore')).toBe('{"list":[{"a":1},{"b":2}]}');
      await storage.setParts!('LocationStore', doc(place(2, '{"b":3}')));
      expect(await storage.getItem('LocationStore')).toBe('{"list":[{"b":3}]}');
      expect(workers.every((w) => w.terminated)).toBe(true);
      expect(workers.flatMap((w) => w.received).length).toBeLessThanOrEqual(1);
    },
  );
});
