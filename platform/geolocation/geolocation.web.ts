/*
 * Passes a position request on to the browser's own geolocation, which keeps the time limit and
 * the cache age itself, and converts its answer to the shared position and error shapes.
 */
import { GEO_POSITION_UNAVAILABLE, type GeoError, type GeoPosition, type Geolocation } from './Geolocation';

/**
 * Copies field by field because the browser exposes these values as prototype accessors, which an
 * object spread would miss.
 */
function toPosition(position: GeolocationPosition): GeoPosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp };
}

/** Browser: the page's geolocation, which also raises the browser's permission prompt. */
export const geolocation: Geolocation = {
  getCurrentPosition(onSuccess, onFailure, options) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      // Here the callback runs synchronously, before getCurrentPosition returns.
      onFailure({ code: GEO_POSITION_UNAVAILABLE, message: 'The browser has no geolocation' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => onSuccess(toPosition(position)),
      (error) => onFailure({ code: (error.code as GeoError['code']) || GEO_POSITION_UNAVAILABLE, message: error.message }),
      { timeout: options.timeout, maximumAge: options.maximumAge, enableHighAccuracy: options.enableHighAccuracy ?? false },
    );
  },
};
