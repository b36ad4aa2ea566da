import React, { useEffect, useState } from 'react';
import type { MapPickerViewHandle, MapPickerViewProps } from '@common/app/AppRegistration';
import { loadScriptPart } from '@platform/util/loadScriptPart';
import { loadScreenSet } from '@app/navigation/loadScreenSet';

type Props = MapPickerViewProps & React.RefAttributes<MapPickerViewHandle>;
type MapComponent = React.ComponentType<Props>;

let loaded: MapComponent | null = null;
let loading: Promise<MapComponent> | null = null;

function load(): Promise<MapComponent> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= loadScriptPart(loadScreenSet).then(
    (set) => (loaded = set.LocationMapView as unknown as MapComponent),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The map for the framework's location picker, loaded with the screens when first drawn (or
 * ahead, by `load`); the ref reaches the map itself. Until the code is in, nothing is drawn.
 */
export function LazyLocationMapView(props: Props) {
  const [map, setMap] = useState<MapComponent | null>(() => loaded);
  const [error, setError] = useState<unknown>(null);
  useEffect(() => {
    if (map) return;
    let live = true;
    load().then(
      (m) => live && setMap(() => m),
      (e: unknown) => live && setError(e),
    );
    return () => {
      live = false;
    };
  }, [map]);
  if (error) throw error;
  const Map = map;
  return Map ? <Map {...props} /> : null;
}

LazyLocationMapView.load = load;
