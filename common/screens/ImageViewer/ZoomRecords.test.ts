/*
 * Checks how zoom records are built from reported scales and when a page counts as zoomed. The
 * first two groups test report and isZoomed separately, and the last one feeds the result of one
 * into the other, as the viewer does.
 */
import { ZoomRecords, type ZoomRecord } from './ZoomRecords';

/**
 * Arguments go in the order index, base, current.
 */
const record = (index: number, baseScale: number, currentScale: number): ZoomRecord => ({ index, baseScale, currentScale });

describe('ZoomRecords.report', () => {
  it.each([
    ['a first report of exactly 1 adds nothing', [], 0, 1, []],
    ['a first report away from 1 sets base and current', [], 0, 1.05, [record(0, 1.05, 1.05)]],
    ['a first report below 1 counts too', [], 2, 0.4, [record(2, 0.4, 0.4)]],
    ['a later report moves only the current scale', [record(0, 1.05, 1.05)], 0, 2.5, [record(0, 1.05, 2.5)]],
    ['a later report of exactly 1 is kept', [record(0, 1.05, 2.5)], 0, 1, [record(0, 1.05, 1)]],
    ['each page has its own record', [record(0, 1.05, 2)], 1, 1.2, [record(0, 1.05, 2), record(1, 1.2, 1.2)]],
    ['a scale that is no number changes nothing', [record(0, 1.1, 2)], 0, Number.NaN, [record(0, 1.1, 2)]],
  ] as const)('%s', (_name, before, index, scale, after) => {
    // Compares by value, so these cases do not show whether an unchanged list is the same object.
    expect(ZoomRecords.report(before as readonly ZoomRecord[], index, scale)).toEqual(after);
  });

  it('leaves the given list untouched', () => {
    const before = [record(0, 1.1, 1.1)];
    // This call would show an entry changed in place, the next one an entry appended to the given
    // list.
    ZoomRecords.report(before, 0, 3);
    ZoomRecords.report(before, 1, 2);
    expect(before).toEqual([record(0, 1.1, 1.1)]);
  });
});

describe('ZoomRecords.isZoomed', () => {
  it.each([
    ['no record', undefined, false],
    ['at the base', record(0, 1, 1), false],
    ['0.85 × base is still within (included)', record(0, 2, 1.7), false],
    ['just under 0.85 × base', record(0, 2, 1.69), true],
    ['just under 1.15 × base', record(0, 2, 2.29), false],
    ['1.15 × base is out (excluded)', record(0, 2, 2.3), true],
    ['twice the base', record(0, 1.05, 2.1), true],
    ['back to 1 from a base of 1.05', record(0, 1.05, 1), false],
    ['down to 1 from a fitted base of 0.4', record(0, 0.4, 1), true],
  ] as const)('%s → %s', (_name, zoom, expected) => {
    // Base 2 puts the limits at 1.7, which is inside, and 2.3, which is outside. Base 0.4 allows
    // 0.34 up to 0.46, so a current scale of 1 counts as zoomed there.
    expect(ZoomRecords.isZoomed(zoom as ZoomRecord | undefined)).toBe(expected);
  });
});

describe('ZoomRecords.canCloseBySwipe', () => {
  it('closes on a page without a record or within the tolerance, never on a zoomed page', () => {
    let records: readonly ZoomRecord[] = [];
    expect(ZoomRecords.canCloseBySwipe(records, 0)).toBe(true);
    // The result must be assigned back, because report returns a new list. Base 1.04 gives an
    // upper limit of 1.196: 2.08 blocks the swipe, and 1.1 allows it again.
    records = ZoomRecords.report(records, 0, 1.04);
    records = ZoomRecords.report(records, 0, 2.08);
    expect(ZoomRecords.canCloseBySwipe(records, 0)).toBe(false);
    expect(ZoomRecords.canCloseBySwipe(records, 1)).toBe(true);
    records = ZoomRecords.report(records, 0, 1.1);
    expect(ZoomRecords.canCloseBySwipe(records, 0)).toBe(true);
  });
});
