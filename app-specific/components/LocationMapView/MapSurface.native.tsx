/** Phones: the platform's map. */
export { PlatformMap as MapSurface } from '@platform/maps';
