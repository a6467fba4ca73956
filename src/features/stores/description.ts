// The about tab's texts: the store's description as plain text with its markdown marks taken off,
// and the directions address when the store shows where it is.
import { mapsDirectionsUrl } from '../../design';
import type { Store } from './models';

const EMPHASIS = /(^|[\s(])\*([^\s*](?:[^*]*[^\s*])?)\*(?=$|[\s),.;:!?])/g;

function cleanLine(line: string): string {
  return line
    .trim()
    .replace(/^#{1,6}\s+/, '')
    .replace(/^[*\-•]\s+/, '• ')
    .replaceAll('**', '')
    .replace(EMPHASIS, '$1$2');
}

/** Headings, list marks and bold and single-star emphasis removed; three line breaks or more become two. */
export function cleanStoreDescription(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .map(cleanLine)
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The maps directions to the store, unless it has no coordinates or hides its location. */
export function storeDirectionsUrl(
  store: Pick<Store, 'latitude' | 'longitude' | 'showLocationPublicly'>,
): string | null {
  if (store.latitude === null || store.longitude === null || store.showLocationPublicly === false)
    return null;
  return mapsDirectionsUrl(store.latitude, store.longitude);
}
