import type { GeoPoint } from './geoPoint';

export interface MapMarker {
  readonly id: string;
  readonly position: GeoPoint;
  /** Shown in the marker's info window. */
  readonly title?: string;
}

export interface MapPolyline {
  readonly id: string;
  readonly path: readonly GeoPoint[];
  /** CSS colour. */
  readonly color: string;
  readonly width: number;
  /** Dash and gap lengths in px; a solid line when absent. */
  readonly dash?: readonly [dash: number, gap: number];
}

/** What a screen can do with the map once it is ready. */
export interface MapController {
  animateTo(point: GeoPoint, zoom?: number): void;
  fitBounds(southWest: GeoPoint, northEast: GeoPoint, padding: number): void;
}

export interface MapViewProps {
  center: GeoPoint;
  zoom: number;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** Room kept free at the bottom of the map (a panel over it), in px. */
  paddingBottom?: number;
  onReady?: (controller: MapController) => void;
}
