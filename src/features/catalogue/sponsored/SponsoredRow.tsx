// The sponsored row: a titled horizontal row of tiles, each reported once when half of it shows.
import { useQuery } from '@tanstack/react-query';
import { useAppScope, type AppScope } from '../../../core/app/appScope';
import { useAppLanguageCode } from '../../../core/i18n/useAppTexts';
import { sponsoredSlotKey } from '../../../core/network';
import { AdImpressionTracker } from '../../../core/telemetry';
import { SectionHeader } from '../../../design';
import { sponsoredEntriesProvider, type SponsoredEntry } from './sponsoredEntry';
import { SponsoredRowPlaceholder } from './SponsoredRowPlaceholder';
import { SponsoredTileContent } from './SponsoredTileContent';
import styles from './SponsoredRow.module.css';

export interface SponsoredRowProps {
  entries: readonly SponsoredEntry[];
  title?: string;
  subtitle?: string;
  /** The row is in a screen's first view: the pictures of its first tiles are asked for at once. */
  firstRow?: boolean;
}

/** How many tiles a phone shows at once across the row. */
const TILES_IN_VIEW = 2;

export function SponsoredRow({ entries, title, subtitle, firstRow = false }: SponsoredRowProps) {
  return (
    <div className={styles.row} data-testid="sponsored-row">
      {title && (
        <div className={styles.header}>
          <SectionHeader title={title} subtitle={subtitle} />
        </div>
      )}
      <div className={styles.strip}>
        {entries.map((entry, index) => (
          <AdImpressionTracker key={`${entry.campaignId}-${index}`} token={entry.trackToken} fraction={0.5}>
            <SponsoredTileContent entry={entry} priority={firstRow && index < TILES_IN_VIEW} />
          </AdImpressionTracker>
        ))}
      </div>
    </div>
  );
}

/** The entries of a placement, loaded ahead (while the splash waits) so its row can show at once. */
export function prefetchSponsoredEntries(
  scope: Pick<AppScope, 'api' | 'queryClient'>,
  placement: string,
  language: string,
): Promise<void> {
  return scope.queryClient.prefetchQuery(
    sponsoredEntriesProvider(scope.api, sponsoredSlotKey(placement, null, null), language),
  );
}

export interface SponsoredSlotProps {
  placement: string;
  title?: string;
  subtitle?: string;
  query?: string | null;
  categoryId?: number | null;
  /** Keeps the row's room while it loads (for a row whose late arrival would push the screen down). */
  reserve?: boolean;
  /** The row is in a screen's first view (see `SponsoredRowProps`). */
  firstRow?: boolean;
}

/** The row of a placement's entries; nothing on failure or without entries, nor while loading unless reserved. */
export default function SponsoredSlotView({
  placement,
  title,
  subtitle,
  query = null,
  categoryId = null,
  reserve = false,
  firstRow = false,
}: SponsoredSlotProps) {
  const { api } = useAppScope();
  const language = useAppLanguageCode();
  const { data, isPending } = useQuery(
    sponsoredEntriesProvider(api, sponsoredSlotKey(placement, query, categoryId), language),
  );
  if (isPending && reserve) return <SponsoredRowPlaceholder title={title} subtitle={subtitle} />;
  if (!data || data.length === 0) return null;
  return <SponsoredRow entries={data} title={title} subtitle={subtitle} firstRow={firstRow} />;
}
