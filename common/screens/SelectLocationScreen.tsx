/*
 * Lets the user move a map under a centred marker, then hands the point and a base64 snapshot to
 * the caller and closes the modal. The map component comes from AppRegistry and is reached through
 * a ref; the chosen point is not kept in state, so a press asks the map for it. A press goes
 * through overlay, point, snapshot, callback, overlay off and dismissal in that order, and a
 * failure on the way to the snapshot leaves the screen open. Back events take a separate path
 * through onCancel.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observable } from 'mobx';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import type { MapPickerViewHandle, MapPoint, MapType } from '@common/app/AppRegistration';
import { AppRegistry } from '@common/app/AppRegistry';
import { Button } from '@common/components/simple/Button';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';

type Props = {
  navigator: ScreenNavigatorHandle;
  onSelectLocation: (point: MapPoint, snapshotBase64: string) => void;
  onCancel: () => void;
  initialLocation?: MapPoint;
  mapType?: MapType;
  zoomLevel?: number;
};

type State = { isSpinnerOverlayVisible: boolean };

const ids = TestIDs.SelectLocationScreen;

/** A full-screen map whose marker stays at the centre; "Select this location" returns its point and a snapshot. */
class SelectLocationScreen extends React.Component<Props, State> {
  static propTypes = {
    onSelectLocation: PropShapes.func,
    onCancel: PropShapes.func,
    initialLocation: PropShapes.location,
    mapType: PropShapes.mapType,
    zoomLevel: PropShapes.zoomLevel,
  };

  /**
   * The no-op callbacks let both handlers call their props without a check. navigator has no
   * default, and the constructor guards its access to it.
   */
  static defaultProps = {
    onSelectLocation: () => {},
    onCancel: () => {},
  };

  /**
   * Read by the overlay in render. No method here sets it; onPressSelect passes the component
   * itself to SpinnerOverlay.show and hide.
   */
  state: State = { isSpinnerOverlayVisible: false };

  /**
   * A MobX observable rather than React state: the observer wrapper at the export redraws the
   * screen when it changes. Nothing sets it back to true, so the tip stays away until the screen
   * is mounted anew.
   */
  @observable accessor isTipMessageVisible = true;

  /**
   * Null while no map is mounted, so onPressSelect checks it before use.
   */
  mapView = React.createRef<MapPickerViewHandle>();

  constructor(props: Props) {
    super(props);
    // Class fields are initialised as soon as super returns, so the onNavigatorEvent arrow already
    // exists when it is registered here.
    props.navigator?.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  /**
   * Every event gets the shared handling. The two back ids also tell the caller first and then
   * close the modal, and onSelectLocation is not called.
   */
  onNavigatorEvent = (event: NavigatorEvent): void => {
    NavigationHelper.handleNavigationEvents(event, this.props.navigator, this);
    if (event.id === 'backPress' || event.id === 'back') {
      this.props.onCancel();
      NavigationHelper.dismissModal();
    }
  };

  onRegionChange = (): void => {
    if (this.isTipMessageVisible) this.isTipMessageVisible = false;
  };

  onPressSelect = async (): Promise<void> => {
    // The map is read after this wait, not at the instant of the press.
    await SpinnerOverlay.show(this);
    let point: MapPoint;
    let snapshot: string;
    try {
      const map = this.mapView.current;
      // Thrown inside the try so that a missing map ends in the same report, toast and open screen
      // as a failed snapshot.
      if (!map) throw new Error('The map is not shown');
      // The two numbers are copied before the snapshot is awaited, so a later change of the map's
      // location cannot alter the returned point. With the map at 21.4225, 39.8262 the caller gets
      // just those two fields.
      point = { latitude: map.currentLocation.latitude, longitude: map.currentLocation.longitude };
      snapshot = await map.takeSnapshot();
    } catch (error) {
      // Without a snapshot nothing is returned: the screen stays open for another try.
      ErrorReporter.reportError(error);
      await SpinnerOverlay.hide(this);
      Toast.show(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
      return;
    }
    // Reached only with both values set, since a failure above has already returned. The callback
    // runs before the dismissal and is not awaited.
    this.props.onSelectLocation(point, snapshot);
    await SpinnerOverlay.hide(this);
    NavigationHelper.dismissModal();
  };

  /**
   * Later children lie over earlier ones, so the tip and the button area cover parts of the map.
   * Their pointerEvents settings let touches through to it, while the button itself can still be
   * pressed.
   */
  render() {
    const props = this.props;
    // Looked up at each draw, so the registry must be able to supply the map component by the time
    // this screen renders.
    const { LocationMapView } = AppRegistry.get();
    return (
      <View flex testID={ids.rootView}>
        <SpinnerOverlay visible={this.state.isSpinnerOverlayVisible} animation="none" />
        <LocationMapView
          ref={this.mapView}
          flex
          testID={ids.mapView}
          changeMarkerPositionOnMove
          mapType={props.mapType}
          zoomLevel={props.zoomLevel}
          initialLocation={props.initialLocation}
          onRegionChange={this.onRegionChange}
        />
        <View visible={this.isTipMessageVisible} style={styles.tip} pointerEvents="none">
          <View style={styles.tipBox}>
            <Text color={Colors.white} align="center">
              {i18n.t('TO_SELECT_A_LOCATION_MOVE_THE_MAP_UNTIL_THE_RED_MARKER_STOPS_UPON_THE_LOCATION_THAT_YOU_WANT_TO_SELECT')}
            </Text>
          </View>
        </View>
        <View style={styles.selectArea} pointerEvents="box-none" centerH>
          <Button testID={ids.selectLocationButton} title={i18n.t('SELECT_THIS_LOCATION')} onPress={this.onPressSelect} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tip: { position: 'absolute', top: 43, left: 20, right: 20 },
  tipBox: { backgroundColor: Colors.blackTransparent, padding: 10, borderRadius: 5 },
  selectArea: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});

/**
 * observer wraps the class directly because it has to track what render reads, here
 * isTipMessageVisible.
 */
const Exported = ExportHelper.exportScreen(observer(SelectLocationScreen));
export { Exported as SelectLocationScreen };
