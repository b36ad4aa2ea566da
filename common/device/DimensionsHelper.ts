import { Dimensions, StatusBar } from 'react-native';
import { isAndroid } from '@platform/util/PlatformFlags';

/** Android's extra window dimensions, in layout units. */
function androidExtraDimensions(): Record<'REAL_WINDOW_HEIGHT' | 'SOFT_MENU_BAR_HEIGHT' | 'STATUS_BAR_HEIGHT', number> {
  const real = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  const statusBar = StatusBar.currentHeight ?? 0;
  return {
    REAL_WINDOW_HEIGHT: real,
    SOFT_MENU_BAR_HEIGHT: Math.max(0, real - window - statusBar),
    STATUS_BAR_HEIGHT: statusBar,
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
