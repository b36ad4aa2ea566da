import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'none' | 'terrain' | 'mutedStandard';

export type MapPoint = { latitude: number; longitude: number };
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapSnapshotOptions = { width: number; height: number; format: 'jpg' | 'png'; quality: number };

/** What the location map view asks of the platform's map. */
export type MapSurfaceProps = {
  mapType: MapType;
  initialRegion: MapRegion;
  /** Where the one marker stands. */
  marker: MapPoint;
  showsUserLocation: boolean;
  followsUserLocation: boolean;
  showsMyLocationButton: boolean;
  /** Called while the map moves, with the region it shows. */
  onRegionChange: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Operations the location map view calls on the platform's map. */
export interface MapSurfaceHandle {
  animateToRegion(region: MapRegion, duration: number): void;
  /** The map as it shows now, as base64 text without a data-URL prefix. */
  takeSnapshot(options: MapSnapshotOptions): Promise<string>;
}

export type MapSurfaceComponent = React.ComponentClass<MapSurfaceProps> & { new (props: MapSurfaceProps): React.Component<MapSurfaceProps> & MapSurfaceHandle };
