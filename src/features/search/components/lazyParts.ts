// The parts of the search screen that load on demand: the results views (beside page 1's request)
// and the two sheets (when opened), so opening the screen fetches only the field and the lists.
import { lazy } from 'react';
import type { SearchFilters } from '../../../core/network';

export const ResultsLayout = lazy(() =>
  import('./SearchResults').then((module) => ({ default: module.ResultsLayout })),
);

export const NoResultsLayout = lazy(() =>
  import('./SearchResults').then((module) => ({ default: module.NoResultsLayout })),
);

/** Resolves with the filters to use, or undefined when the sheet was dismissed. */
export async function openSearchFilters(initial: SearchFilters): Promise<SearchFilters | undefined> {
  return (await import('./SearchFiltersSheet')).openSearchFiltersSheet(initial);
}

/** Resolves with the recognised text, or undefined when the sheet closes without one. */
export async function openVoiceSearchSheet(): Promise<string | undefined> {
  return (await import('../voice/VoiceSearchSheet')).openVoiceSheet();
}
