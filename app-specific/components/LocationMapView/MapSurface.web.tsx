/*
 * Draws a Web Mercator map from positioned tiles, with a pin and zoom buttons on top. The state is
 * a centre, a zoom and the measured size, and `render` works out tile and pin positions from them
 * each time. Drags, the wheel, the buttons and `animateToRegion` all end in `moveTo`, which
 * updates the state and reports the region to the parent. Layout supplies the size and the first
 * zoom without reporting. Failed tiles are tracked in `TileRetry`, outside the state, and it
 * redraws the map through its callback.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Settings } from '@platform/util/Settings';
import { MapSnapshot, MapStyle, WebMercator, type LatLng } from '@platform/maps';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';
import { i18n } from '@i18n/i18n';
import { TileRetry } from './TileRetry';
import type { MapSnapshotOptions, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './MapSurfaceTypes';

/**
 * `zoom` is null and the size 0 until a layout arrives; `animateToRegion` may set the zoom
 * earlier.
 */
type State = { center: LatLng; zoom: number | null; width: number; height: number };

const MIN_ZOOM = 1;
const ZOOM_STEP = 1;
/**
 * The same numbers as the pin's `viewBox`, so one drawing unit is one pixel.
 */
const MARKER_WIDTH = 27;
const MARKER_HEIGHT = 41;

const layer: React.CSSProperties = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' };
const zoomButton: React.CSSProperties = {
  width: 36,
  height: 36,
  border: 'none',
  borderRadius: 4,
  background: '#fff',
  boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  fontSize: 22,
  lineHeight: '36px',
  color: '#333',
  cursor: 'pointer',
  padding: 0,
};

/** The map's default red pin, its tip on the point. */
function MarkerPin({ x, y }: { x: number; y: number }) {
  // The bottom centre of the box is put on the point: for 200, 300 the box starts at 186.5, 259.
  // Ignoring pointer events lets a drag begin on the pin.
  return (
    <svg
      data-testid="map-marker"
      width={MARKER_WIDTH}
      height={MARKER_HEIGHT}
      viewBox="0 0 27 41"
      style={{ position: 'absolute', left: x - MARKER_WIDTH / 2, top: y - MARKER_HEIGHT, pointerEvents: 'none' }}
    >
      <path
        d="M13.5 40.5 C11 31 1 25 1 13.5 A12.5 12.5 0 0 1 26 13.5 C26 25 16 31 13.5 40.5 Z"
        fill={MapStyle.markerFill}
        stroke={MapStyle.markerStroke}
        strokeWidth={1}
      />
      <circle cx={13.5} cy={13.5} r={4.5} fill={MapStyle.markerDot} />
    </svg>
  );
}

/**
 * Browser: a map of ours over a tile service (`MAP_TILE_URL`; the plain grid without one). A drag
 * pans it, the wheel and the two buttons zoom it; every move reports the region it shows. A tile that
 * does not load leaves the grid in its place until `TileRetry` tries it again.
 */
export class MapSurface extends React.Component<MapSurfaceProps, State> implements MapSurfaceHandle {
  /**
   * Where the pointer went down and the centre at that moment; null when no drag is under way.
   */
  private drag: { pointerId: number; x: number; y: number; center: LatLng } | null = null;
  private readonly tiles = new TileRetry(() => this.forceUpdate());

  constructor(props: MapSurfaceProps) {
    super(props);
    this.state = { center: { latitude: props.initialRegion.latitude, longitude: props.initialRegion.longitude }, zoom: null, width: 0, height: 0 };
  }

  componentDidMount(): void {
    this.tiles.start();
  }

  componentWillUnmount(): void {
    // Pairs with `start` at mount, since the callback given to `TileRetry` updates this component.
    this.tiles.stop();
  }

  /** The zoom shown now; before the first layout, the one that fits the initial region into a phone-sized view. */
  private currentZoom(): number {
    if (this.state.zoom !== null) return this.state.zoom;
    return Math.max(MIN_ZOOM, WebMercator.regionToZoom(this.props.initialRegion, this.state.width || 400, this.state.height || 600));
  }

  private report(center: LatLng, zoom: number): void {
    const { width, height } = this.state;
    // An unmeasured side counts as 1 pixel, so the conversion never gets a size of 0.
    this.props.onRegionChange(WebMercator.zoomToRegion(center, zoom, width || 1, height || 1));
  }

  private moveTo(center: LatLng, zoom: number): void {
    // `setState` may not have changed `this.state` yet, so the report uses the arguments and not
    // the state.
    this.setState({ center, zoom });
    this.report(center, zoom);
  }

  /**
   * The jump is immediate; the duration is accepted to match the interface. Before layout the zoom
   * is fitted to 400 by 600, and the later layout keeps it.
   */
  animateToRegion(region: MapRegion, _duration: number): void {
    const { width, height } = this.state;
    const zoom = Math.max(MIN_ZOOM, WebMercator.regionToZoom(region, width || 400, height || 600));
    this.moveTo({ latitude: region.latitude, longitude: region.longitude }, zoom);
  }

  takeSnapshot(options: MapSnapshotOptions): Promise<string> {
    // Before layout there is no view size, so the requested picture size is used as the view size.
    const { width, height, center } = this.state;
    return MapSnapshot.render(
      {
        center,
        zoom: this.currentZoom(),
        viewWidth: width || options.width,
        viewHeight: height || options.height,
        marker: this.props.marker,
        tileUrlTemplate: Settings.MAP_TILE_URL,
      },
      options,
    );
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first layout fits the initial region; later ones change the size and keep the zoom.
    // Using the updater form means a zoom set by a move still waiting to be applied is respected.
    this.setState((state) => ({
      width,
      height,
      zoom: state.zoom ?? Math.max(MIN_ZOOM, WebMercator.regionToZoom(this.props.initialRegion, width || 1, height || 1)),
    }));
  };

  private onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    // Button 0 is the main mouse button, and touch contact reports it too; other buttons do not
    // start a drag.
    if (event.button !== 0) return;
    // Capture keeps move and up events coming when the pointer leaves the map during a drag.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    this.drag = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, center: this.state.center };
  };

  private onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const zoom = this.currentZoom();
    // Each move is worked out from the start of the drag with the full offset, so rounding does
    // not build up over many events. Pressed at 200, 300 and now at 150, 340, the shift is -50,
    // 40.
    this.moveTo(WebMercator.panBy(drag.center, zoom, event.clientX - drag.x, event.clientY - drag.y), zoom);
  };

  private onPointerUp = (event: React.PointerEvent<HTMLDivElement>) => {
    // Also bound to pointer cancel, so a touch the browser interrupts ends the drag as well.
    // Another pointer's release leaves it running.
    if (this.drag?.pointerId !== event.pointerId) return;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    this.drag = null;
  };

  private zoomBy(step: number): void {
    // Kept between the limits: one step out from 1.5 gives 0.5, which becomes 1. The centre stays
    // put, so zooming is about the middle of the view and not the pointer.
    const zoom = Math.min(WebMercator.MAX_ZOOM, Math.max(MIN_ZOOM, this.currentZoom() + step));
    this.moveTo(this.state.center, zoom);
  }

  private onWheel = (event: React.WheelEvent<HTMLDivElement>) => {
    // Each wheel event is half a zoom level whatever its size, inwards for a negative `deltaY`.
    // Purely sideways scrolling has a `deltaY` of 0 and does nothing.
    if (event.deltaY !== 0) this.zoomBy(event.deltaY < 0 ? ZOOM_STEP / 2 : -ZOOM_STEP / 2);
  };

  private renderTiles(zoom: number) {
    const { center, width, height } = this.state;
    if (!width || !height) return null;
    const template = Settings.MAP_TILE_URL;
    return WebMercator.visibleTiles(center, zoom, width, height).map((tile) => {
      // The rounded left edge is in the key so that one tile shown at two places across the view
      // would still have distinct keys.
      const key = `${tile.z}/${tile.x}/${tile.y}/${Math.round(tile.left)}`;
      const box: React.CSSProperties = { position: 'absolute', left: tile.left, top: tile.top, width: tile.size, height: tile.size };
      // The grid lies under the image as well, so a tile still loading shows it instead of a gap.
      const grid = (
        <div
          key={`grid-${key}`}
          style={{
            ...box,
            backgroundColor: MapStyle.background,
            boxShadow: `inset 0 0 0 1px ${MapStyle.gridLine}`,
            backgroundImage: `linear-gradient(${MapStyle.gridMinorLine} 1px, transparent 1px), linear-gradient(90deg, ${MapStyle.gridMinorLine} 1px, transparent 1px)`,
            backgroundSize: `${tile.size / 4}px ${tile.size / 4}px`,
          }}
        />
      );
      const url = template ? WebMercator.tileUrl(template, tile) : '';
      // With no tile address set, or while a failed one is waiting, the grid is the whole tile.
      if (!url || this.tiles.isWaiting(url)) return grid;
      // The image comes second to paint over the grid. Its key holds the attempt count: a new
      // count makes React create a fresh element, so the browser requests the address again, which
      // an unchanged element would not do.
      return [
        grid,
        <img
          key={`tile-${key}-${this.tiles.attemptsOf(url)}`}
          alt=""
          draggable={false}
          src={url}
          onLoad={() => this.tiles.loaded(url)}
          onError={() => this.tiles.failed(url)}
          style={{ ...box, userSelect: 'none' }}
        />,
      ];
    });
  }

  render() {
    const { center, width, height } = this.state;
    const zoom = this.currentZoom();
    // Placing the pin needs the measured size, so there is none before layout. The button column
    // rendered below is a sibling of the pointer layer, so pressing a button does not start a
    // drag.
    const marker = width && height ? WebMercator.pointToView(this.props.marker, center, zoom, width, height) : null;
    return (
      <View style={[{ overflow: 'hidden', backgroundColor: MapStyle.background }, this.props.style]} onLayout={this.onLayout}>
        <div
          data-testid={this.props.testID}
          role="application"
          style={{ ...layer, touchAction: 'none', cursor: this.drag ? 'grabbing' : 'grab', direction: 'ltr' }}
          onPointerDown={this.onPointerDown}
          onPointerMove={this.onPointerMove}
          onPointerUp={this.onPointerUp}
          onPointerCancel={this.onPointerUp}
          onWheel={this.onWheel}
        >
          {this.renderTiles(zoom)}
          {marker ? <MarkerPin x={marker.x} y={marker.y} /> : null}
        </div>
        <div
          style={{
            position: 'absolute',
            [isLayoutRTL() ? 'left' : 'right']: 10,
            top: '50%',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            transform: 'translateY(-50%)',
          }}
        >
          <button type="button" aria-label={i18n.t('ZOOM_IN')} data-testid="map-zoom-in" style={zoomButton} onClick={() => this.zoomBy(ZOOM_STEP)}>
            +
          </button>
          <button type="button" aria-label={i18n.t('ZOOM_OUT')} data-testid="map-zoom-out" style={zoomButton} onClick={() => this.zoomBy(-ZOOM_STEP)}>
            −
          </button>
        </div>
      </View>
    );
  }
}
