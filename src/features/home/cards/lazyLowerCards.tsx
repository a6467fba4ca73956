// The cards of the home that are below the fold, show only later (a failed feed) or hold only
// figures and badges: they load after the first paint, as chunks of their own. Offline, a card
// whose chunk cannot be fetched shows nothing rather than failing the home.
import { Suspense } from 'react';
import { optionalChunk } from '../../../design/optionalChunk';
import { type HomeFeature, type HomeStatistic, type Testimonial } from '../../catalogue';

const load = () => import('./InfoCards');
const LazyTestimonials = optionalChunk(async () => ({ default: (await load()).TestimonialsRow }));
const LazyTrustBadges = optionalChunk(async () => ({ default: (await load()).TrustBadgesStrip }));
const LazySellerPitch = optionalChunk(async () => ({ default: (await load()).SellerPitchCard }));
const LazyLoadError = optionalChunk(async () => ({ default: (await load()).HomeLoadError }));
const LazyStatsRow = optionalChunk(async () => ({ default: (await import('./HomeStatsRow')).HomeStatsRow }));

/** The height of the figures row at the standard text size, held while its chunk loads. */
const STATS_ROW_HEIGHT = 89;

export function TestimonialsRow({ testimonials }: { testimonials: readonly Testimonial[] }) {
  return (
    <Suspense fallback={<div style={{ height: 176 }} />}>
      <LazyTestimonials testimonials={testimonials} />
    </Suspense>
  );
}

export function TrustBadgesStrip({ features }: { features: readonly HomeFeature[] }) {
  return (
    <Suspense fallback={null}>
      <LazyTrustBadges features={features} />
    </Suspense>
  );
}

export function SellerPitchCard({ figure }: { figure: HomeStatistic | null }) {
  return (
    <Suspense fallback={null}>
      <LazySellerPitch figure={figure} />
    </Suspense>
  );
}

export function HomeLoadError({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  return (
    <Suspense fallback={null}>
      <LazyLoadError retrying={retrying} onRetry={onRetry} />
    </Suspense>
  );
}

export function HomeStatsRow({ statistics }: { statistics: readonly HomeStatistic[] }) {
  return (
    <Suspense fallback={<div style={{ height: STATS_ROW_HEIGHT }} />}>
      <LazyStatsRow statistics={statistics} />
    </Suspense>
  );
}
