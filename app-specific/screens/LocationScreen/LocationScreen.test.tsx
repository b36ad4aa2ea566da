/*
 * Checks how the place screen edits a saved place, with jobs, uploads, modals and analytics
 * replaced by spies so that nothing leaves the test. Each case saves places into a shared list,
 * opens the screen on one of them, acts on it and usually unmounts it. Edits are expected in the
 * place itself at once, while the new modification time and the update job are expected only on
 * leaving. An untouched place must produce neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { LocationScreen } from './LocationScreen';
import { LocationScreenIDs } from './LocationScreenIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { MediaPickerHelper } from '@common/media/MediaPickerHelper';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Location } from '@common/models/Location';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { photos } from '@platform/photos';
import { PlacePhotoUpload } from '@app/places/PlacePhotoUpload';
import { TestIDs } from '@app/navigation/TestIDs';

/**
 * Whole seconds with a numeric offset, as in OPENED_AT. A stamp with milliseconds or a trailing Z
 * would not match.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
/**
 * Lies well in the past, so a stamp taken during a test cannot equal it.
 */
const OPENED_AT = '2018-07-01T14:05:09+03:00';

const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => {});
/**
 * Resolves at once without queuing, so the checks look only at which jobs were asked for.
 */
const runAndPersistJob = jest.spyOn(PersistentJobHelper, 'runAndPersistJob').mockResolvedValue(undefined);
const upload = jest.spyOn(PlacePhotoUpload, 'start').mockResolvedValue(undefined);

/** The places saved before the screen opens, oldest first. */
let saved: Location[] = [];

/**
 * The given fields are spread last and so win over the defaults. The place also joins the saved
 * list, so a test that opens it needs no further setup.
 */
function savedPlace(fields: Partial<Location>): Location {
  const place = Object.assign(new Location(), {
    createdAt: OPENED_AT,
    modifiedAt: OPENED_AT,
    latitude: 24.7136,
    longitude: 46.6753,
    ...fields,
  });
  saved.push(place);
  return place;
}

/** Opens the screen on the place, as the home screen does: the listed model itself is selected. */
function open(place?: Location) {
  return renderWithStores(<LocationScreen navigator={{ screenInstanceID: 'location1' } as never} />, {
    stores: { LocationStore: { locationList: saved, selectedLocation: place } },
  });
}

/**
 * Functions rather than constants, so each use finds the input as currently drawn, with its latest
 * value.
 */
const nameInput = () => screen.getByTestId(LocationScreenIDs.locationNameTextInput);
const descriptionInput = () => screen.getByTestId(LocationScreenIDs.descriptionTextInput);
/**
 * Narrows the calls to place updates, so a job of another type would not disturb these checks.
 */
const updateJobs = () => runAndPersistJob.mock.calls.filter(([type]) => type === 'updateLocation');

beforeEach(() => {
  // Clears the recorded calls but keeps the replacements made above, which are set up only once
  // for the file.
  jest.clearAllMocks();
  saved = [];
});

describe('LocationScreen', () => {
  it('shows the place in its fields', () => {
    const place = savedPlace({ id: 'p1', name: 'Home', description: 'Floor 3', mapSnapshotBase64: 'U05BUA==' });
    open(place);
    expect(screen.getByLabelText(TestIDs.LocationScreen.rootView)).toBeTruthy();
    expect(nameInput().props.value).toBe('Home');
    expect(descriptionInput().props.value).toBe('Floor 3');
    // Looks for at least one match because a text may appear more than once on the screen.
    for (const text of ['Location', 'Location name', 'Photo', 'Description']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('opened and left untouched, it sends nothing and keeps the modification time', () => {
    const place = savedPlace({ id: 'p1', name: 'Home' });
    // Opening and leaving with nothing in between: unmounting alone must not count as an edit.
    open(place).unmount();
    expect(runAndPersistJob).not.toHaveBeenCalled();
    expect(place.modifiedAt).toBe(OPENED_AT);
    expect(place.name).toBe('Home');
  });

  it('writes a new name and description into the listed place at once, and queues its update on leaving', () => {
    const place = savedPlace({ id: 'p1', name: 'Home', description: 'old' });
    const view = open(place);
    fireEvent.changeText(nameInput(), 'Grandma');
    fireEvent.changeText(descriptionInput(), 'Second door');
    // Identity, not equality: the edit has to land in the listed object itself, or the list would
    // go on showing the old name.
    expect(view.stores.LocationStore.locationList[0]).toBe(place);
    // The text has changed but the time has not, since the stamp is set on leaving and not per
    // keystroke.
    expect(place).toMatchObject({ name: 'Grandma', description: 'Second door', modifiedAt: OPENED_AT });
    expect(runAndPersistJob).not.toHaveBeenCalled();

    view.unmount();
    expect(place.modifiedAt).toMatch(STAMP);
    expect(place.modifiedAt).not.toBe(OPENED_AT);
    expect(place.createdAt).toBe(OPENED_AT);
    // Compares the complete list of calls: two edited fields give exactly one job, and it carries
    // the id rather than the place.
    expect(runAndPersistJob.mock.calls).toEqual([['updateLocation', 'p1']]);
  });

  it('puts back an emptied name on leaving and still sends the update', () => {
    const place = savedPlace({ id: 'p1', name: 'Home' });
    const view = open(place);
    fireEvent.changeText(nameInput(), '');
    // While the screen is open the empty name is really stored, so the field can be cleared and
    // retyped. Only leaving brings back the name it opened with.
    expect(place.name).toBe('');
    view.unmount();
    expect(place.name).toBe('Home');
    expect(place.modifiedAt).toMatch(STAMP);
    expect(updateJobs()).toEqual([['updateLocation', 'p1']]);
  });

  it('a picked map point replaces the point and the snapshot, and is logged', () => {
    const place = savedPlace({ id: 'p1', name: 'Home', mapSnapshotBase64: 'T0xE' });
    const view = open(place);
    fireEvent.press(screen.getByText('Re select location'));
    // Takes the latest modal call and reads the props handed to the map, so the test can play the
    // part of the map screen.
    const modal = showModal.mock.calls.at(-1)![0] as ScreenDescriptor & { passProps: Record<string, any> };
    expect(modal.passProps).toMatchObject({ mapType: 'hybrid', zoomLevel: 0, initialLocation: { latitude: 24.7136, longitude: 46.6753 } });
    // Called by hand and not through fireEvent, so act is needed to let the resulting updates
    // finish before the checks.
    act(() => modal.passProps.onSelectLocation({ latitude: 21.4225, longitude: 39.8262 }, 'TkVX'));
    // Point and snapshot must change together, or the old picture would stand beside the new
    // coordinates.
    expect(place).toMatchObject({ latitude: 21.4225, longitude: 39.8262, mapSnapshotBase64: 'TkVX' });
    expect(logEvent).toHaveBeenCalledWith('on_select_location_in_view');
    view.unmount();
    expect(updateJobs()).toEqual([['updateLocation', 'p1']]);
  });

  it('a picked photo lands in the place and its upload starts for that place at once', async () => {
    // Stands in for the picker and the file read, so no device dialog or real file is needed.
    jest.spyOn(MediaPickerHelper, 'showModalMediaPicker').mockResolvedValue({ uri: 'file:///p.jpg', path: '/p.jpg' });
    jest.spyOn(photos, 'readAsBase64').mockResolvedValue('UEhPVE8=');
    const place = savedPlace({ id: 'p1', name: 'Home', imageUrl: 'https://bucket/public/old.png' });
    const view = open(place);
    fireEvent.press(screen.getByText('Add photo'));
    // An empty async act lets the promises of the picker and the file read settle before the place
    // is checked.
    await act(async () => {});
    // The old image address stays, as the upload that would follow is mocked here.
    expect(place).toMatchObject({ imageUri: 'file:///p.jpg', imageBase64: 'UEhPVE8=', imageUrl: 'https://bucket/public/old.png' });
    // Checked before unmounting, which shows that the upload does not wait for the screen to
    // close, unlike the update job.
    expect(upload.mock.calls).toEqual([[place, 'UEhPVE8=']]);
    expect(logEvent).toHaveBeenCalledWith('on_image_picked_in_view');
    view.unmount();
    expect(updateJobs()).toEqual([['updateLocation', 'p1']]);
  });

  it('keeps working on the place it opened with when the selection moves on', () => {
    const a = savedPlace({ id: 'a', name: 'A' });
    const b = savedPlace({ id: 'b', name: 'B' });
    const view = open(a);
    // Moves the selection while the screen is still open. If the screen read the store again on
    // each edit, the new name and the job would go to b.
    view.stores.LocationStore.selectedLocation = b;
    fireEvent.changeText(nameInput(), 'A2');
    view.unmount();
    expect(a.name).toBe('A2');
    // The unchanged time shows that b was not even stamped on leaving.
    expect(b).toMatchObject({ name: 'B', modifiedAt: OPENED_AT });
    expect(updateJobs()).toEqual([['updateLocation', 'a']]);
  });

  it('without a selected place it draws an empty screen and sends nothing', () => {
    // No place is passed, so selectedLocation is undefined; both drawing and unmounting have to
    // cope with that.
    const view = open();
    expect(screen.getByLabelText(TestIDs.LocationScreen.rootView)).toBeTruthy();
    view.unmount();
    expect(runAndPersistJob).not.toHaveBeenCalled();
  });
});
