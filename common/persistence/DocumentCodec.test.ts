/*
 * Tests two parts of the document codec: building the texts of a store's list items in
 * time-limited slices, and leaving out stored values that a field cannot take. The slicing tests
 * give prepare a fake clock and parse the texts it hands out, which shows the places each call
 * served. The checking tests use two small nested classes and compare both the kept document and
 * the paths of what was dropped.
 */
import { autorun, observable } from 'mobx';
import { Location } from '@common/models/Location';
import { LocationStore } from '@common/stores/LocationStore';
import { DocumentCodec } from './DocumentCodec';
import { persist } from './persist';

function storeOf(count: number): LocationStore {
  const store = new LocationStore();
  for (let i = 1; i <= count; i++) store.locationList.push(Object.assign(new Location(), { id: `id-${i}`, name: `Place ${i}` }));
  return store;
}

describe('DocumentCodec.prepare', () => {
  it.each([
    // A clock that moves 3 ms per reading: a slice of 8 ms builds three texts.
    ['a budget that holds three texts', 3, [3, 2]],
    // A clock that is past the budget at every reading: each slice still builds one.
    ['a budget spent at once', 100, [1, 1, 1, 1, 1]],
  ])('with %s builds the texts a slice at a time, each slice going on where the last stopped', (_label, msPerReading, sizes) => {
    const store = storeOf(5);
    let clock = 0;
    // Time passes only when the clock is read. At 3 ms per reading a slice starts at 3, builds its
    // first text without a reading, builds two more at 6 and 9, and stops at 12 because 12 - 3 is
    // past the budget of 8.
    const now = () => (clock += msPerReading);
    const slices: { done: boolean; names: string[] }[] = [];
    for (let slice = 0; slice < 10; slice++) {
      const { done, built } = DocumentCodec.prepare(store, 8, now);
      slices.push({ done, names: built.map((b) => JSON.parse(b.text).name) });
      if (done) break;
    }
    expect(slices.map((s) => s.names.length).filter((n) => n > 0)).toEqual(sizes);
    expect(slices.flatMap((s) => s.names)).toEqual(['Place 1', 'Place 2', 'Place 3', 'Place 4', 'Place 5']);
    expect(slices.map((s) => s.done)).toEqual([...slices.slice(1).map(() => false), true]);
  });

  it('skips places whose text is built, and builds a tracked place again after it changed', () => {
    const store = storeOf(3);
    // As the writer does: its reaction keeps every place tracked.
    const stopTracking = autorun(() => DocumentCodec.track(store));
    try {
      expect(DocumentCodec.prepare(store, 8, () => 0).built).toHaveLength(3);
      expect(DocumentCodec.prepare(store, 8, () => 0)).toEqual({ done: true, built: [] });
      // The running autorun re-evaluates this place's tracker at once, which drops its text.
      // Without it prepare would still find the old text and skip the place, since it looks at the
      // cached text and not at the tracker.
      store.locationList[1].name = 'Renamed';
      const { built } = DocumentCodec.prepare(store, 8, () => 0);
      expect(built.map((b) => JSON.parse(b.text))).toEqual([{ id: 'id-2', name: 'Renamed' }]);
    } finally {
      stopTracking();
    }
  });
});

describe('DocumentCodec.check', () => {
  class Inner {
    @persist.string @observable accessor label: string | undefined = undefined;
    @persist.plain @observable accessor anything: unknown = undefined;
  }
  class Outer {
    @persist.plain @observable accessor count = 0;
    @persist.oneOf('string', 'number') @observable accessor id: string | number | undefined = undefined;
    @persist.model(() => Inner) @observable accessor inner: Inner = new Inner();
    @persist.list(() => Inner) @observable accessor items: Inner[] = [];
  }

  // Null stays for a plain field or a model but not for a list. Item paths count positions in the
  // stored list, so the wrong label is reported at items[1] although its record ends up first in
  // the kept list.
  it.each([
    ['a document that fits', { count: 2, id: 5, inner: { label: 'a', anything: [1] }, items: [{ label: 'b' }] }, {}, []],
    ['null values', { count: null, id: null, inner: null }, {}, []],
    ['an id of either type', { id: 'x' }, {}, []],
    ['a count that is a text', { count: '2', id: 5 }, { count: undefined }, ['doc.count']],
    ['an id that is a flag', { id: true }, { id: undefined }, ['doc.id']],
    ['a nested label that is a record', { inner: { label: { x: 1 }, anything: { y: 2 } } }, { inner: { anything: { y: 2 } } }, ['doc.inner.label']],
    ['a model that is a text', { inner: 'x', count: 1 }, { inner: undefined }, ['doc.inner']],
    [
      'list items that are no records, and one with a wrong label',
      { items: [null, { label: 1 }, 'x', { label: 'ok' }] },
      { items: [{}, { label: 'ok' }] },
      ['doc.items[0]', 'doc.items[1].label', 'doc.items[2]'],
    ],
    ['a list that is null', { items: null, count: 3 }, { items: undefined }, ['doc.items']],
  ])('with %s keeps what the fields take and names what it leaves out', (_label, doc, changes, droppedPaths) => {
    const { doc: kept, dropped } = DocumentCodec.check(new Outer(), doc, 'doc');
    const expected: Record<string, unknown> = { ...doc, ...changes };
    for (const [member, value] of Object.entries(expected)) if (value === undefined) delete expected[member];
    expect(kept).toEqual(expected);
    // An entry reads like "doc.count is a string, not a number", so the text before the first
    // space is the path.
    expect(dropped.map((d) => d.split(' ')[0])).toEqual(droppedPaths);
  });

  it.each([
    ['null', null],
    ['a list', [1]],
    ['a text', 'x'],
  ])('throws for a document that is %s', (_label, doc) => {
    // A list needs its own case because typeof gives 'object' for it too.
    expect(() => DocumentCodec.check(new Outer(), doc, 'doc')).toThrow('doc is not an object');
  });
});
