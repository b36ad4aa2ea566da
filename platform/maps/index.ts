export type { LatLng, Pixel, Region, VisibleTile } from './WebMercator';
export { WebMercator } from './WebMercator';
export type { SnapshotRequest, WebMapState } from './MapSnapshot';
export { MapSnapshot } from './MapSnapshot';
export { MapStyle } from './MapStyle';
export type { MapType, PlatformMapHandle, PlatformMapProps } from './PlatformMapProps';
export { PlatformMap } from './PlatformMap';
