import { Dimensions, StatusBar } from 'react-native';
import { safeArea } from '@platform/safe-area';
import { isAndroid } from '@platform/util/PlatformFlags';

/**
 * Android's extra window dimensions, in layout units: the display's real height, and the heights
 * of the on-screen navigation keys and of the status bar as the window's insets give them (the
 * safe-area metrics measured at start). Unmeasured, the status bar is the platform's own figure
 * and no navigation keys are counted.
 */
function androidExtraDimensions(): Record<'REAL_WINDOW_HEIGHT' | 'SOFT_MENU_BAR_HEIGHT' | 'STATUS_BAR_HEIGHT', number> {
  const insets = safeArea.initialWindowMetrics?.insets;
  return {
    REAL_WINDOW_HEIGHT: Dimensions.get('screen').height,
    SOFT_MENU_BAR_HEIGHT: insets?.bottom ?? 0,
    STATUS_BAR_HEIGHT: insets?.top ?? StatusBar.currentHeight ?? 0,
  };
}

/** The usable size of the app's window. */
export const DimensionsHelper = {
  getWidth(): number {
    return Dimensions.get('window').width;
  },

  /** On Android the real height less the on-screen navigation keys and the status bar; elsewhere the window height. */
  getHeight(): number {
    if (!isAndroid) return Dimensions.get('window').height;
    const extra = androidExtraDimensions();
    return extra.REAL_WINDOW_HEIGHT - extra.SOFT_MENU_BAR_HEIGHT - extra.STATUS_BAR_HEIGHT;
  },
};
