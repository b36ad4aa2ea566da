/*
 * Checks the location map component from mount to snapshot, with its outside answers controlled by
 * each test. Spies replace the permission answer and the position source, while fake timers step
 * through the waits between asking, locating and clearing the overlay. Tests reach the component
 * through a ref for its observable state and through the rendered map for the props it passes
 * down. The defaults set before each test allow location access but never deliver a position, so a
 * test that needs one supplies its own implementation.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { LocationMapView } from './LocationMapView';
import { MapSurface } from './MapSurface';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { geolocation } from '@platform/geolocation';

// Replaces the whole module, so the position failure test can assert on `reportError` and nothing
// is really reported.
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

/**
 * These spies live for the whole file. `clearAllMocks` wipes their recorded calls but not their
 * implementations, which is why `beforeEach` sets the default answers again.
 */
const requestLocation = jest.spyOn(PermissionsHelper, 'requestLocation');
const getCurrentPosition = jest.spyOn(geolocation, 'getCurrentPosition');
const animateToRegion = jest.spyOn(MapSurface.prototype, 'animateToRegion');

const position = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 0,
});

/**
 * The ref gives the class instance, because `observer` on a class component leaves it a class;
 * that is how tests read `currentLocation` and call `takeSnapshot`.
 */
function mount(props: Partial<React.ComponentProps<typeof LocationMapView>> = {}) {
  const ref = React.createRef<LocationMapView>();
  render(<LocationMapView ref={ref} testID="map" {...props} />);
  return ref;
}

/** Lets the permission answer arrive, then the 500 ms wait before locating. */
async function untilLocating() {
  // The wait before locating is a timer created inside the permission promise's `then`. Advancing
  // the clock first would find no such timer, so the promise callbacks have to run before it.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(500));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  requestLocation.mockResolvedValue({ isAllowed: true, status: 'authorized' });
  getCurrentPosition.mockImplementation(() => {});
});

afterEach(() => jest.useRealTimers());

describe('LocationMapView', () => {
  it('opens on 0, 0 spanning 70 degrees each way, the marker at 0, 0', () => {
    // Turning `showsUserLocation` off skips the whole locating path at mount, which the last
    // expectation confirms.
    const ref = mount({ showsUserLocation: false });
    const map = screen.getByTestId('map');
    expect(map.props.initialRegion).toEqual({ latitude: 0, longitude: 0, latitudeDelta: 70, longitudeDelta: 70 });
    expect(screen.getByTestId('mocked-map-marker').props.coordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(ref.current!.currentLocation).toEqual({ latitude: 0, longitude: 0, latitudeDelta: 70, longitudeDelta: 70 });
    expect(requestLocation).not.toHaveBeenCalled();
  });

  it('moves the map and the marker to the user at the zoom level, also past a given initial point', async () => {
    getCurrentPosition.mockImplementation((onSuccess, _onFailure, options) => {
      // Checked inside the mock because the options are seen only here; the later expectations
      // fail if this callback never runs.
      expect(options).toEqual({ timeout: 30000, maximumAge: 3000 });
      onSuccess(position(24.7136, 46.6753));
    });
    // Level 0 picks the 0.001 degree spans; leaving the prop out would give level 1 and 0.01.
    const ref = mount({ zoomLevel: 0, initialLocation: { latitude: 10, longitude: 20 } });
    await untilLocating();
    const expected = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.001, longitudeDelta: 0.001 };
    expect(ref.current!.currentLocation).toEqual(expected);
    expect(animateToRegion).toHaveBeenCalledWith(expected, 2);
    expect(screen.getByTestId('mocked-map-marker').props.coordinate).toEqual({ latitude: 24.7136, longitude: 46.6753 });
    // The position arrives at 500 ms and the overlay is cleared by a second 500 ms timer started
    // then, so it is still up here and gone at 1000 ms.
    expect(ref.current!.isLocatingUserLocation).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(ref.current!.isLocatingUserLocation).toBe(false);
  });

  it('stays where it is when location access is refused', async () => {
    requestLocation.mockResolvedValue({ isAllowed: false, status: 'denied' });
    const ref = mount();
    await untilLocating();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(ref.current!.isLocatingUserLocation).toBe(false);
  });

  it('reports a position failure and drops the overlay', async () => {
    const failure = { code: 3 as const, message: 'timeout' };
    getCurrentPosition.mockImplementation((_onSuccess, onFailure) => onFailure(failure));
    const ref = mount();
    await untilLocating();
    // Unlike success, a failure clears the flag at once, so no further time has to pass.
    expect(ref.current!.isLocatingUserLocation).toBe(false);
    expect(ErrorReporter.reportError).toHaveBeenCalledWith(failure);
  });

  it('with the marker following the centre, a drag moves it there and reports the region', () => {
    const onRegionChange = jest.fn();
    const ref = mount({ showsUserLocation: false, changeMarkerPositionOnMove: true, onRegionChange });
    const region = { latitude: 31.95, longitude: 35.93, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    fireEvent(screen.getByTestId('map'), 'regionChange', region);
    // Latitude and longitude are checked singly because a drag leaves the stored deltas at 70 and
    // does not take the region's 0.01.
    expect(ref.current!.currentLocation.latitude).toBe(31.95);
    expect(ref.current!.currentLocation.longitude).toBe(35.93);
    expect(screen.getByTestId('mocked-map-marker').props.coordinate).toEqual({ latitude: 31.95, longitude: 35.93 });
    expect(onRegionChange).toHaveBeenCalledWith(region);
  });

  it('moves the marker but reports nothing while the user is being located', async () => {
    const onRegionChange = jest.fn();
    // Holding the callback lets the test deliver the position when it chooses, with the request
    // still open until then.
    let found: ((p: ReturnType<typeof position>) => void) | undefined;
    getCurrentPosition.mockImplementation((onSuccess) => {
      found = onSuccess;
    });
    const ref = mount({ changeMarkerPositionOnMove: true, onRegionChange });
    await untilLocating();
    act(() => found!(position(1.5, 2.5)));
    // This falls within the 500 ms after the fix, when the flag is still set: the marker follows
    // but the parent is not told.
    fireEvent(screen.getByTestId('map'), 'regionChange', { latitude: 1.5, longitude: 2.5, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(onRegionChange).not.toHaveBeenCalled();
    expect(ref.current!.currentLocation.latitude).toBe(1.5);
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByTestId('map'), 'regionChange', { latitude: 3, longitude: 4, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    // One call in total: the move at 1.5, 2.5 was held back and the one at 3, 4 went through.
    expect(onRegionChange).toHaveBeenCalledTimes(1);
  });

  it('leaves the marker alone without the follow-the-centre option', () => {
    const onRegionChange = jest.fn();
    const ref = mount({ showsUserLocation: false, onRegionChange });
    fireEvent(screen.getByTestId('map'), 'regionChange', { latitude: 5, longitude: 6, latitudeDelta: 1, longitudeDelta: 1 });
    expect(ref.current!.currentLocation.latitude).toBe(0);
    expect(onRegionChange).not.toHaveBeenCalled();
  });

  it('takes a 200 by 180 JPEG snapshot as base64 text', async () => {
    const ref = mount({ showsUserLocation: false });
    const takeSnapshot = jest.spyOn(MapSurface.prototype, 'takeSnapshot');
    await expect(ref.current!.takeSnapshot()).resolves.toBe('bWFwLXNuYXBzaG90');
    expect(takeSnapshot).toHaveBeenCalledWith({ width: 200, height: 180, format: 'jpg', quality: 0.9 });
  });

  // The title and the expected provider both depend on the platform of the test run, so the same
  // test serves iOS and Android setups.
  it(`uses ${Platform.OS === 'android' ? "Google's" : "Apple's (in a build without the Google Maps SDK)"} map on ${Platform.OS}`, () => {
    mount({ showsUserLocation: false });
    expect(screen.getByTestId('map').props.provider).toBe(Platform.OS === 'android' ? 'google' : undefined);
  });
});
