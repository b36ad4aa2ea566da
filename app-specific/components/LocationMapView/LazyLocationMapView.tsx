import React, { useEffect, useState } from 'react';
import type { MapPickerViewHandle, MapPickerViewProps } from '@common/app/AppRegistration';
import { scriptPart } from '@platform/util/scriptPart';
import { loadScreenSet } from '@app/navigation/loadScreenSet';

type Props = MapPickerViewProps & React.RefAttributes<MapPickerViewHandle>;
type MapComponent = React.ComponentType<Props>;

const mapPart = scriptPart(() => loadScreenSet().then((set) => set.LocationMapView as unknown as MapComponent));

/**
 * The map for the framework's location picker, loaded with the screens when first drawn (or
 * ahead, by `load`); the ref reaches the map itself. Until the code is in, nothing is drawn.
 */
export function LazyLocationMapView(props: Props) {
  const [map, setMap] = useState<MapComponent | null>(() => mapPart.current());
  const [error, setError] = useState<unknown>(null);
  useEffect(() => {
    if (map) return;
    let live = true;
    mapPart.load().then(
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

LazyLocationMapView.load = () => mapPart.load();
