/*
 * Answers a one-shot position request from expo-location and reports through callbacks. The
 * request races a timer against an async chain that tries the cached fix and then a fresh one.
 * Both sides end in finish, whose done flag lets the first outcome through and drops the rest.
 */
import * as ExpoLocation from 'expo-location';
import { GEO_PERMISSION_DENIED, GEO_POSITION_UNAVAILABLE, GEO_TIMEOUT, type GeoError, type GeoPosition, type Geolocation } from './Geolocation';

/** The codes with which expo-location refuses a request without the location permission (Android, iOS). */
const REFUSED = new Set(['ERR_LOCATION_UNAUTHORIZED', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION']);

function toPosition(location: ExpoLocation.LocationObject): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = location.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: location.timestamp };
}

function toError(error: unknown): GeoError {
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  // A refusal is recognised by its string code alone; an error with another code, a numeric one or
  // none becomes position unavailable (2).
  return { code: typeof code === 'string' && REFUSED.has(code) ? GEO_PERMISSION_DENIED : GEO_POSITION_UNAVAILABLE, message };
}

/** Phones: expo-location; a cached fix young enough is taken first, and our own timer bounds the wait. */
export const geolocation: Geolocation = {
  getCurrentPosition(onSuccess, onFailure, options) {
    let done = false;
    const finish = (report: () => void) => {
      // This also covers an onSuccess that throws: the catch below calls finish again, which
      // returns here, so onFailure does not follow a success.
      if (done) return;
      done = true;
      clearTimeout(timer);
      report();
    };
    const timer = setTimeout(() => finish(() => onFailure({ code: GEO_TIMEOUT, message: 'Location request timed out' })), options.timeout);
    void (async () => {
      try {
        // A maximumAge of 0 skips the cache, so the fix is then a fresh one.
        const cached = options.maximumAge > 0 ? await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge }) : null;
        const location =
          cached ??
          (await ExpoLocation.getCurrentPositionAsync({
            accuracy: options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
          }));
        finish(() => onSuccess(toPosition(location)));
      } catch (error) {
        finish(() => onFailure(toError(error)));
      }
    })();
  },
};
