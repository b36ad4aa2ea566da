/*
 * Shows a map with one marker, finds the user after mount and gives callers the marked point and a
 * picture of the map. The MobX field `currentLocation` drives the marker, while the map's view is
 * set just by the initial region and by `animateToRegion`; changing the field alone moves the
 * marker and not the map. Locating runs from the permission answer through a short wait to a
 * position callback. `isLocatingUserLocation` spans that request and the moments after it, both
 * showing the overlay and holding back region reports to the parent.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { Spinner } from '@common/components/simple/Spinner';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { isiOS } from '@platform/util/PlatformFlags';
import { Toast } from '@common/feedback/Toast';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';
import { geolocation, type GeoError, type GeoPosition } from '@platform/geolocation';
import { MapSurface } from './MapSurface';
import type { MapPoint, MapRegion, MapSnapshotOptions, MapType } from './MapSurfaceTypes';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

export type { MapPoint, MapRegion, MapType };

type Point = { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number };

/**
 * `initialLocation` places the marker and `initialRegion` sets the first view; neither is derived
 * from the other. Both are read in the constructor, so changing them later has no effect on a
 * mounted map.
 */
type Props = {
  mapType?: MapType;
  zoomLevel?: number;
  initialLocation?: Point;
  initialRegion?: Point;
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  changeMarkerPositionOnMove?: boolean;
  onRegionChange?: (region: MapRegion) => void;
  isOpenInGoogleMapsButtonVisible?: boolean;
  testID?: string;
} & ViewModifierProps;

const INITIAL_LATITUDE_DELTA = 70;
const INITIAL_LONGITUDE_DELTA = 70;
/**
 * Indexed by the `zoomLevel` prop, closest first. A span of 0.001 degrees of latitude is about 111
 * m on the ground, 0.01 about 1.1 km.
 */
const ZOOM_LEVELS = [
  { LATITUDE_DELTA: 0.001, LONGITUDE_DELTA: 0.001 },
  { LATITUDE_DELTA: 0.01, LONGITUDE_DELTA: 0.01 },
];
const SNAPSHOT: MapSnapshotOptions = { width: 200, height: 180, format: 'jpg', quality: 0.9 };
const RELAYOUT_MS = 800;
const BEFORE_LOCATING_MS = 500;
const AFTER_LOCATED_MS = 500;
const LOCATION_TIMEOUT_MS = 30000;
const GOOGLE_GREEN = '#0f9d58';

const origin = (): Point => ({ latitude: 0, longitude: 0, latitudeDelta: INITIAL_LATITUDE_DELTA, longitudeDelta: INITIAL_LONGITUDE_DELTA });

/** A point with the initial deltas filled in where it has none. */
function withDeltas(point: Point | undefined): MapRegion {
  // The deltas are filled with `??`, so an explicit 0 is kept. `{ latitude: 10, longitude: 20 }`
  // becomes that point with spans of 70 by 70, and a missing point becomes 0, 0 with the same
  // spans.
  const at = point ?? origin();
  return {
    latitude: at.latitude,
    longitude: at.longitude,
    latitudeDelta: at.latitudeDelta ?? INITIAL_LATITUDE_DELTA,
    longitudeDelta: at.longitudeDelta ?? INITIAL_LONGITUDE_DELTA,
  };
}

/** The maps web address of a point with a label, zoom 15. */
function mapsLink(point: MapPoint, isGoogle: boolean): string {
  // The label holds a comma and a space, so it must be encoded: 24.7136 and 46.6753 give
  // `24.7136%2C%2046.6753`.
  const label = encodeURIComponent(`${point.latitude}, ${point.longitude}`);
  const query = `ll=${point.latitude},${point.longitude}&z=15&q=${label}`;
  // Apple's address is used in one case, iOS without Google Maps installed. Other platforms get
  // Google's address whatever `isGoogle` says.
  return isGoogle || !isiOS ? `https://maps.google.com/?${query}` : `http://maps.apple.com/?${query}`;
}

/**
 * The map with one marker. It locates the user once at mount (when allowed) and moves there;
 * with `changeMarkerPositionOnMove` the marker follows the map's centre, so `currentLocation`
 * is always the point under it.
 */
class LocationMapViewClass extends React.Component<Props> {
  static INITIAL_LATITUDE_DELTA = INITIAL_LATITUDE_DELTA;
  static INITIAL_LONGITUDE_DELTA = INITIAL_LONGITUDE_DELTA;
  static ZOOM_LEVELS = ZOOM_LEVELS;

  static propTypes = {
    mapType: PropShapes.mapType,
    zoomLevel: PropShapes.zoomLevel,
    initialLocation: PropShapes.location,
    initialRegion: PropShapes.location,
    showsUserLocation: PropShapes.bool,
    followsUserLocation: PropShapes.bool,
    showsMyLocationButton: PropShapes.bool,
    changeMarkerPositionOnMove: PropShapes.bool,
    onRegionChange: PropShapes.func,
    isOpenInGoogleMapsButtonVisible: PropShapes.bool,
  };

  static defaultProps = {
    mapType: 'standard' as MapType,
    zoomLevel: 1,
    initialLocation: origin(),
    initialRegion: origin(),
    showsUserLocation: true,
    followsUserLocation: true,
    showsMyLocationButton: true,
    changeMarkerPositionOnMove: false,
    onRegionChange: () => {},
    isOpenInGoogleMapsButtonVisible: false,
  };

  /** One current-position request: 30 s time-out, a cached fix up to `maximumAge` ms old is fine. */
  static requestUserLocation(onSuccess: (position: GeoPosition) => void, onFailure: (error: GeoError) => void, maximumAge = 3000): void {
    geolocation.getCurrentPosition(onSuccess, onFailure, { timeout: LOCATION_TIMEOUT_MS, maximumAge });
  }

  /**
   * Tracked by reference: observers react when the whole object is replaced, so writing to one of
   * its fields in place would not move the marker.
   */
  @observable.ref accessor currentLocation: MapRegion;
  /**
   * True from just before the position request until 500 ms after a fix, or until the failure
   * callback.
   */
  @observable accessor isLocatingUserLocation = false;
  @observable.ref accessor workaroundToReRender = { paddingBottom: 1 };
  @observable accessor isCheckingGoogleMapsInstalled = false;

  private map = React.createRef<MapSurface>();
  /**
   * Built once, so the map gets the same object on every render however often `currentLocation`
   * changes.
   */
  private readonly initialRegion: MapRegion;

  constructor(props: Props) {
    super(props);
    this.currentLocation = withDeltas(props.initialLocation);
    this.initialRegion = withDeltas(props.initialRegion);
  }

  componentDidMount(): void {
    // The container starts with 1 of bottom padding and loses it after 800 ms, which makes it
    // render and lay out once more after mount.
    setTimeout(() => {
      this.workaroundToReRender = { paddingBottom: 0 };
    }, RELAYOUT_MS);
    if (this.props.showsUserLocation) this.locateUser();
  }

  /**
   * A refusal ends here quietly, with no overlay and no report. The `catch` serves a failing
   * permission request; position errors arrive by callback and are handled in
   * `onUserLocationFailed`.
   */
  private locateUser(): void {
    PermissionsHelper.requestLocation()
      .then((result) => {
        if (!result.isAllowed) return;
        setTimeout(() => {
          // The flag must go up before the request. If a callback answered synchronously, setting
          // it afterwards would undo the failure's reset and leave the overlay showing.
          this.isLocatingUserLocation = true;
          LocationMapViewClass.requestUserLocation(this.onUserLocated, this.onUserLocationFailed);
        }, BEFORE_LOCATING_MS);
      })
      .catch((error: unknown) => ErrorReporter.reportError(error));
  }

  /**
   * An arrow field, as are the other handlers here, because it is passed on as a bare callback and
   * still needs `this`.
   */
  private onUserLocated = (position: GeoPosition): void => {
    // A level outside the table falls back to level 1: `zoomLevel` 5 finds no entry and gives
    // spans of 0.01.
    const level = ZOOM_LEVELS[this.props.zoomLevel ?? 1] ?? ZOOM_LEVELS[1];
    const region: MapRegion = {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      latitudeDelta: level.LATITUDE_DELTA,
      longitudeDelta: level.LONGITUDE_DELTA,
    };
    // The marker is placed directly, since the map's own move events are ignored unless
    // `changeMarkerPositionOnMove` is on.
    this.currentLocation = region;
    this.map.current?.animateToRegion(region, 2);
    // The flag stays up for another 500 ms so that region events caused by this jump do not reach
    // the parent as if the user had moved the map.
    setTimeout(() => {
      this.isLocatingUserLocation = false;
    }, AFTER_LOCATED_MS);
  };

  /**
   * No map move follows a failure, so the overlay goes at once; the marker keeps its last point.
   */
  private onUserLocationFailed = (error: GeoError): void => {
    this.isLocatingUserLocation = false;
    ErrorReporter.reportError(error);
  };

  /**
   * Without `changeMarkerPositionOnMove` neither the marker nor the parent hears of a move. With
   * it, just the point is copied, and the stored deltas stay as they were: a drag reporting 0.01
   * leaves 70 in place if nothing was located before.
   */
  private onRegionChange = (region: MapRegion): void => {
    if (!this.props.changeMarkerPositionOnMove) return;
    // The marker stands at the centre at once, so the point read after a move is the one under it.
    this.currentLocation = { ...this.currentLocation, latitude: region.latitude, longitude: region.longitude };
    if (!this.isLocatingUserLocation) this.props.onRegionChange?.(region);
  };

  /** The map as it shows now: 200 by 180, JPEG at quality 0.9, base64 text. */
  takeSnapshot(): Promise<string> {
    const map = this.map.current;
    // The ref is empty before mount and after unmount. Rejecting instead of throwing gives callers
    // a single failure path through the promise.
    if (!map) return Promise.reject(new Error('The map is not shown'));
    return map.takeSnapshot(SNAPSHOT);
  }

  onPressOpenInGoogleMaps = (): void => {
    this.isCheckingGoogleMapsInstalled = true;
    // The point is taken before the asynchronous check, so a drag during the check does not change
    // which place is opened.
    const point = { latitude: Number(this.currentLocation.latitude), longitude: Number(this.currentLocation.longitude) };
    DeviceHelper.isGoogleMapsInstalled()
      .then((isInstalled) => {
        // Cleared before the link opens, so the button shows progress for the check alone.
        // Returning the `openURL` promise sends its failure to the `catch` below.
        this.isCheckingGoogleMapsInstalled = false;
        return Linking.openURL(mapsLink(point, isInstalled));
      })
      .catch((error: unknown) => {
        // Reset here too, because the installed check itself may have failed before the line above
        // could run.
        this.isCheckingGoogleMapsInstalled = false;
        ErrorReporter.reportError(error);
        Toast.show(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
      });
  };

  /**
   * `observer` re-renders when an observable read here changes. The three location switches are
   * compared with `false`, so null counts as on. The overlay takes no pointer events, which leaves
   * the map draggable while the user is being located.
   */
  render() {
    const props = this.props;
    const container = ModifiersHelper.extractViewModifiers(props);
    // The test id belongs to the map itself.
    delete container.testID;
    return (
      <View {...container} style={[container.style as object, this.workaroundToReRender]}>
        <View flex>
          <MapSurface
            ref={this.map}
            testID={props.testID}
            style={StyleSheet.absoluteFill}
            mapType={props.mapType ?? 'standard'}
            initialRegion={this.initialRegion}
            marker={{ latitude: this.currentLocation.latitude, longitude: this.currentLocation.longitude }}
            showsUserLocation={props.showsUserLocation !== false}
            followsUserLocation={props.followsUserLocation !== false}
            showsMyLocationButton={props.showsMyLocationButton !== false}
            onRegionChange={this.onRegionChange}
          />
          <View visible={this.isLocatingUserLocation} style={styles.overlay} pointerEvents="none" center>
            <View style={styles.overlayBox} center>
              <Spinner size="small" color={Colors.white} />
              <Text marginT-10 size={13} color={Colors.white}>
                {`${i18n.t('LOCATING_YOUR_LOCATION')}...`}
              </Text>
            </View>
          </View>
        </View>
        {props.isOpenInGoogleMapsButtonVisible ? (
          <Button
            height-45
            margin-0
            backgroundColor={GOOGLE_GREEN}
            fontSize={14}
            title={i18n.t('OPEN_IN_MAPS_APP')}
            isProgress={this.isCheckingGoogleMapsInstalled}
            rightIcon={<Icon {...Icons.googleMaps} size={21} color={Colors.white} />}
            onPress={this.onPressOpenInGoogleMaps}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  overlayBox: { backgroundColor: Colors.blackTransparent, padding: 5, borderRadius: 4 },
});

/**
 * The component and its instance type share one name, so the same import works in JSX and in
 * `React.createRef<LocationMapView>()`.
 */
export const LocationMapView = observer(LocationMapViewClass);
export type LocationMapView = LocationMapViewClass;
