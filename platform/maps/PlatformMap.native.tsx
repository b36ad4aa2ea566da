import React from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { SnapshotRequest } from './MapSnapshot';
import type { PlatformMapHandle, PlatformMapProps } from './PlatformMapProps';
import type { Region } from './WebMercator';

/** Phones: the platform map with the Google provider and one default marker. */
export class PlatformMap extends React.Component<PlatformMapProps> implements PlatformMapHandle {
  private map = React.createRef<MapView>();

  animateToRegion(region: Region, duration: number): void {
    this.map.current?.animateToRegion(region, duration);
  }

  takeSnapshot(options: SnapshotRequest): Promise<string> {
    const map = this.map.current;
    if (!map) return Promise.reject(new Error('The map is not shown'));
    return map.takeSnapshot({ ...options, result: 'base64' });
  }

  render() {
    const props = this.props;
    return (
      <MapView
        ref={this.map}
        testID={props.testID}
        style={props.style}
        provider={PROVIDER_GOOGLE}
        mapType={props.mapType}
        initialRegion={props.initialRegion}
        showsUserLocation={props.showsUserLocation}
        followsUserLocation={props.followsUserLocation}
        showsMyLocationButton={props.showsMyLocationButton}
        onRegionChange={props.onRegionChange}
      >
        <Marker coordinate={props.marker} />
      </MapView>
    );
  }
}
