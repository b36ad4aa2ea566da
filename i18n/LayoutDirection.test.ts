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
});
