import { autorun } from 'mobx';
import { Location } from '@common/models/Location';
import { LocationStore } from '@common/stores/LocationStore';
import { DocumentCodec } from './DocumentCodec';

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
      store.locationList[1].name = 'Renamed';
      const { built } = DocumentCodec.prepare(store, 8, () => 0);
      expect(built.map((b) => JSON.parse(b.text))).toEqual([{ id: 'id-2', name: 'Renamed' }]);
    } finally {
      stopTracking();
    }
  });
});
