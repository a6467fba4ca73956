// The Google map, loaded with its library only when a screen shows a map.
import { APIProvider, Map, Marker, Polyline, useMap } from '@vis.gl/react-google-maps';
import { useEffect, useState, type ComponentProps } from 'react';
import { MapFallback } from './MapFallback';
import type { MapController, MapPolyline, MapViewProps } from './mapTypes';
import styles from './MapView.module.css';

/**
 * Hands the screen a controller for the map. It draws nothing, but must sit inside the provider
 * and the map, because `useMap` finds the instance through their context.
 */
function ReadyBridge({
  onReady,
  paddingBottom,
}: {
  onReady?: MapViewProps['onReady'];
  paddingBottom: number;
}) {
  const map = useMap();
  useEffect(() => {
    // `useMap` gives null until the map exists; the effect runs again once it does.
    if (!map || !onReady) return;
    const controller: MapController = {
      animateTo(point, zoom) {
        map.panTo({ lat: point.latitude, lng: point.longitude });
        if (zoom !== undefined) map.setZoom(zoom);
      },
      // The bottom edge also keeps clear of the screen's panel: a padding of 40 with a
      // `paddingBottom` of 300 leaves 340 px there.
      fitBounds(southWest, northEast, padding) {
        map.fitBounds(
          {
            south: southWest.latitude,
            west: southWest.longitude,
            north: northEast.latitude,
            east: northEast.longitude,
          },
          { top: padding, left: padding, right: padding, bottom: padding + paddingBottom },
        );
      },
    };
    // A changed `paddingBottom` hands over a new controller, so the caller should use the latest
    // one. An `onReady` that is a new function on each render would be called after each render.
    onReady(controller);
  }, [map, onReady, paddingBottom]);
  return null;
}

type LineOptions = Partial<
  Pick<ComponentProps<typeof Polyline>, 'strokeColor' | 'strokeWeight' | 'strokeOpacity' | 'icons'>
>;

/**
 * A dashed line is an invisible stroke with a repeated symbol on it. The path is divided by the
 * width because `scale` multiplies it again: a dash of 8 and a gap of 6 at width 4 give a path of
 * 2 units, drawn 8 px long and repeated every 14 px.
 */
function lineOptions(line: MapPolyline): LineOptions {
  if (!line.dash) return { strokeColor: line.color, strokeWeight: line.width, strokeOpacity: 1 };
  const [dash, gap] = line.dash;
  const symbol = {
    path: `M 0,0 0,${dash / line.width}`,
    strokeColor: line.color,
    strokeOpacity: 1,
    scale: line.width,
  };
  return { strokeOpacity: 0, icons: [{ icon: symbol, offset: '0', repeat: `${dash + gap}px` }] };
}

/**
 * The default export is what `lazy` needs. `apiKey` is split off so that the fallback receives
 * only the map's own props.
 */
export default function GoogleMapView({ apiKey, ...props }: MapViewProps & { apiKey: string }) {
  // Nothing sets this back, so after a load error the plain list stays until the component is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  // `center` and `zoom` are passed on as defaults, which set only the starting view; later moves
  // go through the controller.
  const { center, zoom, markers = [], polylines = [], paddingBottom = 0, onReady } = props;
  if (failed) return <MapFallback {...props} />;
  return (
    <APIProvider apiKey={apiKey} onError={() => setFailed(true)}>
      <div className={styles.map}>
        <Map
          defaultCenter={{ lat: center.latitude, lng: center.longitude }}
          defaultZoom={zoom}
          gestureHandling="greedy"
          disableDefaultUI
          style={{ width: '100%', height: '100%' }}
        >
          {markers.map((marker) => (
            <Marker
              key={marker.id}
              position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
              title={marker.title}
            />
          ))}
          {polylines.map((line) => (
            <Polyline
              key={line.id}
              path={line.path.map((point) => ({ lat: point.latitude, lng: point.longitude }))}
              geodesic={false}
              clickable={false}
              {...lineOptions(line)}
            />
          ))}
          <ReadyBridge onReady={onReady} paddingBottom={paddingBottom} />
        </Map>
      </div>
    </APIProvider>
  );
}
