// A sponsored slot for a screen that lays its first view out in one go: the slot's view once its code
// is loaded and its entries have come (or failed, which shows nothing), so it renders its final row
// at once instead of pushing the screen down when it arrives.
import { useEffect, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode } from '../../../core/i18n/useAppTexts';
import { sponsoredSlotKey } from '../../../core/network';
import { preloadableChunk } from '../../../design/preloadableChunk';

/** The slot's chunk (its view and its reader); the view renders without suspending once loaded. */
const slotChunk = preloadableChunk(
  () => Promise.all([import('./SponsoredRow'), import('./sponsoredEntry')]),
  ([row]) => row.default,
);

/** The slot's view, rendered only once `useLoadedSponsoredSlot` says 'shown'. */
export const LoadedSponsoredSlot = slotChunk.Component;

/**
 * 'waiting' until the slot's code and entries are in, then 'shown'; 'none' when its code cannot be
 * fetched (no connection on the web). Starts once `enabled`: the slot's category must be known by
 * then, so its entries are asked for once.
 */
export function useLoadedSponsoredSlot(
  placement: string,
  categoryId: number | null,
  enabled: boolean,
): 'waiting' | 'shown' | 'none' {
  const { api, queryClient } = useAppScope();
  const language = useAppLanguageCode();
  const key = JSON.stringify([placement, categoryId, language]);
  const [settled, setSettled] = useState<{ key: string; shown: boolean } | null>(null);
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const settle = (shown: boolean) => {
      if (live) setSettled({ key, shown });
    };
    slotChunk
      .load()
      .then(async ([, entries]) => {
        await queryClient.prefetchQuery(
          entries.sponsoredEntriesProvider(api, sponsoredSlotKey(placement, null, categoryId), language),
        );
        settle(true);
      })
      .catch(() => settle(false));
    return () => {
      live = false;
    };
  }, [api, queryClient, placement, categoryId, language, enabled, key]);
  if (settled?.key !== key) return 'waiting';
  return settled.shown ? 'shown' : 'none';
}
