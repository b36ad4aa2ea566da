/** A position fix: the point in degrees, with what else the platform measured. */
export type GeoPosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

/** Why no position came: 1 permission refused, 2 position unavailable, 3 time-out. */
export type GeoError = { code: 1 | 2 | 3; message: string };

export type PositionOptions = {
  /** Milliseconds to wait for a fix before failing with code 3. */
  timeout: number;
  /** Age in milliseconds of a cached fix that is still good enough. */
  maximumAge: number;
  enableHighAccuracy?: boolean;
};

export interface Geolocation {
  /** One current-position request; exactly one of the two callbacks is called, once. */
  getCurrentPosition(onSuccess: (position: GeoPosition) => void, onFailure: (error: GeoError) => void, options: PositionOptions): void;
}

export const GEO_PERMISSION_DENIED = 1;
export const GEO_POSITION_UNAVAILABLE = 2;
export const GEO_TIMEOUT = 3;
