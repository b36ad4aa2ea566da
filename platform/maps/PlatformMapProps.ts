import type { StyleProp, ViewStyle } from 'react-native';
import type { SnapshotRequest } from './MapSnapshot';
import type { LatLng, Region } from './WebMercator';

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'none' | 'terrain' | 'mutedStandard';

/** The platform's map: where it starts, its one marker, what it shows of the user, and its moves. */
export type PlatformMapProps = {
  mapType: MapType;
  initialRegion: Region;
  /** Where the one marker stands. */
  marker: LatLng;
  showsUserLocation: boolean;
  followsUserLocation: boolean;
  showsMyLocationButton: boolean;
  /** Called while the map moves, with the region it shows. */
  onRegionChange: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Operations on the platform's map once it is shown. */
export interface PlatformMapHandle {
  animateToRegion(region: Region, duration: number): void;
  /** The map as it shows now, as base64 text without a data-URL prefix. */
  takeSnapshot(request: SnapshotRequest): Promise<string>;
}
