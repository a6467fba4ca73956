// The sponsored slots of a placement. A slot shows nothing until its answer arrives anyway, so its
// request, reader and tiles load as a chunk of their own: the screen's first paint never waits for them.
// A slot that reserves its room shows grey tiles of the row's size meanwhile instead.
import { Suspense } from 'react';
import type { AppScope } from '../../../core/app/appScope';
import { preloadableChunk } from '../../../design/preloadableChunk';
import type { SponsoredSlotProps } from './SponsoredRow';
import { SponsoredRowPlaceholder } from './SponsoredRowPlaceholder';
// The titles the screens give their slots.
import './texts';

const Nothing = () => null;

/**
 * The row's chunk. A screen that prefetches it (the home, while the splash waits) renders the row
 * at once, without showing its placeholder for a moment; offline, when it cannot be fetched, the
 * slot shows nothing rather than failing the screen.
 */
const sponsoredRow = preloadableChunk(
  () => import('./SponsoredRow').catch(() => null),
  (module) => module?.default ?? Nothing,
);
const SponsoredSlotView = sponsoredRow.Component;

/** Loads a placement's row chunk and entries ahead of its slot, so a reserved slot fills at once. */
export function prefetchSponsoredSlot(
  scope: Pick<AppScope, 'api' | 'queryClient'>,
  placement: string,
  language: string,
): Promise<void> {
  return sponsoredRow.load().then((module) => module?.prefetchSponsoredEntries(scope, placement, language));
}

/** The sponsored row of a placement; nothing on failure or without entries, nor while loading unless reserved. */
export function SponsoredSlot(props: SponsoredSlotProps) {
  const placeholder = props.reserve ? (
    <SponsoredRowPlaceholder title={props.title} subtitle={props.subtitle} />
  ) : null;
  return (
    <Suspense fallback={placeholder}>
      <SponsoredSlotView {...props} />
    </Suspense>
  );
}
