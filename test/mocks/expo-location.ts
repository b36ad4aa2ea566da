/*
 * expo-location: permission granted unless a test says otherwise; the position request fails
 * unless a test gives a position. As on a device, asking for a position without the permission
 * rejects with the platform's coded error (Android's ERR_LOCATION_UNAUTHORIZED, iOS's
 * ERR_DENIED_FOREGROUND_LOCATION_PERMISSION).
 */
jest.mock('expo-location', () => {
  const { CodedError } = require('expo-modules-core');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const unauthorized = () =>
    require('react-native').Platform.OS === 'ios'
      ? new CodedError('ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'Location permission is required to do this operation')
      : new CodedError('ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services');
  const location = {
    __esModule: true,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(async () => {
      if (!(await location.getForegroundPermissionsAsync()).granted) throw unauthorized();
      throw new Error('Current location is unavailable');
    }),
    getLastKnownPositionAsync: jest.fn(async (): Promise<unknown> => {
      if (!(await location.getForegroundPermissionsAsync()).granted) throw unauthorized();
      return null;
    }),
  };
  return location;
});
