/** The value that a tap sets: 0 at the track's start, `maximumValue` at its end (mirrored right to left), held within. */
export const SliderTap = {
  valueAt(pageX: number, box: { pageX: number; width: number }, maximumValue: number, isRTL: boolean): number {
    if (!(box.width > 0)) return isRTL ? maximumValue : 0;
    const share = Math.min(1, Math.max(0, (pageX - box.pageX) / box.width));
    return maximumValue * (isRTL ? 1 - share : share);
  },
};
