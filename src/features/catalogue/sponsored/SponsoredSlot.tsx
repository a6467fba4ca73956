// The sponsored slots of a placement. A slot shows nothing until its answer arrives anyway, so its
// request, reader and tiles load as a chunk of their own: the screen's first paint never waits for them.
// A slot that reserves its room shows grey tiles of the row's size meanwhile instead.
import { Suspense } from 'react';
import type { AppScope } from '../../../core/app/appScope';
import { optionalChunk } from '../../../design/optionalChunk';
import type { SponsoredSlotProps } from './SponsoredRow';
import { SponsoredRowPlaceholder } from './SponsoredRowPlaceholder';
// The titles the screens give their slots.
import './texts';

const loadSponsoredRow = () => import('./SponsoredRow');
const SponsoredSlotView = optionalChunk(loadSponsoredRow);

/** Loads a placement's row chunk and entries ahead of its slot, so a reserved slot fills at once. */
export function prefetchSponsoredSlot(
  scope: Pick<AppScope, 'api' | 'queryClient'>,
  placement: string,
  language: string,
): Promise<void> {
  return loadSponsoredRow().then((module) => module.prefetchSponsoredEntries(scope, placement, language));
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
