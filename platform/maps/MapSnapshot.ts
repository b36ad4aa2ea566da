import { MapStyle } from './MapStyle';
import { WebMercator, type LatLng, type VisibleTile } from './WebMercator';

/** What a browser map shows: its centre and zoom in a view of the given size, and its marker. */
export type WebMapState = {
  center: LatLng;
  zoom: number;
  viewWidth: number;
  viewHeight: number;
  marker?: LatLng | null;
  /** Tile address template with {z}, {x} and {y}; empty for the plain grid. */
  tileUrlTemplate: string;
};

export type SnapshotRequest = { width: number; height: number; format: 'jpg' | 'png'; quality: number };

/** Milliseconds a snapshot waits for one tile before drawing the grid in its place. */
const TILE_WAIT_MS = 5000;

/** The grid of one tile cell: its background, four minor lines and its border. */
function drawGridCell(context: CanvasRenderingContext2D, tile: VisibleTile): void {
  context.fillStyle = MapStyle.background;
  context.fillRect(tile.left, tile.top, tile.size, tile.size);
  context.lineWidth = 1;
  context.strokeStyle = MapStyle.gridMinorLine;
  context.beginPath();
  for (let i = 1; i < 4; i++) {
    const offset = (tile.size * i) / 4;
    context.moveTo(tile.left + offset, tile.top);
    context.lineTo(tile.left + offset, tile.top + tile.size);
    context.moveTo(tile.left, tile.top + offset);
    context.lineTo(tile.left + tile.size, tile.top + offset);
  }
  context.stroke();
  context.strokeStyle = MapStyle.gridLine;
  context.strokeRect(tile.left + 0.5, tile.top + 0.5, tile.size, tile.size);
}

/** The map's default marker: a red pin whose tip stands on the point. */
function drawMarker(context: CanvasRenderingContext2D, x: number, y: number): void {
  const radius = 8;
  const headY = y - 20;
  context.beginPath();
  context.moveTo(x, y);
  context.bezierCurveTo(x - 3, y - 7, x - radius, headY + 6, x - radius, headY);
  context.arc(x, headY, radius, Math.PI, 0);
  context.bezierCurveTo(x + radius, headY + 6, x + 3, y - 7, x, y);
  context.closePath();
  context.fillStyle = MapStyle.markerFill;
  context.fill();
  context.lineWidth = 1;
  context.strokeStyle = MapStyle.markerStroke;
  context.stroke();
  context.beginPath();
  context.arc(x, headY, 3, 0, 2 * Math.PI);
  context.fillStyle = MapStyle.markerDot;
  context.fill();
}

/** A tile picture, or null when it fails or takes too long; loaded for reading back from the canvas. */
function loadTile(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(() => resolve(null), TILE_WAIT_MS);
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      clearTimeout(timer);
      resolve(image);
    };
    image.onerror = () => {
      clearTimeout(timer);
      resolve(null);
    };
    image.src = url;
  });
}

/** The zoom at which a snapshot of width by height shows all that the map's view shows. */
function snapshotZoom(state: WebMapState, width: number, height: number): number {
  const scale = Math.min(width / state.viewWidth, height / state.viewHeight);
  return Math.max(WebMercator.MIN_ZOOM, state.zoom + Math.log2(scale));
}

/**
 * Draws the browser map into a picture of the requested size: the tiles (the plain grid where
 * there is no tile service or a tile fails) and the marker. Resolves with its base64 text, no
 * data-URL prefix. A tile service must allow cross-origin reads, or the picture cannot be read.
 */
async function render(state: WebMapState, request: SnapshotRequest): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = request.width;
  canvas.height = request.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the map');
  const zoom = snapshotZoom(state, request.width, request.height);
  const tiles = WebMercator.visibleTiles(state.center, zoom, request.width, request.height);
  for (const tile of tiles) drawGridCell(context, tile);
  if (state.tileUrlTemplate) {
    const images = await Promise.all(tiles.map((tile) => loadTile(WebMercator.tileUrl(state.tileUrlTemplate, tile))));
    images.forEach((image, index) => {
      const tile = tiles[index];
      if (image) context.drawImage(image, tile.left, tile.top, tile.size, tile.size);
    });
  }
  if (state.marker) {
    const at = WebMercator.pointToView(state.marker, state.center, zoom, request.width, request.height);
    drawMarker(context, at.x, at.y);
  }
  const mime = request.format === 'png' ? 'image/png' : 'image/jpeg';
  const dataUrl = canvas.toDataURL(mime, request.quality);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** The browser map's snapshot and its drawing pieces (the live map draws the same grid and marker). */
export const MapSnapshot = {
  render,
  snapshotZoom,
  drawGridCell,
  drawMarker,
};
