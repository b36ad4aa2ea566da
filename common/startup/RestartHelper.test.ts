jest.mock('./startApp', () => ({ startApp: jest.fn(async () => undefined) }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

import * as Updates from 'expo-updates';
import { isAndroid } from '../helpers/PlatformFlags';
import { RestartHelper } from './RestartHelper';
import { startApp } from './startApp';

describe('RestartHelper.restartApp', () => {
  it('runs the start routine again in the process on Android, and reloads the script on iOS', () => {
    RestartHelper.restartApp();
    if (isAndroid) {
      expect(startApp).toHaveBeenCalledTimes(1);
      expect(Updates.reloadAsync).not.toHaveBeenCalled();
    } else {
      expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
      expect(startApp).not.toHaveBeenCalled();
    }
  });
});
