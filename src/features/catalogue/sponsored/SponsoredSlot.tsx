// The sponsored slots of a placement. A slot shows nothing until its answer arrives anyway, so its
// request, reader and tiles load as a chunk of their own: the screen's first paint never waits for them.
import { Suspense } from 'react';
import { optionalChunk } from '../optionalChunk';

const SponsoredSlotView = optionalChunk(() => import('./SponsoredRow'));

export interface SponsoredSlotProps {
  placement: string;
  title?: string;
  subtitle?: string;
  query?: string | null;
  categoryId?: number | null;
}

/** The sponsored row of a placement; nothing at all while loading, on failure or without entries. */
export function SponsoredSlot(props: SponsoredSlotProps) {
  return (
    <Suspense fallback={null}>
      <SponsoredSlotView {...props} />
    </Suspense>
  );
}

/** The home's sections of sponsored rows: a placement with a title and an optional subtitle. */
export function BannerSlot({
  placement,
  title,
  subtitle,
}: {
  placement: string;
  title: string;
  subtitle?: string;
}) {
  return <SponsoredSlot placement={placement} title={title} subtitle={subtitle} />;
}
