import { autorun } from 'mobx';
import { Screens } from '@app/navigation/Screens';
import { LayoutDirection } from '@i18n/LayoutDirection';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';
import { DevStore } from './DevStore';

jest.mock('@platform/navigation/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));

describe('DevStore', () => {
  it('starts from the home tab with x-ray and edit mode off, and the picker can replace the screen', () => {
    const dev = new DevStore();
    expect(dev.initialScreen).toEqual(Screens.HOME_TAB);
    expect(dev.initialScreen.screen).toBe('HomeScreen');
    expect([dev.isXRayOn, dev.isEditMode, dev.isRTL]).toEqual([false, false, false]);
    const seen: string[] = [];
    autorun(() => seen.push(dev.initialScreen.screen));
    dev.initialScreen = Screens.ABOUT;
    dev.toggleXRay();
    dev.toggleEditMode();
    expect(seen).toEqual(['HomeScreen', 'AboutScreen']);
    expect([dev.isXRayOn, dev.isEditMode]).toEqual([true, true]);
  });

  it('answers the layout direction from the layout itself, and setting it asks for that direction', () => {
    const setRTL = jest.spyOn(LayoutDirection, 'setRTL').mockImplementation(() => undefined);
    const dev = new DevStore();
    (isLayoutRTL as jest.Mock).mockReturnValue(true);
    expect(dev.isRTL).toBe(true);
    dev.isRTL = false;
    expect(setRTL).toHaveBeenCalledWith(false);
    setRTL.mockRestore();
  });
});
