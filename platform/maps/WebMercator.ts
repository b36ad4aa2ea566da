/*
 * Web Mercator (the projection of web map tiles): the world at zoom z is a square of
 * 256 * 2^z pixels, longitude -180 at its left edge and latitude 85.0511 at its top.
 */

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type Pixel = { x: number; y: number };
/** One tile to draw: its address at zoom `z` and where its top-left corner lands in the view. */
export type VisibleTile = { z: number; x: number; y: number; left: number; top: number; size: number };

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798066;
const MIN_ZOOM = 0;
const MAX_ZOOM = 21;
/** The deepest tiles asked of a tile service; deeper views scale these up. */
const MAX_TILE_ZOOM = 19;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

function clampLatitude(latitude: number): number {
  return clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE);
}

/** The longitude brought into [-180, 180]; one already there is kept as it is. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The point's world pixel at the zoom (fractional zooms allowed). */
function project(point: LatLng, zoom: number): Pixel {
  const size = worldSize(zoom);
  const sin = Math.sin((clampLatitude(point.latitude) * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The point at a world pixel of the zoom; the longitude is not wrapped. */
function unproject(pixel: Pixel, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * pixel.y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (pixel.x / size) * 360 - 180,
  };
}

/** Where a point lands in a view of width by height centred on `center`; the world copy nearest the centre is used. */
function pointToView(point: LatLng, center: LatLng, zoom: number, width: number, height: number): Pixel {
  const size = worldSize(zoom);
  const c = project(center, zoom);
  const p = project(point, zoom);
  let dx = p.x - c.x;
  dx -= Math.round(dx / size) * size;
  return { x: width / 2 + dx, y: height / 2 + (p.y - c.y) };
}

/** The point under a pixel of a view of width by height centred on `center`. */
function viewToPoint(pixel: Pixel, center: LatLng, zoom: number, width: number, height: number): LatLng {
  const c = project(center, zoom);
  const point = unproject({ x: c.x + pixel.x - width / 2, y: c.y + pixel.y - height / 2 }, zoom);
  return { latitude: clampLatitude(point.latitude), longitude: wrapLongitude(point.longitude) };
}

/** The tiles covering a view of width by height centred on `center`, rows top to bottom, each row left to right. */
function visibleTiles(center: LatLng, zoom: number, width: number, height: number, maxTileZoom = MAX_TILE_ZOOM): VisibleTile[] {
  const z = clamp(Math.floor(zoom), MIN_ZOOM, maxTileZoom);
  const size = TILE_SIZE * 2 ** (zoom - z);
  const count = 2 ** z;
  const c = project(center, zoom);
  const originX = c.x - width / 2;
  const originY = c.y - height / 2;
  const firstColumn = Math.floor(originX / size);
  const lastColumn = Math.floor((originX + width - 1e-9) / size);
  const firstRow = Math.max(0, Math.floor(originY / size));
  const lastRow = Math.min(count - 1, Math.floor((originY + height - 1e-9) / size));
  const tiles: VisibleTile[] = [];
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = firstColumn; column <= lastColumn; column++) {
      tiles.push({
        z,
        x: ((column % count) + count) % count,
        y: row,
        left: column * size - originX,
        top: row * size - originY,
        size,
      });
    }
  }
  return tiles;
}

/** The zoom at which a view of width by height shows the whole region. */
function regionToZoom(region: Region, width: number, height: number): number {
  const longitudeDelta = clamp(Math.abs(region.longitudeDelta) || 360, 1e-9, 360);
  const latitudeDelta = Math.abs(region.latitudeDelta) || 180;
  const zoomForWidth = Math.log2((width * 360) / (TILE_SIZE * longitudeDelta));
  const north = project({ latitude: region.latitude + latitudeDelta / 2, longitude: 0 }, 0).y;
  const south = project({ latitude: region.latitude - latitudeDelta / 2, longitude: 0 }, 0).y;
  const span = Math.max(1e-12, south - north);
  const zoomForHeight = Math.log2(height / span);
  return clamp(Math.min(zoomForWidth, zoomForHeight), MIN_ZOOM, MAX_ZOOM);
}

/** The region a view of width by height shows around `center` at the zoom. */
function zoomToRegion(center: LatLng, zoom: number, width: number, height: number): Region {
  const c = project(center, zoom);
  const north = unproject({ x: c.x, y: c.y - height / 2 }, zoom).latitude;
  const south = unproject({ x: c.x, y: c.y + height / 2 }, zoom).latitude;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: Math.min(360, (width * 360) / worldSize(zoom)),
  };
}

/** The view centre after dragging the map by (dx, dy) pixels (content follows the pointer). */
function panBy(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const c = project(center, zoom);
  const size = worldSize(zoom);
  const y = clamp(c.y - dy, 0, size);
  const point = unproject({ x: c.x - dx, y }, zoom);
  return { latitude: clampLatitude(point.latitude), longitude: wrapLongitude(point.longitude) };
}

/** A tile's address from a template holding {z}, {x} and {y}; empty when there is no template. */
function tileUrl(template: string, tile: Pick<VisibleTile, 'z' | 'x' | 'y'>): string {
  if (!template) return '';
  return template.replace(/\{z\}/g, String(tile.z)).replace(/\{x\}/g, String(tile.x)).replace(/\{y\}/g, String(tile.y));
}

export const WebMercator = {
  TILE_SIZE,
  MAX_LATITUDE,
  MIN_ZOOM,
  MAX_ZOOM,
  MAX_TILE_ZOOM,
  clampLatitude,
  wrapLongitude,
  project,
  unproject,
  pointToView,
  viewToPoint,
  visibleTiles,
  regionToZoom,
  zoomToRegion,
  panBy,
  tileUrl,
};
