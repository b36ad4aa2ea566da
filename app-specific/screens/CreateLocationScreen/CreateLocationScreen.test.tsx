/*
 * Drives the create-location screen through its English texts and test ids, and checks the place
 * it saves. Spies take the place of analytics, navigation, toasts, the job queue and the photo
 * upload, while SavedPlaces runs for real and its effect is read from LocationStore. The spies are
 * set once at module level, and their recorded calls are wiped before each test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Scale } from '@common/components/Scale';
import { renderWithStores } from '@test/renderWithStores';
import type { FreshStoresOptions } from '@test/freshStores';
import { CreateLocationScreen } from './CreateLocationScreen';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Toast } from '@common/feedback/Toast';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { MediaPickerHelper } from '@common/media/MediaPickerHelper';
import { photos } from '@platform/photos';
import { PlacePhotoUpload } from '@app/places/PlacePhotoUpload';
import { TestIDs } from '@app/navigation/TestIDs';

const ids = TestIDs.CreateLocationScreen;
/**
 * A date and time to the second with a numeric offset: fractions of a second or a closing Z would
 * not match.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const pop = jest.spyOn(NavigationHelper, 'pop').mockImplementation(() => {});
const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => {});
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
/**
 * This spy and the next return promises, so a caller that awaits or chains them still works.
 */
const runAndPersistJob = jest.spyOn(PersistentJobHelper, 'runAndPersistJob').mockResolvedValue(undefined);
const upload = jest.spyOn(PlacePhotoUpload, 'start').mockResolvedValue(undefined);

const navigator = { screenInstanceID: 'create1' };

function open(stores?: FreshStoresOptions['stores']) {
  // Returning the stores lets a test read the list the screen wrote to; passing stores in lets it
  // start with a filled list.
  return renderWithStores(<CreateLocationScreen navigator={navigator as never} />, { stores }).stores;
}

const save = () => fireEvent.press(screen.getByText('Create location'));
/**
 * The queries are functions, so each call reads the tree as it is at that moment. The error
 * queries use queryBy, which gives null for a missing text where getBy would throw.
 */
const nameInput = () => screen.getByPlaceholderText('E.g my house, work...');
const nameError = () => screen.queryByText('Please enter the location name');
const locationError = () => screen.queryByText('Please select location');

/** Picks a point through the map picker the field opens. */
function pickPoint(latitude: number, longitude: number) {
  fireEvent.press(screen.getByText('Select location'));
  // showModal is a spy, so no picker opens: its descriptor is taken from the newest call, and its
  // callback is then called by hand.
  const modal = showModal.mock.calls.at(-1)![0] as ScreenDescriptor & { passProps: Record<string, any> };
  expect(modal.passProps).toMatchObject({ mapType: 'hybrid', zoomLevel: 0 });
  // act lets the redraw caused by the callback finish before the next check. The string is what
  // the saved place must later hold as mapSnapshotBase64.
  act(() => modal.passProps.onSelectLocation({ latitude, longitude }, 'U05BUA=='));
}

// Drops the recorded calls but keeps the spies' implementations, so checks such as
// toHaveBeenCalledTimes(1) count from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('CreateLocationScreen', () => {
  it('numbers its four steps', () => {
    open();
    for (const title of ['1. Select location', '2. Location name', '3. Add photo (Optional)', '4. Add description (Optional)']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('carries the ids the end-to-end scenarios find, those of the error messages once a save failed', () => {
    open();
    // A kit view carries its id as test id and as accessibility label: count drawn elements, not matches.
    const found = (id: string) => new Set([...screen.queryAllByLabelText(id), ...screen.queryAllByTestId(id)]).size;
    for (const id of [ids.rootView, ids.selectLocationButton, ids.locationNameTextInput, ids.addPhotoButton, ids.createLocationButton]) {
      expect([id, found(id)]).toEqual([id, 1]);
    }
    expect([found(ids.selectLocationErrorMessage), found(ids.locationNameErrorMessage)]).toEqual([0, 0]);
    save();
    expect([found(ids.selectLocationErrorMessage), found(ids.locationNameErrorMessage)]).toEqual([1, 1]);
  });

  it('the description is a multi-line input that takes new lines and grows with its text, from 100 high', () => {
    const stores = open();
    const description = () => screen.getByTestId(ids.descriptionTextInput);
    expect(description().props.multiline).toBe(true);
    expect(description().props.blurOnSubmit).toBe(false);
    const height = () => StyleSheet.flatten(description().props.style).height;
    fireEvent(description(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 40 } } });
    // A content height of 40 is under the minimum, so the scaled 100 applies; the 260 below
    // exceeds it and is used as it is, unscaled.
    expect(height()).toBe(Scale.scale(100));
    fireEvent(description(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 260 } } });
    expect(height()).toBe(260);
    fireEvent.changeText(description(), 'Third floor\nApartment 7');
    // A new line in the text must not act as a submit, so no place may be stored.
    expect(stores.LocationStore.locationList).toHaveLength(0);
    expect(description().props.value).toBe('Third floor\nApartment 7');
  });

  it('an untouched form shows both errors, logs them and stays open', () => {
    const stores = open();
    save();
    expect(nameError()).not.toBeNull();
    expect(locationError()).not.toBeNull();
    expect(logEvent).toHaveBeenCalledWith('invalid_create_location', { isNameError: true, isLocationError: true });
    expect(pop).not.toHaveBeenCalled();
    expect(stores.LocationStore.locationList).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('the name error follows the typed name after a failed save, and its flag stays set', () => {
    open();
    save();
    fireEvent.changeText(nameInput(), 'Home');
    expect(nameError()).toBeNull();
    fireEvent.changeText(nameInput(), '');
    expect(nameError()).not.toBeNull();
    fireEvent.changeText(nameInput(), 'Home');
    save();
    // The second save has a name but no point. The name's flag is still true from the first save,
    // so the log reports both errors although the name's message is hidden.
    expect(logEvent).toHaveBeenLastCalledWith('invalid_create_location', { isNameError: true, isLocationError: true });
  });

  it.each([
    [0, 46.6],
    [24.7, 0],
  ])('refuses a point at latitude %p, longitude %p as no point', (latitude, longitude) => {
    open();
    pickPoint(latitude, longitude);
    fireEvent.changeText(nameInput(), 'Home');
    // Zero is falsy, so one coordinate at 0 fails the save even though the other, 46.6 or 24.7, is
    // filled in.
    save();
    expect(locationError()).not.toBeNull();
    expect(pop).not.toHaveBeenCalled();
  });

  it('a picked point clears the location error and is logged', () => {
    open();
    save();
    pickPoint(24.7, 46.6);
    expect(locationError()).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('on_select_location_in_create');
  });

  it('a valid save closes the screen, records the place through the queue and appends it last', () => {
    // One place is in the list beforehand, so finding the new one at index 1 proves that it goes
    // to the end.
    const stores = open({ LocationStore: { locationList: [Object.assign(new (jest.requireActual('@common/models/Location').Location)(), { id: 'old' })] } });
    pickPoint(24.7136, 46.6753);
    // The trailing space must survive: the name is saved as typed.
    fireEvent.changeText(nameInput(), 'Home ');
    save();
    expect(pop).toHaveBeenCalledWith(navigator);
    const list = stores.LocationStore.locationList;
    expect(list).toHaveLength(2);
    const place = list[1];
    expect(place).toMatchObject({ name: 'Home ', latitude: 24.7136, longitude: 46.6753, mapSnapshotBase64: 'U05BUA==', device: null });
    expect(place.createdAt).toMatch(STAMP);
    expect(place.modifiedAt).toBe(place.createdAt);
    expect(runAndPersistJob).toHaveBeenCalledWith('createLocation', place.id);
    expect(logEvent).toHaveBeenCalledWith('valid_create_location', { isImageAttached: false, isDescriptionEntered: false });
    expect(toast).toHaveBeenCalledWith('Location created successfully');
  });

  it('a picked photo starts its upload at once and counts as attached', async () => {
    jest.spyOn(MediaPickerHelper, 'showModalMediaPicker').mockResolvedValue({ uri: 'file:///p.jpg', path: '/p.jpg' });
    jest.spyOn(photos, 'readAsBase64').mockResolvedValue('UEhPVE8=');
    const stores = open();
    fireEvent.press(screen.getByText('Add photo'));
    // An empty async act lets the two mocked promises, the picked file and its base64 text, settle
    // before the upload is checked.
    await act(async () => {});
    expect(upload).toHaveBeenCalledTimes(1);
    const [place, base64] = upload.mock.calls[0];
    expect(base64).toBe('UEhPVE8=');
    expect(place).toMatchObject({ imageUri: 'file:///p.jpg', imageBase64: 'UEhPVE8=' });
    expect(logEvent).toHaveBeenCalledWith('on_image_picked_in_create');
    pickPoint(1.5, 2.5);
    fireEvent.changeText(nameInput(), 'Work');
    fireEvent.changeText(screen.getByPlaceholderText('For example, the third floor, apartment number 7'), 'Floor 3');
    save();
    // toBe asks for the same object: the place handed to the upload is the very one that is saved,
    // not a copy.
    expect(stores.LocationStore.locationList[0]).toBe(place);
    expect(logEvent).toHaveBeenCalledWith('valid_create_location', { isImageAttached: true, isDescriptionEntered: true });
  });
});
