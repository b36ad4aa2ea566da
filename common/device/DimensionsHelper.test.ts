import { Dimensions, StatusBar } from 'react-native';
import { DimensionsHelper } from './DimensionsHelper';
import { isAndroid } from '@platform/util/PlatformFlags';

function setSizes(screenHeight: number, windowHeight: number, statusBar: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'screen' ? { width: 400, height: screenHeight, scale: 1, fontScale: 1 } : { width: 390, height: windowHeight, scale: 1, fontScale: 1 },
    );
  (StatusBar as { currentHeight?: number }).currentHeight = statusBar;
}

describe('DimensionsHelper', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the window width', () => {
    setSizes(800, 700, 24);
    expect(DimensionsHelper.getWidth()).toBe(390);
  });

  it('gives the usable height: on Android the real height less the navigation keys and the status bar', () => {
    // 800 real, 48 of navigation keys, 24 of status bar
    setSizes(800, 728, 24);
    expect(DimensionsHelper.getHeight()).toBe(728);
    // without on-screen navigation keys: the real height less the status bar
    setSizes(800, 776, 24);
    expect(DimensionsHelper.getHeight()).toBe(800 - 24);
  });

  it('never counts a negative navigation-key height on Android', () => {
    // a window reported taller than the real height less the status bar
    setSizes(800, 790, 24);
    expect(DimensionsHelper.getHeight()).toBe(isAndroid ? 776 : 790);
  });
});
