/*
 * Checks the sizes `DimensionsHelper` reports against faked platform figures. `setSizes` has to
 * run before the helper is called, because it replaces what `Dimensions`, the safe-area metrics
 * and the status bar answer, and the helper reads them afresh on each call. The expected height
 * depends on the platform the tests run as.
 */
import { Dimensions, StatusBar } from 'react-native';
import { safeArea, type WindowMetrics } from '@platform/safe-area';
import { isAndroid } from '@platform/util/PlatformFlags';
import { DimensionsHelper } from './DimensionsHelper';

/** The display, the window as the platform reports it, and the bars' insets measured at start (null: not measured). */
function setSizes(screenHeight: number, windowHeight: number, insets: { top: number; bottom: number } | null, statusBar = 24) {
  // The display is 400 wide and the window 390, so a width read from the wrong one fails.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'screen' ? { width: 400, height: screenHeight, scale: 1, fontScale: 1 } : { width: 390, height: windowHeight, scale: 1, fontScale: 1 },
    );
  // Null insets make the whole metrics null, which sends the helper to `StatusBar.currentHeight`.
  const metrics: WindowMetrics | null = insets && { frame: { x: 0, y: 0, width: 400, height: screenHeight }, insets: { left: 0, right: 0, ...insets } };
  jest.replaceProperty(safeArea, 'initialWindowMetrics', metrics);
  jest.replaceProperty(StatusBar as { currentHeight?: number }, 'currentHeight', statusBar);
}

describe('DimensionsHelper', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the window width', () => {
    setSizes(800, 700, { top: 24, bottom: 48 });
    expect(DimensionsHelper.getWidth()).toBe(390);
  });

  // On Android the window height must not count: windows of 800 and 728 both give 728, while
  // taking the bars off the 728 window would give 656.
  it.each<[string, number, { top: number; bottom: number } | null, number]>([
    // the window drawn edge to edge under both bars, as the platform reports it today
    ['with navigation keys, the window under the bars', 800, { top: 24, bottom: 48 }, 800 - 48 - 24],
    ['with navigation keys, the window between the bars', 728, { top: 24, bottom: 48 }, 800 - 48 - 24],
    ['without navigation keys: the real height less the status bar', 800, { top: 24, bottom: 0 }, 800 - 24],
    ['before the insets are measured: the status bar alone', 800, null, 800 - 24],
  ])('gives the usable height %s', (_label, windowHeight, insets, androidHeight) => {
    setSizes(800, windowHeight, insets);
    expect(DimensionsHelper.getHeight()).toBe(isAndroid ? androidHeight : windowHeight);
  });
});
