/*
 * Draws a form field whose button yields a point, picked on a modal map or read from the device,
 * and hands it to the parent through onSelectLocation. A press settles the path from the props, or
 * asks through a choice list, then resets the state and starts that path. The results arrive later
 * through callbacks that set observable fields, and the observer wrapper redraws the box from
 * them. The point itself is not kept here: the field holds only the snapshot and the flags it
 * draws.
 */
import React from 'react';
import { observable } from 'mobx';
import { observer } from 'mobx-react';
import { Icon } from '@common/components/simple/Icon';
import { ErrorLabel } from '@common/components/simple/ErrorLabel';
import { Image } from '@common/components/simple/Image';
import { Spinner } from '@common/components/simple/Spinner';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { LayoutAnimation } from '@common/components/LayoutAnimation';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PropShapes } from '@common/theme/PropShapes';
import { i18n } from '@i18n/i18n';
import type { GeoPosition } from '@platform/geolocation';
import { LocationMapView, type MapPoint, type MapType } from '@app/components/LocationMapView/LocationMapView';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/** A map pick carries its snapshot; a current-position pick carries the point alone. */
export type PickedLocation = MapPoint & { selectedLocationSnapshotBase64?: string };

/**
 * If both isOnly flags are set, the map wins because it is tested first; with neither, the user is
 * asked. The field does not check itself for a missing location: the parent decides when isError
 * is shown.
 */
type Props = {
  onSelectLocation?: (value: PickedLocation) => void;
  isError?: boolean;
  errorMessageTestID?: string;
  initialLocation?: MapPoint;
  initialLocationSnapshotBase64?: string;
  mapType?: MapType;
  zoomLevel?: number;
  buttonText?: string;
  isOnlyPickFromMap?: boolean;
  isOnlyPickMyCurrentLocation?: boolean;
  testID?: string;
} & ViewModifierProps;

/**
 * These values identify the entries of the choice list; the handler compares them, never the
 * translated labels.
 */
const MY_CURRENT_LOCATION = 'myCurrentLocation';
const SELECT_FROM_MAP = 'selectFromMap';

/** The form field that picks a map point: from the map picker, or the device's current position. */
class LocationPickerFieldClass extends React.Component<Props> {
  static propTypes = {
    onSelectLocation: PropShapes.func,
    isError: PropShapes.bool,
    errorMessageTestID: PropShapes.string,
    initialLocation: PropShapes.location,
    initialLocationSnapshotBase64: PropShapes.string,
    mapType: PropShapes.mapType,
    zoomLevel: PropShapes.zoomLevel,
    buttonText: PropShapes.string,
    isOnlyPickFromMap: PropShapes.bool,
    isOnlyPickMyCurrentLocation: PropShapes.bool,
  };

  /**
   * These stand in for props left undefined. An explicit null is not replaced, and the optional
   * calls below cover that case.
   */
  static defaultProps = {
    onSelectLocation: () => {},
    isError: false,
    isOnlyPickFromMap: false,
    isOnlyPickMyCurrentLocation: false,
  };

  /**
   * Base64 picture of the picked place. While it is undefined or empty, no image is drawn and the
   * box stays centred instead of stretching.
   */
  @observable accessor selectedLocationSnapshotBase64: string | undefined;
  @observable accessor isMyCurrentLocationSelected = false;
  @observable accessor isMyCurrentLocationError = false;
  @observable accessor myCurrentLocationErrorMessage: string | undefined = undefined;
  @observable accessor isProgress = false;

  /**
   * Copies the starting snapshot once. A later change of the prop does not show by itself; it is
   * taken up at the next reset, which reads the prop again.
   */
  constructor(props: Props) {
    super(props);
    this.selectedLocationSnapshotBase64 = props.initialLocationSnapshotBase64;
  }

  /** Back to the initial state, before every new pick. */
  resetState(): void {
    this.selectedLocationSnapshotBase64 = this.props.initialLocationSnapshotBase64;
    this.isMyCurrentLocationSelected = false;
    this.isMyCurrentLocationError = false;
    this.myCurrentLocationErrorMessage = undefined;
    this.isProgress = false;
  }

  /**
   * An arrow property, so that it keeps its instance when handed over as the press handler. The
   * state is reset only once a path is certain: at once for a fixed path, but after the choice
   * when the list is shown.
   */
  onPressSelectLocation = (): void => {
    if (this.props.isOnlyPickFromMap) {
      this.resetState();
      this.selectLocationFromMap();
    } else if (this.props.isOnlyPickMyCurrentLocation) {
      this.resetState();
      this.pickMyCurrentLocation();
    } else {
      // Built on each press, so the labels are in the language in use at that moment.
      const items = [
        { label: i18n.t('SELECT_MY_CURRENT_LOCATION'), value: MY_CURRENT_LOCATION },
        { label: i18n.t('SELECT_LOCATION_FROM_MAP'), value: SELECT_FROM_MAP },
      ];
      NavigationHelper.showModalPicker(items, (item) => {
        // A cancelled list gives no item. Returning before the reset keeps an earlier pick and its
        // picture on screen.
        if (!item) return;
        this.resetState();
        if (item.value === MY_CURRENT_LOCATION) this.pickMyCurrentLocation();
        else this.selectLocationFromMap();
      });
    }
  };

  /**
   * Opens the map at the initialLocation prop, not at the last pick, which the field does not
   * remember. For a re-selection to start from the picked point, the parent has to pass that point
   * back as the prop.
   */
  selectLocationFromMap(): void {
    NavigationHelper.showModal({
      ...Screens.SELECT_LOCATION,
      passProps: {
        onSelectLocation: this.onMapLocationSelected,
        initialLocation: this.props.initialLocation,
        mapType: this.props.mapType,
        zoomLevel: this.props.zoomLevel,
      },
    });
  }

  /**
   * The animation is requested before the snapshot changes, so that it is in place for the layout
   * change it is meant for: the box going from centred to stretched.
   */
  onMapLocationSelected = (point: MapPoint, snapshotBase64: string): void => {
    LayoutAnimation.linear();
    this.selectedLocationSnapshotBase64 = snapshotBase64;
    // Copies the two coordinates by name, so other properties on the point do not reach the
    // parent.
    this.props.onSelectLocation?.({ latitude: point.latitude, longitude: point.longitude, selectedLocationSnapshotBase64: snapshotBase64 });
  };

  /**
   * The spinner starts only after permission is granted, so it does not turn while the user is
   * still being asked. A refusal ends quietly: the field stays as the reset left it, without an
   * error line or a call to the parent.
   */
  pickMyCurrentLocation(): void {
    PermissionsHelper.requestLocation()
      .then((result) => {
        if (!result.isAllowed) return;
        this.isProgress = true;
        LocationMapView.requestUserLocation(this.onPosition, this.onPositionFailed, 3000);
      })
      .catch((error: unknown) => this.showError(error));
  }

  /**
   * Reports the point without a snapshot, as no map was involved, then swaps the spinner for the
   * success line. Clearing the error flag keeps the two lines from standing together.
   */
  onPosition = (position: GeoPosition): void => {
    this.props.onSelectLocation?.({ latitude: position.coords.latitude, longitude: position.coords.longitude });
    this.isProgress = false;
    this.isMyCurrentLocationSelected = true;
    this.isMyCurrentLocationError = false;
  };

  onPositionFailed = (error: unknown): void => {
    this.isProgress = false;
    this.showError(error);
  };

  /**
   * The user sees one general text whatever went wrong; the actual error goes to the reporter
   * alone. The text is translated now and stored, so it stays in the language of the moment of
   * failure.
   */
  private showError(error: unknown): void {
    this.isMyCurrentLocationError = true;
    this.myCurrentLocationErrorMessage = i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN');
    ErrorReporter.reportError(error);
  }

  render() {
    const props = this.props;
    const snapshot = this.selectedLocationSnapshotBase64;
    // An initial snapshot counts as a pick, but an initialLocation without one does not. For
    // example, a field given only a point still offers the first-time label, which is also the
    // only one buttonText can replace.
    const isPicked = this.isMyCurrentLocationSelected || !!snapshot;
    // The caller's modifiers go to the inner box, not the outer view that also holds the error
    // label. Their style comes last, so it can override the box's alignment.
    const modifiers = ModifiersHelper.extractViewModifiers(props);
    return (
      <View>
        {props.isError ? (
          <ErrorLabel marginT-10 centerH textTestID={props.errorMessageTestID}>
            {i18n.t('PLEASE_SELECT_LOCATION')}
          </ErrorLabel>
        ) : null}
        <View bg-white shadow-3 radius-7 {...modifiers} style={[{ alignSelf: snapshot ? 'stretch' : 'center', overflow: 'hidden' }, modifiers.style as object]}>
          {this.isProgress ? <Spinner size="small" /> : null}
          {this.isMyCurrentLocationSelected ? (
            <View appearAnimation="zoomIn" paddingH-15 paddingT-10>
              <Text color={Colors.success1} align="center">
                {i18n.t('YOUR_CURRENT_LOCATION_HAS_BEEN_SELECTED_SUCCESSFULLY')}
              </Text>
            </View>
          ) : null}
          {this.isMyCurrentLocationError ? (
            <Text paddingH-15 paddingT-10 color={Colors.error1} align="center">
              {this.myCurrentLocationErrorMessage}
            </Text>
          ) : null}
          {snapshot ? <Image uri={snapshot} isBase64 height-180 resizeMode="stretch" style={{ width: '100%' }} imageViewerOnPress /> : null}
          <View row centerV centerH paddingV-12 paddingH-20 touchableType="opacity" onPress={this.onPressSelectLocation}>
            <Text bold size={15} color={Colors.primary} marginH-8>
              {isPicked ? i18n.t('RE_SELECT_LOCATION') : (props.buttonText ?? i18n.t('SELECT_LOCATION'))}
            </Text>
            <Icon {...Icons.location1} color={Colors.primary} size={24} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The observer wrapper makes the box redraw when the observable fields read in render change.
 */
export const LocationPickerField = observer(LocationPickerFieldClass);
/**
 * Shares its name with the component, so one import serves both as the element and as the type of
 * a ref to it.
 */
export type LocationPickerField = LocationPickerFieldClass;
