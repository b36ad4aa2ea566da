/*
 * Drives the location picker with spies in place of the modal dismissal, the navigation core, the
 * location permission, the toast and the map snapshot. Each test opens the screen, then presses
 * the button or sends an event through the handler that the screen registered with its navigator.
 * The results are read from the onSelectLocation and onCancel fakes and from the spies. The select
 * and dismiss fakes write to one shared array, which has to be emptied before each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectLocationScreen } from './SelectLocationScreen';
import { MapSurface } from '@app/components/LocationMapView/MapSurface';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Toast } from '@common/feedback/Toast';
import { TestIDs } from '@common/navigation/TestIDs';
import type { NavigatorEvent } from '@platform/navigation/NavigationTypes';
import { untilSettled } from '@test/untilSettled';

// The failed-snapshot test ends up calling this fake, so its error goes no further.
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

const ids = TestIDs.SelectLocationScreen;
/**
 * Filled by both the dismissModal fake and the onSelectLocation fake, which puts the calls of two
 * separate mocks into one sequence.
 */
const order: string[] = [];
const dismissModal = jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => void order.push('dismiss'));
jest.spyOn(NavigationHelper, 'handleNavigationEvents').mockImplementation(() => {});
jest.spyOn(PermissionsHelper, 'requestLocation').mockResolvedValue({ isAllowed: false, status: 'denied' });
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const takeSnapshot = jest.spyOn(MapSurface.prototype, 'takeSnapshot');

/** Opens the screen and waits for its map (whose code is loaded when first drawn). */
async function open(props: Partial<React.ComponentProps<typeof SelectLocationScreen>> = {}) {
  // Stays null until the screen registers its handler while rendering, so fire works only after
  // that.
  let handler: ((event: NavigatorEvent) => void) | null = null;
  const navigator = { screenInstanceID: 'screen1', setOnNavigatorEvent: (h: typeof handler) => (handler = h) };
  const onSelectLocation = jest.fn(() => void order.push('select'));
  const onCancel = jest.fn();
  render(<SelectLocationScreen navigator={navigator as never} onSelectLocation={onSelectLocation} onCancel={onCancel} {...props} />);
  await screen.findByTestId(ids.mapView);
  return { onSelectLocation, onCancel, fire: (event: NavigatorEvent) => handler!(event) };
}

/**
 * The button carries its test id on its root; the press lands on its title. Runs the overlay's
 * waits until the press handler is done.
 */
async function pressSelect() {
  expect(screen.getByLabelText(ids.selectLocationButton)).toBeTruthy();
  await untilSettled(fireEvent.press(screen.getByText('Select this location')));
}

/**
 * A query rather than a get, so a missing tip gives null instead of throwing.
 */
const tip = () => screen.queryByText(/To select location move the map/);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  order.length = 0;
  // clearAllMocks forgets calls but keeps implementations, so without this line the rejection set
  // by the failed-snapshot test could carry over into a test run after it.
  takeSnapshot.mockResolvedValue('c25hcHNob3Q=');
});

afterEach(() => jest.useRealTimers());

describe('SelectLocationScreen', () => {
  it('returns the marker point and a snapshot, then closes', async () => {
    const { onSelectLocation } = await open({ initialLocation: { latitude: 21.4225, longitude: 39.8262 } });
    await pressSelect();
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(onSelectLocation).toHaveBeenCalledWith({ latitude: 21.4225, longitude: 39.8262 }, 'c25hcHNob3Q=');
    // The screen calls takeSnapshot without arguments; the size, format and quality are filled in
    // on the way to MapSurface.
    expect(takeSnapshot).toHaveBeenCalledWith({ width: 200, height: 180, format: 'jpg', quality: 0.9 });
    // The caller has its point and snapshot before the modal is told to close.
    expect(order).toEqual(['select', 'dismiss']);
  });

  it('after a drag returns the point under the marker, and the tip is gone for good', async () => {
    const { onSelectLocation } = await open();
    expect(tip()).not.toBeNull();
    // No initialLocation was given, so -33.5 and 151 can come only from this region. Its two
    // deltas are left out of the returned point.
    fireEvent(screen.getByTestId(ids.mapView), 'regionChange', { latitude: -33.5, longitude: 151, latitudeDelta: 1, longitudeDelta: 1 });
    expect(tip()).toBeNull();
    await pressSelect();
    expect(dismissModal).toHaveBeenCalled();
    expect(onSelectLocation).toHaveBeenCalledWith({ latitude: -33.5, longitude: 151 }, 'c25hcHNob3Q=');
  });

  it.each(['back', 'backPress'])('the %s button cancels once and returns no point', async (id) => {
    const { onSelectLocation, onCancel, fire } = await open();
    // Both ids reach the same branch of the screen's handler. The shared navigation handling is a
    // no-op here, so the single cancel and the single dismissal come from the screen itself.
    fire({ type: 'NavBarButtonPress', id });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(onSelectLocation).not.toHaveBeenCalled();
  });

  it('a failed snapshot returns nothing, keeps the screen open and removes the overlay', async () => {
    // Overrides the value set in beforeEach and sends onPressSelect down its catch path.
    takeSnapshot.mockRejectedValue(new Error('no snapshot'));
    const { onSelectLocation } = await open();
    await pressSelect();
    expect(toast).toHaveBeenCalledWith('Error occurred, please try again');
    expect(onSelectLocation).not.toHaveBeenCalled();
    expect(dismissModal).not.toHaveBeenCalled();
    // The catch path returns early, so it has to hide the overlay itself.
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
