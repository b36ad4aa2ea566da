import { Platform } from 'react-native';
import { isAndroid, isiOS, isMobile, isWeb } from './PlatformFlags';

describe('platform flags', () => {
  it('match the running phone platform', () => {
    expect(isAndroid).toBe(Platform.OS === 'android');
    expect(isiOS).toBe(Platform.OS === 'ios');
  });

  it('are mobile, not web, on a phone', () => {
    expect(isMobile).toBe(isAndroid || isiOS);
    expect(isMobile).toBe(true);
    expect(isWeb).toBe(false);
    expect(isAndroid).not.toBe(isiOS);
  });
});
