/*
 * Drives the browser map through the handlers its elements carry and compares the results with the
 * `WebMercator` calculations. Mounting includes a simulated layout of 400 by 600, since the map
 * has no measured size of its own under test. Panning, jumping to a region and snapshots are
 * checked first, then tile failure with a tile address set and fake timers, and last the zoom
 * buttons in both layout directions.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MapSurface } from './MapSurface.web';
import { MapSnapshot, WebMercator } from '@platform/maps';
import type { MapRegion } from './MapSurfaceTypes';
import { TileRetry } from './TileRetry';
import { Settings } from '@platform/util/Settings';
import * as LayoutDirection from '@platform/navigation/layoutDirection';
import { i18n } from '@i18n/i18n';

type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByType>;

const START: MapRegion = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.01, longitudeDelta: 0.01 };

/**
 * The layout event is part of mounting: before it the size is 0, `state.zoom` is null and neither
 * tiles nor marker are drawn. Layout reports no region, so `onRegionChange` comes back without
 * calls.
 */
function mount(onRegionChange = jest.fn()) {
  const ref = React.createRef<MapSurface>();
  render(
    <MapSurface
      ref={ref}
      testID="map"
      mapType="standard"
      initialRegion={START}
      marker={{ latitude: START.latitude, longitude: START.longitude }}
      showsUserLocation
      followsUserLocation
      showsMyLocationButton
      onRegionChange={onRegionChange}
    />,
  );
  // The view's measured size, as the layout pass reports it in the browser.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  return { ref, onRegionChange };
}

/** The browser element that takes the pointer: the first inside the map's view (browser elements have no toolkit test id). */
const mapLayer = () => {
  // The pointer layer comes before the zoom button column. The check on its test id makes a change
  // of that order fail here and not as a puzzling drag result.
  const layer = screen.root.children[0] as typeof screen.root;
  expect(layer.props['data-testid']).toBe('map');
  return layer;
};
/**
 * Button 0 and one constant pointer id are what the handlers accept as a single drag. The empty
 * `currentTarget` works because pointer capture is called optionally.
 */
const pointer = (type: string, x: number, y: number) => fireEvent(mapLayer(), type, { button: 0, pointerId: 1, clientX: x, clientY: y, currentTarget: {} });

describe('the browser map', () => {
  it('a drag pans it: content follows the pointer and the reported centre moves the other way', () => {
    const { ref, onRegionChange } = mount();
    const zoom = ref.current!.state.zoom!;
    pointer('pointerDown', 200, 300);
    pointer('pointerMove', 150, 340);
    pointer('pointerUp', 150, 340);
    // From 200, 300 to 150, 340 is -50 across and 40 down. Content pulled left uncovers the east
    // and content pulled down uncovers the north, so both coordinates grow.
    const expected = WebMercator.panBy({ latitude: START.latitude, longitude: START.longitude }, zoom, -50, 40);
    const region = onRegionChange.mock.calls.at(-1)[0] as MapRegion;
    expect(region.latitude).toBeCloseTo(expected.latitude, 10);
    expect(region.longitude).toBeCloseTo(expected.longitude, 10);
    expect(region.longitude).toBeGreaterThan(START.longitude);
    expect(region.latitude).toBeGreaterThan(START.latitude);
    // Moves after the pointer is up change nothing.
    pointer('pointerMove', 0, 0);
    // The single call comes from the one move during the drag; pressing and releasing report
    // nothing.
    expect(onRegionChange).toHaveBeenCalledTimes(1);
  });

  it('moving to a region centres it there at the zoom that fits it, and reports it', () => {
    const { ref, onRegionChange } = mount();
    // The browser map ignores the duration of 2, so the new centre can be read straight away.
    act(() => ref.current!.animateToRegion({ latitude: -33.5, longitude: 151, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 2));
    expect(ref.current!.state.center).toEqual({ latitude: -33.5, longitude: 151 });
    expect(ref.current!.state.zoom).toBeCloseTo(
      WebMercator.regionToZoom({ latitude: -33.5, longitude: 151, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 400, 600),
      10,
    );
    expect(onRegionChange.mock.calls[0][0]).toMatchObject({ latitude: -33.5, longitude: 151 });
  });

  it('draws its snapshot from what it shows, with the marker', async () => {
    // The renderer is replaced, so this checks what the map hands over and not the drawn picture.
    const renderSnapshot = jest.spyOn(MapSnapshot, 'render').mockResolvedValue('SlBFRw==');
    const { ref } = mount();
    await expect(ref.current!.takeSnapshot({ width: 200, height: 180, format: 'jpg', quality: 0.9 })).resolves.toBe('SlBFRw==');
    expect(renderSnapshot).toHaveBeenCalledWith(
      expect.objectContaining({
        center: { latitude: START.latitude, longitude: START.longitude },
        viewWidth: 400,
        viewHeight: 600,
        marker: { latitude: START.latitude, longitude: START.longitude },
      }),
      { width: 200, height: 180, format: 'jpg', quality: 0.9 },
    );
  });

  describe('over a tile service', () => {
    // `Settings` is shared by everything that imports it, so the original address is kept and put
    // back after each test.
    const template = Settings.MAP_TILE_URL;
    beforeEach(() => {
      jest.useFakeTimers();
      Settings.MAP_TILE_URL = 'http://tiles.test/{z}/{x}/{y}.png';
    });
    afterEach(() => {
      Settings.MAP_TILE_URL = template;
      jest.useRealTimers();
    });

    const images = () => screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === 'img');
    const sources = () => images().map((img: ReactTestInstance) => img.props.src as string);

    it('a tile that fails leaves the grid in its place and is tried again after a wait', () => {
      mount();
      const all = sources();
      expect(all.length).toBeGreaterThan(0);
      const failing = images()[0];
      const url = failing.props.src as string;
      act(() => failing.props.onError());
      expect(sources()).not.toContain(url);
      // Exactly one image is missing: the failed tile falls back to its grid, which is a `div`,
      // and the others stay.
      expect(sources()).toHaveLength(all.length - 1);
      act(() => jest.advanceTimersByTime(TileRetry.FIRST_WAIT_MS));
      // Compared without regard to order; what matters is that each original address, the failed
      // one included, is requested again.
      expect(sources()).toEqual(expect.arrayContaining(all));
    });
  });

  it.each([
    ['en', false, 'Zoom in', 'Zoom out', 'right'],
    ['ar', true, 'تكبير', 'تصغير', 'left'],
  ])('in %s the zoom buttons carry translated names and stand at the end side', (locale, rtl, zoomIn, zoomOut, side) => {
    // The names follow the locale and the side follows `isLayoutRTL`, two separate sources, so
    // both have to be set for each case.
    const before = i18n.locale;
    i18n.locale = locale;
    jest.spyOn(LayoutDirection, 'isLayoutRTL').mockReturnValue(rtl);
    try {
      mount();
      const buttons = screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === 'button');
      expect(buttons.map((button: ReactTestInstance) => button.props['aria-label'])).toEqual([zoomIn, zoomOut]);
      const column = buttons[0].parent!;
      expect(column.props.style).toMatchObject({ [side]: 10 });
      // With both sides set, the absolutely placed column would stretch across the map.
      expect(column.props.style).not.toHaveProperty(side === 'left' ? 'right' : 'left');
    } finally {
      // Done in `finally` so that a failed expectation does not leave the changed locale or the
      // mocked direction to later tests.
      i18n.locale = before;
      jest.restoreAllMocks();
    }
  });
});
