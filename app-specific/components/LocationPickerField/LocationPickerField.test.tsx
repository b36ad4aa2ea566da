/*
 * Renders the field with the modal, the choice list, the permission request and the position
 * source under the test's control, so no screen opens. The tests press the button by its English
 * label, take the callbacks the field handed to the mocks and call them as the map screen or the
 * device would. The outcome is read from the parent's callback, the texts shown and whether a data
 * picture is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocationPickerField } from './LocationPickerField';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { geolocation } from '@platform/geolocation';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { shownDataPictures } from '@test/shownDataPictures';

// The failure path hands its error to the reporter; the mock keeps that call inside the test.
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

const showModal = jest.spyOn(NavigationHelper, 'showModal').mockImplementation(() => {});
const showModalPicker = jest.spyOn(NavigationHelper, 'showModalPicker').mockImplementation(() => {});
// Permission is granted in every test, so a press on the current-position path goes on to ask for
// the position.
jest.spyOn(PermissionsHelper, 'requestLocation').mockResolvedValue({ isAllowed: true, status: 'authorized' });
const getCurrentPosition = jest.spyOn(geolocation, 'getCurrentPosition');

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reads the most recent modal, and throws when none has been shown, so call it only after a press
 * that opens one.
 */
const lastModal = () => showModal.mock.calls.at(-1)![0] as ScreenDescriptor & { passProps: Record<string, any> };
const snapshotShown = () => shownDataPictures().length > 0;

// Clears the recorded calls but keeps the implementations, so the stubs set once above go on
// working. An implementation given to getCurrentPosition also outlives its test, which is why each
// position test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('LocationPickerField', () => {
  it('opens the map picker at once and shows the returned snapshot', () => {
    const onSelectLocation = jest.fn();
    // A zoom level of 0 is falsy, so this also proves that it reaches the map as given and is not
    // taken for a missing value.
    render(<LocationPickerField isOnlyPickFromMap onSelectLocation={onSelectLocation} mapType="hybrid" zoomLevel={0} />);
    press('Select location');
    expect(showModalPicker).not.toHaveBeenCalled();
    const modal = lastModal();
    expect(modal.screen).toBe('SelectLocationScreen');
    expect(modal.passProps).toMatchObject({ mapType: 'hybrid', zoomLevel: 0, initialLocation: undefined });
    expect(modal.passProps.onCancel).toBeUndefined();
    // The callback changes observable state outside a press event, so act is needed for the redraw
    // to finish before the checks.
    act(() => modal.passProps.onSelectLocation({ latitude: 24.7, longitude: 46.6 }, 'U05BUA=='));
    expect(onSelectLocation).toHaveBeenCalledWith({ latitude: 24.7, longitude: 46.6, selectedLocationSnapshotBase64: 'U05BUA==' });
    expect(snapshotShown()).toBe(true);
    expect(screen.getByText('Re select location')).toBeTruthy();
  });

  it('a new pick hides the old snapshot until the picker returns one', () => {
    render(<LocationPickerField isOnlyPickFromMap />);
    press('Select location');
    act(() => lastModal().passProps.onSelectLocation({ latitude: 1, longitude: 2 }, 'QQ=='));
    press('Re select location');
    // No initial snapshot was given, so the reset leaves none, and the label goes back with it.
    expect(snapshotShown()).toBe(false);
    expect(screen.getByText('Select location')).toBeTruthy();
  });

  it('a reset goes back to the snapshot it was given', () => {
    render(<LocationPickerField isOnlyPickFromMap initialLocationSnapshotBase64="SU5JVA==" initialLocation={{ latitude: 3, longitude: 4 }} />);
    expect(snapshotShown()).toBe(true);
    press('Re select location');
    // Here the reset restores the snapshot from the props, so the picture stays while the map is
    // open.
    expect(snapshotShown()).toBe(true);
    expect(lastModal().passProps.initialLocation).toEqual({ latitude: 3, longitude: 4 });
  });

  it('the current position is reported without a snapshot, with the success line', async () => {
    getCurrentPosition.mockImplementation((onSuccess) =>
      onSuccess({ coords: { latitude: 5, longitude: 6, accuracy: 1, altitude: null, heading: null, speed: null }, timestamp: 0 }),
    );
    const onSelectLocation = jest.fn();
    render(<LocationPickerField isOnlyPickMyCurrentLocation onSelectLocation={onSelectLocation} />);
    press('Select location');
    // Lets the permission promise settle; only then does the field ask for the position, which the
    // mock answers synchronously.
    await act(async () => {});
    expect(onSelectLocation).toHaveBeenCalledWith({ latitude: 5, longitude: 6 });
    expect(screen.getByText('Your current location has been selected successfully')).toBeTruthy();
    expect(snapshotShown()).toBe(false);
  });

  it('a failed position shows the error line', async () => {
    getCurrentPosition.mockImplementation((_s, onFailure) => onFailure({ code: 2, message: 'unavailable' }));
    const onSelectLocation = jest.fn();
    render(<LocationPickerField isOnlyPickMyCurrentLocation onSelectLocation={onSelectLocation} />);
    press('Select location');
    await act(async () => {});
    expect(screen.getByText('Error occurred, please try again')).toBeTruthy();
    expect(onSelectLocation).not.toHaveBeenCalled();
  });

  it('without a fixed path it offers the two choices; cancel changes nothing', () => {
    render(<LocationPickerField />);
    press('Select location');
    const [items, onPicked] = showModalPicker.mock.calls[0];
    expect(items!.map((item) => item.value)).toEqual(['myCurrentLocation', 'selectFromMap']);
    // A null item is how the list reports a cancelled choice; the field must return before it
    // resets or opens anything.
    onPicked!(null, null);
    expect(showModal).not.toHaveBeenCalled();
    // The second item is the map, so exactly one modal follows.
    act(() => onPicked!(items![1], 1));
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('shows the pick-a-location error while asked to', () => {
    render(<LocationPickerField isError errorMessageTestID="err" />);
    expect(screen.getByText('Please select location')).toBeTruthy();
  });
});
