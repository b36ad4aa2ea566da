/*
 * Checks the map arithmetic that works without any map view: projecting to world pixels and back,
 * placing points and tiles in a view, fitting regions to zooms, and filling in tile addresses.
 * Expected values are worked out by hand, taken from an independent formula, or obtained by
 * running a function and its inverse. Most comparisons allow a small tolerance because the results
 * pass through logarithms and trigonometry.
 */
import { WebMercator, type LatLng } from './WebMercator';

const RIYADH: LatLng = { latitude: 24.7136, longitude: 46.6753 };

describe('project and unproject', () => {
  // The world doubles in size with each zoom: 256 pixels at zoom 0, 512 at 1 and 1024 at 2. The
  // equator therefore lies at y 256 for zoom 1, and longitude 180 at x 1024 for zoom 2.
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
    [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
    [{ latitude: 85.0511287798066, longitude: 180 }, 2, { x: 1024, y: 0 }],
    [{ latitude: -85.0511287798066, longitude: 0 }, 0, { x: 128, y: 256 }],
  ])('puts %p at zoom %p on pixel %p', (point, zoom, pixel) => {
    const projected = WebMercator.project(point, zoom);
    expect(projected.x).toBeCloseTo(pixel.x, 6);
    expect(projected.y).toBeCloseTo(pixel.y, 6);
  });

  // At latitude 90 the sine is 1 and the projection would divide by zero. Clamping to 85.0511
  // first gives the finite edges 0 and 256.
  it('clamps the poles to the edge of the square', () => {
    expect(WebMercator.project({ latitude: 90, longitude: 0 }, 0).y).toBeCloseTo(0, 6);
    expect(WebMercator.project({ latitude: -90, longitude: 0 }, 0).y).toBeCloseTo(256, 6);
  });

  it.each([
    [RIYADH, 12.5],
    [{ latitude: -33.8688, longitude: 151.2093 }, 3],
    [{ latitude: 64.1466, longitude: -21.9426 }, 18],
  ])('reads %p back at zoom %p', (point, zoom) => {
    const back = WebMercator.unproject(WebMercator.project(point, zoom), zoom);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });

  it('agrees with the textbook tile numbering', () => {
    // x = n (lon + 180) / 360, y = n (1 - ln(tan(lat) + sec(lat)) / pi) / 2, with n = 2^zoom.
    const lat = (RIYADH.latitude * Math.PI) / 180;
    // At zoom 10 there are 1024 tiles a side, so 1024 * 226.6753 / 360 = 644.77 gives column 644.
    // The formula here uses tan and sec where project uses the sine, so the two can check each
    // other.
    const n = 2 ** 10;
    const tileX = Math.floor((n * (RIYADH.longitude + 180)) / 360);
    const tileY = Math.floor((n * (1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI)) / 2);
    const { x, y } = WebMercator.project(RIYADH, 10);
    expect([Math.floor(x / 256), Math.floor(y / 256)]).toEqual([tileX, tileY]);
    expect([tileX, tileY]).toEqual([644, 439]);
  });
});

describe('view pixels', () => {
  it('puts the centre in the middle and reads a pixel back to its point', () => {
    // Exact equality works here because the point is the centre itself: both offsets are zero,
    // leaving half the width and half the height.
    expect(WebMercator.pointToView(RIYADH, RIYADH, 15, 200, 180)).toEqual({ x: 100, y: 90 });
    const point = WebMercator.viewToPoint({ x: 30, y: 170 }, RIYADH, 15, 200, 180);
    const pixel = WebMercator.pointToView(point, RIYADH, 15, 200, 180);
    expect(pixel.x).toBeCloseTo(30, 6);
    expect(pixel.y).toBeCloseTo(170, 6);
  });

  it('takes the nearest world copy across the date line', () => {
    const center = { latitude: 0, longitude: 179.9 };
    // The points are 0.2 degrees apart across the date line, but their raw x values differ by
    // almost the whole 65536-pixel world. Taking off the nearest whole world leaves about 36
    // pixels, so the point lands near x 236.
    const east = WebMercator.pointToView({ latitude: 0, longitude: -179.9 }, center, 8, 400, 400);
    expect(east.x).toBeGreaterThan(200);
    expect(east.x).toBeLessThan(400);
  });

  it('pans with the pointer and wraps the longitude', () => {
    const zoom = 2;
    // The new longitude is 170 + 90 = 260, which wraps to -100.
    const moved = WebMercator.panBy({ latitude: 0, longitude: 170 }, zoom, -256, 0);
    // Dragging left by a quarter of the 1024-pixel world moves the centre 90 degrees east.
    expect(moved.longitude).toBeCloseTo(-100, 6);
    expect(moved.latitude).toBeCloseTo(0, 6);
    // The drag goes far beyond the 256-pixel world, so the centre stops at its top edge.
    expect(WebMercator.panBy({ latitude: 80, longitude: 0 }, 0, 0, 10_000).latitude).toBeCloseTo(85.0511287798066, 6);
  });
});

describe('visibleTiles', () => {
  it('covers the whole view with tiles of the floor zoom, placed edge to edge', () => {
    const tiles = WebMercator.visibleTiles(RIYADH, 10, 412, 860);
    expect(new Set(tiles.map((t) => t.z))).toEqual(new Set([10]));
    // The right and bottom edges are excluded, so a pixel on a seam belongs to one tile.
    const covered = (x: number, y: number) => tiles.some((t) => x >= t.left && x < t.left + t.size && y >= t.top && y < t.top + t.size);
    for (const [x, y] of [
      [0, 0],
      [411, 0],
      [0, 859],
      [411, 859],
      [206, 430],
    ])
      expect(covered(x, y)).toBe(true);
    const middle = tiles.find((t) => 206 >= t.left && 206 < t.left + t.size && 430 >= t.top && 430 < t.top + t.size)!;
    expect([middle.x, middle.y]).toEqual([644, 439]);
    expect(tiles.every((t) => t.size === 256)).toBe(true);
  });

  it("scales the floor zoom's tiles for a fractional zoom", () => {
    const tiles = WebMercator.visibleTiles(RIYADH, 10.5, 200, 180);
    // The half zoom left over scales each tile by the square root of 2, to about 362 pixels.
    expect(tiles.every((t) => t.z === 10 && Math.abs(t.size - 256 * Math.SQRT2) < 1e-9)).toBe(true);
  });

  it('wraps columns around the world and leaves out rows beyond the poles', () => {
    // The 600-pixel view starts at 128 - 300 = -172, so it spans columns -1, 0 and 1 of a world
    // one tile wide. Each wraps to tile 0 but keeps its own left edge: -256 + 172 = -84, then 172
    // and 428. Rows are not wrapped, which leaves row 0 alone.
    const tiles = WebMercator.visibleTiles({ latitude: 0, longitude: 0 }, 0, 600, 600);
    expect(tiles.map((t) => [t.x, t.y])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect(tiles.map((t) => t.left)).toEqual([-84, 172, 428]);
    expect(tiles[0].top).toBe(172);
  });

  it('asks no deeper tiles than the service has, drawing them larger', () => {
    const tiles = WebMercator.visibleTiles(RIYADH, 21, 200, 180);
    // Two zooms beyond the deepest tiles means 256 * 2^2 = 1024 pixels a tile.
    expect(tiles.every((t) => t.z === 19 && t.size === 1024)).toBe(true);
  });
});

describe('regions and zooms', () => {
  it.each([
    [{ ...RIYADH, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 412, 860],
    [{ ...RIYADH, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 200, 180],
    [{ latitude: 0, longitude: 0, latitudeDelta: 70, longitudeDelta: 70 }, 412, 860],
  ])('fits the region %p into a %p by %p view', (region, width, height) => {
    const zoom = WebMercator.regionToZoom(region, width, height);
    const shown = WebMercator.zoomToRegion(region, zoom, width, height);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    // The fit is tight on one side.
    const tight = Math.min(shown.longitudeDelta / region.longitudeDelta, shown.latitudeDelta / region.latitudeDelta);
    // regionToZoom takes the smaller of the zooms that fit the width and the height. A smallest
    // ratio above 1 would mean the view is zoomed out further than the region needs.
    expect(tight).toBeCloseTo(1, 6);
  });

  it("keeps zooms within the map's range", () => {
    // Fitting 360 degrees into 100 pixels would need a zoom of about -1.4, and the tiny region one
    // far above 21, so both results come from the clamp.
    expect(WebMercator.regionToZoom({ latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 }, 100, 100)).toBe(0);
    expect(WebMercator.regionToZoom({ latitude: 0, longitude: 0, latitudeDelta: 1e-9, longitudeDelta: 1e-9 }, 400, 400)).toBe(21);
  });
});

describe('tileUrl', () => {
  it.each([
    ['http://127.0.0.1:5000/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:5000/tiles/10/644/438.png'],
    ['https://tiles.example/{z}/{x}/{y}?style=hybrid&z={z}', 'https://tiles.example/10/644/438?style=hybrid&z=10'],
    ['', ''],
  ])('fills %p', (template, url) => {
    expect(WebMercator.tileUrl(template, { z: 10, x: 644, y: 438 })).toBe(url);
  });
});
