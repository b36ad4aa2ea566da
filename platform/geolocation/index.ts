export type { GeoError, GeoPosition, Geolocation, PositionOptions } from './Geolocation';
export { GEO_PERMISSION_DENIED, GEO_POSITION_UNAVAILABLE, GEO_TIMEOUT } from './Geolocation';
export { geolocation } from './geolocation';
