/*
 * Exercises the phone geolocation against mocked expo-location functions and a fake clock. Each
 * test sets what the mocks answer, starts a request through locate and advances the clock, which
 * also lets pending promises settle, before it looks at the two callbacks. The mocks are shared by
 * the whole module, so their default behaviour is put back between tests.
 */
import * as ExpoLocation from 'expo-location';
import { geolocation } from './geolocation';

const getCurrent = ExpoLocation.getCurrentPositionAsync as jest.Mock;
const getLastKnown = ExpoLocation.getLastKnownPositionAsync as jest.Mock;
const getPermission = ExpoLocation.getForegroundPermissionsAsync as jest.Mock;
/**
 * Taken while the module loads, before the first mockReset wipes these implementations; beforeEach
 * installs them again from here.
 */
const asTheLibrary = { getCurrent: getCurrent.getMockImplementation()!, getLastKnown: getLastKnown.getMockImplementation()! };

const fix = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null, altitudeAccuracy: null },
  timestamp: 1000,
});

function locate(maximumAge = 3000, timeout = 30000) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  geolocation.getCurrentPosition(onSuccess, onFailure, { timeout, maximumAge });
  return { onSuccess, onFailure };
}

beforeEach(() => {
  jest.useFakeTimers();
  getCurrent.mockReset().mockImplementation(asTheLibrary.getCurrent);
  getLastKnown.mockReset().mockImplementation(asTheLibrary.getLastKnown);
});
afterEach(() => jest.useRealTimers());

describe('geolocation on phones', () => {
  it('gives a cached fix young enough without asking for a new one', async () => {
    getLastKnown.mockResolvedValue(fix(24.7, 46.6));
    const { onSuccess, onFailure } = locate(3000);
    // Advancing by 0 ms lets the promise chain run while the 30000 ms time-out stays pending.
    await jest.advanceTimersByTimeAsync(0);
    expect(getLastKnown).toHaveBeenCalledWith({ maxAge: 3000 });
    expect(getCurrent).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith({
      coords: { latitude: 24.7, longitude: 46.6, accuracy: 5, altitude: null, heading: null, speed: null },
      timestamp: 1000,
    });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('asks for a current fix when none is cached', async () => {
    getCurrent.mockResolvedValue(fix(-33.5, 151));
    const { onSuccess } = locate();
    await jest.advanceTimersByTimeAsync(0);
    expect(onSuccess.mock.calls[0][0].coords).toMatchObject({ latitude: -33.5, longitude: 151 });
  });

  it('fails once with a time-out when no fix comes in time, and ignores a late fix', async () => {
    let deliver: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolve function, so that the test can deliver the fix after the
    // time-out has been reported.
    getCurrent.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const { onSuccess, onFailure } = locate(3000, 30000);
    // Stops 1 ms short of the 30000 ms limit, so the next step of 1 ms shows that the failure
    // comes exactly at the limit.
    await jest.advanceTimersByTimeAsync(29999);
    expect(onFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
    deliver(fix(1, 2));
    await jest.advanceTimersByTimeAsync(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('reports a refused permission as permission denied', async () => {
    // Only the permission answer changes here; the refusal itself has to come from the default
    // implementations that beforeEach restored.
    getPermission.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' });
    try {
      const { onFailure } = locate();
      await jest.advanceTimersByTimeAsync(0);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure.mock.calls[0][0].code).toBe(1);
    } finally {
      // beforeEach does not reset this mock, so without this step the refusal would carry over
      // into later tests, even when an expectation above fails.
      getPermission.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
    }
  });

  it('reports a platform failure as position unavailable', async () => {
    getCurrent.mockRejectedValue(new Error('Location services are disabled'));
    const { onFailure } = locate();
    await jest.advanceTimersByTimeAsync(0);
    expect(onFailure).toHaveBeenCalledWith({ code: 2, message: 'Location services are disabled' });
    // Runs past the time-out to show that the reported failure has settled the request and no
    // second one with code 3 follows.
    await jest.advanceTimersByTimeAsync(30000);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
