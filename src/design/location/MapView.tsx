import { lazy, Suspense } from 'react';
import { useAppScope } from '../../core/app/appScope';
import { MapFallback } from './MapFallback';
import type { MapViewProps } from './mapTypes';

const GoogleMapView = lazy(() => import('./GoogleMapView'));

/** A map with markers and lines; a plain list of the places when no maps key is set or it cannot load. */
export function MapView(props: MapViewProps) {
  const apiKey = useAppScope().config.mapsApiKey;
  if (apiKey === '') return <MapFallback {...props} />;
  return (
    <Suspense fallback={<MapFallback {...props} />}>
      <GoogleMapView apiKey={apiKey} {...props} />
    </Suspense>
  );
}
