/*
 * Edits one saved place directly in the model object that the store had selected when the screen
 * was built. The change handlers write into that object and raise a flag that is read once, on
 * unmount, when SavedPlaces.finishEditing receives the place, the flag and the name the place had
 * at opening. There is no save button and no draft copy, so nothing here can be undone by leaving.
 * With no selected place the screen draws an empty scroll view and the handlers return before
 * touching anything.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { Divider } from '@common/components/simple/Divider';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { TextInput1 } from '@common/components/simple/TextInput1';
import { View } from '@common/components/simple/View';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ExportHelper } from '@common/navigation/ExportHelper';
import type { Location } from '@common/models/Location';
import { LargeFields } from '@common/persistence/LargeFields';
import type { LocationStore } from '@common/stores/LocationStore';
import { Colors } from '@common/theme/Colors';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AppAnalyticsNames } from '@app/analytics/AppAnalyticsNames';
import { ImagePickerField, type PickedImage } from '@app/components/ImagePickerField/ImagePickerField';
import { LocationPickerField, type PickedLocation } from '@app/components/LocationPickerField/LocationPickerField';
import { PlacePhotoUpload } from '@app/places/PlacePhotoUpload';
import { SavedPlaces } from '@app/places/SavedPlaces';
import { TestIDs } from '@app/navigation/TestIDs';
import { LocationScreenIDs } from './LocationScreenIDs';

/**
 * LocationStore is optional because inject fills it in at the export below; whoever opens the
 * screen does not pass it.
 */
type Props = {
  navigator?: ScreenNavigatorHandle;
  LocationStore?: LocationStore;
};

const ids = TestIDs.LocationScreen;

/**
 * One saved place, edited in place: every change lands straight in the listed model (so the list
 * and the device storage follow). Leaving the screen after a change stamps the place and queues
 * its update; an untouched place sends nothing.
 */
class LocationScreen extends React.Component<Props> {
  static defaultProps = {};

  /** The place this screen works on for its whole life, also if `selectedLocation` moves on. */
  readonly location: Location | undefined;
  /**
   * Raised by the four change handlers and never lowered again, so typing a letter and deleting it
   * still counts as a change. It is a plain field, not an observable: raising it draws nothing.
   */
  isModified = false;
  /**
   * Has to be copied at construction, because the name handler overwrites location.name with each
   * keystroke. A place opened as "House" and retyped to "Home" reaches finishEditing with
   * nameWhenOpened "House" while the model itself already says "Home".
   */
  locationNameWhenOpened: string | undefined;

  constructor(props: Props) {
    super(props);
    this.location = props.LocationStore?.selectedLocation;
    this.locationNameWhenOpened = this.location?.name;
  }

  /**
   * finishEditing is called for an untouched place too; the flag passed along tells it which case
   * it has.
   */
  componentWillUnmount(): void {
    if (!this.location) return;
    SavedPlaces.finishEditing(this.location, { isModified: this.isModified, nameWhenOpened: this.locationNameWhenOpened });
  }

  /**
   * Stores the text exactly as typed, without trimming, so clearing the input leaves an empty
   * string in the model. The handlers are arrow properties because they are handed to child
   * components as bare functions and still need this.
   */
  onValueChangeLocationName = (text: string): void => {
    if (!this.location) return;
    this.location.name = text;
    this.isModified = true;
  };

  onValueChangeLocationDescription = (text: string): void => {
    if (!this.location) return;
    this.location.description = text;
    this.isModified = true;
  };

  /**
   * Coordinates and map snapshot are replaced together, since a snapshot kept from the earlier
   * point would show the wrong spot on the place's card.
   */
  onSelectLocation = (picked: PickedLocation): void => {
    const place = this.location;
    if (!place) return;
    place.latitude = picked.latitude;
    place.longitude = picked.longitude;
    place.mapSnapshotBase64 = picked.selectedLocationSnapshotBase64;
    this.isModified = true;
    AnalyticsHelper.logEvent(AppAnalyticsNames.ON_SELECT_LOCATION_IN_VIEW);
  };

  onImagePicked = (image: PickedImage): void => {
    const place = this.location;
    if (!place) return;
    // The URI has to be set along with the image data: pictureOf in SelectLocationToShareScreen
    // consults imageUri when it decides whether a place has a picture.
    place.imageUri = image.uri;
    place.imageBase64 = image.pickedImageBase64;
    this.isModified = true;
    // Runs on its own; only the newest photo's address lands in the place.
    void PlacePhotoUpload.start(place, image.pickedImageBase64);
    AnalyticsHelper.logEvent(AppAnalyticsNames.ON_IMAGE_PICKED_IN_VIEW);
  };

  render() {
    const place = this.location;
    if (!place) {
      return (
        <ScrollView testID={ids.rootView}>
          <View />
        </ScrollView>
      );
    }
    // The photo and snapshot are read from the storage as they are drawn; the fields start over once they are in.
    const photo = place.imageBase64;
    const snapshot = place.mapSnapshotBase64;
    // This word is part of the key of both picker fields. When it turns from "reading" to "ready",
    // the key changes from "photo-reading" to "photo-ready" and React mounts a new field, which
    // then receives the loaded data as its initial value. The two text inputs carry no such key,
    // so typing is not interrupted by the switch.
    const ready = LargeFields.isLoaded(place) ? 'ready' : 'reading';
    // Tests the type and not truthiness, because 0 is a valid coordinate: latitude 0 with
    // longitude 46.6 still gives a starting point. When either number is missing the picker gets
    // undefined, never half a pair.
    const initialLocation =
      typeof place.latitude === 'number' && typeof place.longitude === 'number' ? { latitude: place.latitude, longitude: place.longitude } : undefined;
    return (
      <ScrollView testID={ids.rootView}>
        <View padding-15>
          <Text size={16} color={Colors.primary}>
            {i18n.t('LOCATION')}
          </Text>
          <LocationPickerField
            marginT-10
            testID={LocationScreenIDs.selectLocationButton}
            isOnlyPickFromMap
            mapType="hybrid"
            zoomLevel={0}
            initialLocation={initialLocation}
            key={`location-${ready}`}
            initialLocationSnapshotBase64={snapshot}
            onSelectLocation={this.onSelectLocation}
          />
          <Divider marginV-20 />
          <TextInput1 label={i18n.t('LOCATION_NAME')}>
            <TextInput
              isPlainInputText
              testID={LocationScreenIDs.locationNameTextInput}
              autoCapitalize="sentences"
              placeholder={i18n.t('EG_MY_HOUSE_WORK_ETC')}
              value={place.name ?? ''}
              onChangeText={this.onValueChangeLocationName}
            />
          </TextInput1>
          <Divider marginV-20 />
          <Text size={16} color={Colors.primary}>
            {i18n.t('PHOTO')}
          </Text>
          <ImagePickerField
            key={`photo-${ready}`}
            marginT-10
            testID={LocationScreenIDs.photoButton}
            initialPickedImageBase64={photo}
            onImagePicked={this.onImagePicked}
          />
          <Divider marginV-20 />
          <TextInput1 label={i18n.t('DESCRIPTION')}>
            <TextInput
              multiline
              isPlainInputText={false}
              blurOnSubmit={false}
              returnKeyType="default"
              minHeight={100}
              testID={LocationScreenIDs.descriptionTextInput}
              autoCapitalize="sentences"
              placeholder={i18n.t('FOR_EXAMPLE_THE_THIRD_FLOOR_APARTMENT_NUMBER_7')}
              value={place.description ?? ''}
              onChangeText={this.onValueChangeLocationDescription}
            />
          </TextInput1>
        </View>
      </ScrollView>
    );
  }
}

/**
 * observer sits inside inject, so the component that receives the store as a prop is also the one
 * that redraws when observable values read in render change.
 */
const Exported = ExportHelper.exportScreen(inject('LocationStore')(observer(LocationScreen)));
export { Exported as LocationScreen };
