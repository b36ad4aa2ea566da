/*
 * Checks that the direction switches reach the platform's flags on phones and the document's `dir`
 * in the browser. The phone cases use the module imported at the top, with both I18nManager
 * setters replaced by recording stubs, so no real flag changes. The browser cases load the module
 * again under web flags and give it a plain object as the document.
 */
import { I18nManager } from 'react-native';
import { LayoutDirection } from './LayoutDirection';

describe('LayoutDirection on phones', () => {
  beforeEach(() => {
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('allows right-to-left layout without forcing it', () => {
    LayoutDirection.allowRTL();
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(true);
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
  });

  it('forces right-to-left layout', () => {
    LayoutDirection.forceRTL();
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(true);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
  });

  it.each([true, false])('sets the layout right to left %p, allowing it only then', (rtl) => {
    LayoutDirection.setRTL(rtl);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rtl);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rtl);
  });
});

describe('LayoutDirection in the browser', () => {
  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('sets the layout right to left %p as the document direction %s, leaving the platform flag alone', (rtl, dir) => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the `require` below; the isolated
      // registry then evaluates the module anew with `isWeb` true instead of reusing the copy
      // already imported.
      jest.doMock('@platform/util/PlatformFlags', () => ({ isAndroid: false, isiOS: false, isWeb: true, isMobile: false }));
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
      const element = { dir: '' };
      // The whole descriptor is kept, not just the value, so that `finally` can put an existing
      // global back as it was, or delete the one defined here if there was none.
      const previous = Object.getOwnPropertyDescriptor(globalThis, 'document');
      Object.defineProperty(globalThis, 'document', { value: { documentElement: element }, configurable: true });
      try {
        require('./LayoutDirection').LayoutDirection.setRTL(rtl);
        expect(element.dir).toBe(dir);
        expect(forceRTL).not.toHaveBeenCalled();
      } finally {
        if (previous) Object.defineProperty(globalThis, 'document', previous);
        else delete (globalThis as { document?: unknown }).document;
        forceRTL.mockRestore();
      }
    });
  });
});
