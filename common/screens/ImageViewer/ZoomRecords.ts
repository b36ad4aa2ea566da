/** What the viewer knows of one page's zoom: the scale first reported away from 1, and the latest one. */
export type ZoomRecord = { readonly index: number; readonly baseScale: number; readonly currentScale: number };

/** More than this far from the base scale (either way) a page counts as zoomed. */
const TOLERANCE = 0.15;

/** The zoom rule of the image viewer's pages, over an immutable list of records (at most one per page). */
export const ZoomRecords = {
  /**
   * A page's photo view reported a scale. A page without a record gets one only for a scale other
   * than exactly 1, with that scale as its base and current scale; a page with a record takes the
   * reported scale as its current scale. Unchanged records come back as the same list.
   */
  report(records: readonly ZoomRecord[], index: number, scale: number): readonly ZoomRecord[] {
    if (!Number.isFinite(scale)) return records;
    const at = records.findIndex((record) => record.index === index);
    if (at === -1) {
      if (scale === 1) return records;
      return [...records, { index, baseScale: scale, currentScale: scale }];
    }
    if (records[at].currentScale === scale) return records;
    const next = [...records];
    next[at] = { ...records[at], currentScale: scale };
    return next;
  },

  /** Zoomed: the current scale lies outside [0.85 × base, 1.15 × base). */
  isZoomed(record: ZoomRecord | undefined): boolean {
    if (!record) return false;
    const low = record.baseScale * (1 - TOLERANCE);
    const high = record.baseScale * (1 + TOLERANCE);
    return !(record.currentScale >= low && record.currentScale < high);
  },

  /** A swipe closes the viewer unless the page is zoomed (then the swipe belongs to the image). */
  canCloseBySwipe(records: readonly ZoomRecord[], index: number): boolean {
    return !ZoomRecords.isZoomed(records.find((record) => record.index === index));
  },
};
