import locationOn from '@material-design-icons/svg/outlined/location_on.svg';
import { Icon } from '../../core/theme';
import { formatLatLng } from './geoPoint';
import type { MapViewProps } from './mapTypes';
import styles from './MapView.module.css';

/** The fallback's padding on every side, as in its style sheet. */
const FALLBACK_PADDING_PX = 24;

/**
 * Where no map can be shown (no key, or the map library did not load): the places as a plain list,
 * centred in the part of the map that the screen's panel leaves free.
 */
export function MapFallback({ center, markers = [], paddingBottom = 0 }: MapViewProps) {
  const places = markers.length > 0 ? markers : [{ id: 'center', position: center, title: undefined }];
  return (
    <div
      className={styles.fallback}
      style={paddingBottom > 0 ? { paddingBottom: FALLBACK_PADDING_PX + paddingBottom } : undefined}
      data-testid="map-fallback"
    >
      <ul className={styles.places}>
        {places.map((place) => (
          <li key={place.id} className={styles.place}>
            <Icon src={locationOn} size={20} color="var(--design-brand-orange)" />
            <span>
              {place.title && <strong className={styles.placeTitle}>{place.title}</strong>}
              <span className={styles.coordinates}>{formatLatLng(place.position)}</span>
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}
