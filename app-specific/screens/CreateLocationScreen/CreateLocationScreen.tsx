/*
 * Collects the four parts of a new place in one Location object and saves it when the button is
 * pressed. The field handlers write straight into that object. It also goes to the photo upload as
 * soon as a photo is picked and to SavedPlaces on save, so it has to stay the same instance
 * throughout. A save without a name or a point marks the errors, logs them and scrolls up; a valid
 * one closes the screen, stores the place, logs and shows a toast.
 */
import React from 'react';
import { observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Button } from '@common/components/simple/Button';
import { Divider } from '@common/components/simple/Divider';
import { Icon } from '@common/components/simple/Icon';
import { ScrollView } from '@common/components/simple/ScrollView';
import { TextInput } from '@common/components/simple/TextInput';
import { TextInput1 } from '@common/components/simple/TextInput1';
import { View } from '@common/components/simple/View';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { Toast } from '@common/feedback/Toast';
import { Location } from '@common/models/Location';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import type { AppStore } from '@common/stores/AppStore';
import type { LocationStore } from '@common/stores/LocationStore';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { i18n } from '@i18n/i18n';
import type { TextKey } from '@i18n/TextKey';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AppAnalyticsNames } from '@app/analytics/AppAnalyticsNames';
import { ImagePickerField, type PickedImage } from '@app/components/ImagePickerField/ImagePickerField';
import { LocationPickerField, type PickedLocation } from '@app/components/LocationPickerField/LocationPickerField';
import { StepHeader } from '@app/components/StepHeader';
import { PlacePhotoUpload } from '@app/places/PlacePhotoUpload';
import { SavedPlaces } from '@app/places/SavedPlaces';
import { TestIDs } from '@app/navigation/TestIDs';

type Props = {
  navigator: ScreenNavigatorHandle;
  /**
   * Optional in the type because inject fills it in, not the code that opens the screen.
   */
  LocationStore?: LocationStore;
  AppStore?: AppStore;
};

const ids = TestIDs.CreateLocationScreen;

/** A step title: its number (Arabic-Indic digits in Arabic), ". " and its text. */
const stepTitle = (step: number, text: string) => `${i18n.number(step)}. ${text}`;
/**
 * In English, stepTitle(3, optional('ADD_PHOTO')) gives "3. Add photo (Optional)".
 */
const optional = (key: TextKey) => `${i18n.t(key)} (${i18n.t('OPTIONAL')})`;

/** Makes a new saved place in four steps: a map point, a name, an optional photo and an optional description. */
class CreateLocationScreen extends React.Component<Props> {
  static defaultProps = {};

  /**
   * ref watches only the reference, so a redraw after typing depends on the Location's own fields
   * being observable. Nothing in this class assigns a second object.
   */
  @observable.ref accessor newLocation = new Location();
  @observable accessor isLocationError = false;
  /**
   * Set by a failed save and not set back in this class. render combines it with an empty name, so
   * the message goes once a name is typed and returns when the name is erased.
   */
  @observable accessor isNameError = false;

  scrollView = React.createRef<{ scrollToStart(animated?: boolean): void }>();

  onSelectLocation = (picked: PickedLocation): void => {
    // The picker field gets this flag without a look at the point, so it has to be cleared here
    // for the message to go.
    this.isLocationError = false;
    this.newLocation.latitude = picked.latitude;
    this.newLocation.longitude = picked.longitude;
    this.newLocation.mapSnapshotBase64 = picked.selectedLocationSnapshotBase64;
    AnalyticsHelper.logEvent(AppAnalyticsNames.ON_SELECT_LOCATION_IN_CREATE);
  };

  onImagePicked = (image: PickedImage): void => {
    // The uri also serves the save, whose log entry reports an attached image when it is set.
    this.newLocation.imageUri = image.uri;
    this.newLocation.imageBase64 = image.pickedImageBase64;
    // Runs on its own; only the newest photo's address lands in the place, also after the save.
    void PlacePhotoUpload.start(this.newLocation, image.pickedImageBase64);
    AnalyticsHelper.logEvent(AppAnalyticsNames.ON_IMAGE_PICKED_IN_CREATE);
  };

  onValueChangeLocationName = (text: string): void => {
    this.newLocation.name = text;
  };

  onValueChangeLocationDescription = (text: string): void => {
    this.newLocation.description = text;
  };

  onPressCreateLocation = (): void => {
    const place = this.newLocation;
    // Both checks run before the return, so one press can show both errors. A name of one space
    // passes, while the point (0, 46.6) is refused because !0 is true.
    if (!place.name) this.isNameError = true;
    if (!place.latitude || !place.longitude) this.isLocationError = true;
    if (!place.name || !place.latitude || !place.longitude) {
      // The flags are logged, not the fields: after an empty save, adding a name and saving again
      // without a point still sends isNameError as true.
      AnalyticsHelper.logEvent(AppAnalyticsNames.INVALID_CREATE_LOCATION, {
        isNameError: this.isNameError,
        isLocationError: this.isLocationError,
      });
      // The two steps that can fail are at the top of the form and the button is at the bottom, so
      // the messages could be out of view.
      this.scrollView.current?.scrollToStart();
      return;
    }
    // The pop comes before the save; the steps after it work on the local place and do not need
    // the form to be mounted.
    NavigationHelper.pop(this.props.navigator);
    SavedPlaces.create(place);
    AnalyticsHelper.logEvent(AppAnalyticsNames.VALID_CREATE_LOCATION, {
      isImageAttached: !!place.imageUri,
      isDescriptionEntered: !!place.description,
    });
    Toast.show(i18n.t('LOCATION_CREATED_SUCCESSFULLY'));
  };

  render() {
    // An unset name or description is shown as '', which keeps the inputs controlled; the place
    // itself stays unset until the user types.
    const place = this.newLocation;
    return (
      <ScrollView flex ref={this.scrollView as never} testID={ids.rootView}>
        <View paddingH-20 paddingV-20>
          <StepHeader title={stepTitle(1, i18n.t('SELECT_LOCATION'))} description={i18n.t('SELECT_THE_LOCATION_FROM_THE_MAP')} />
          <LocationPickerField
            marginT-15
            testID={ids.selectLocationButton}
            errorMessageTestID={ids.selectLocationErrorMessage}
            isOnlyPickFromMap
            mapType="hybrid"
            zoomLevel={0}
            isError={this.isLocationError}
            onSelectLocation={this.onSelectLocation}
          />
          <Divider marginV-20 />
          <StepHeader
            title={stepTitle(2, i18n.t('LOCATION_NAME'))}
            description={i18n.t('ENTER_THE_LOCATION_S_NAME_THIS_INFORMATION_WILL_NOT_BE_SHARED_WITH_THE_CONTACT')}
          />
          <TextInput1 marginT-10 label={i18n.t('LOCATION_NAME')}>
            <TextInput
              isPlainInputText
              testID={ids.locationNameTextInput}
              errorMessageTestID={ids.locationNameErrorMessage}
              autoCapitalize="sentences"
              placeholder={i18n.t('EG_MY_HOUSE_WORK_ETC')}
              value={place.name ?? ''}
              onChangeText={this.onValueChangeLocationName}
              isError={this.isNameError && !place.name}
              errorMessage={i18n.t('PLEASE_ENTER_THE_LOCATION_NAME')}
            />
          </TextInput1>
          <Divider marginV-20 />
          <StepHeader
            title={stepTitle(3, optional('ADD_PHOTO'))}
            description={i18n.t('ADDING_AN_IMAGE_OF_THE_LOCATION_HELPS_A_LOT_IDENTIFYING_THE_LOCATION')}
          />
          <ImagePickerField marginT-15 testID={ids.addPhotoButton} onImagePicked={this.onImagePicked} />
          <Divider marginV-20 />
          <StepHeader title={stepTitle(4, optional('ADD_DESCRIPTION'))} description={i18n.t('ANY_ADDITIONAL_DETAILS_THAT_HELP_IDENTIFYING_THE_LOCATION')} />
          <TextInput1 marginT-10 label={i18n.t('DESCRIPTION')}>
            <TextInput
              multiline
              isPlainInputText={false}
              blurOnSubmit={false}
              returnKeyType="default"
              minHeight={100}
              testID={ids.descriptionTextInput}
              autoCapitalize="sentences"
              placeholder={i18n.t('FOR_EXAMPLE_THE_THIRD_FLOOR_APARTMENT_NUMBER_7')}
              value={place.description ?? ''}
              onChangeText={this.onValueChangeLocationDescription}
            />
          </TextInput1>
          <Button
            marginT-30
            testID={ids.createLocationButton}
            title={i18n.t('CREATE_LOCATION')}
            rightIcon={<Icon {...Icons.plus} color={Colors.white} />}
            onPress={this.onPressCreateLocation}
          />
        </View>
      </ScrollView>
    );
  }
}

/**
 * exportScreen gets the fully wrapped component, so the registered screen has its stores and
 * redraws on observed changes.
 */
const Exported = ExportHelper.exportScreen(inject('LocationStore', 'AppStore')(observer(CreateLocationScreen)));
export { Exported as CreateLocationScreen };
