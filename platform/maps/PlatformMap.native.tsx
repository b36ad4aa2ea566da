import Constants from 'expo-constants';
import React from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import type { SnapshotRequest } from './MapSnapshot';
import type { PlatformMapHandle, PlatformMapProps } from './PlatformMapProps';
import type { Region } from './WebMercator';

/**
 * Google's map on Android; on iOS only in a build that carries the Google Maps SDK with its key
 * (the app config says so), else Apple's map: without the SDK the Google provider draws a blank
 * placeholder whose snapshot is empty.
 */
function mapProvider(): typeof PROVIDER_GOOGLE | typeof PROVIDER_DEFAULT {
  if (Platform.OS === 'android') return PROVIDER_GOOGLE;
  return Constants.expoConfig?.extra?.googleMapsOnIos === true ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
}

/** Phones: the platform map (see `mapProvider`) with one default marker. */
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
        provider={mapProvider()}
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
