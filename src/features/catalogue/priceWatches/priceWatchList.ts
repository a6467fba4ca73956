// Hiding a stopped price alert at once, putting it back on Undo or a failed deletion, and the
// deferred deletion itself, which runs when the "Alert stopped" snack bar closes without Undo.
import { apiPath, copyPageEnvelope, type ApiClient, type PagedListNotifier } from '../../../core/network';
import { appMessengerKey, SNACK_BAR_DURATION_MS } from '../../../design';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import type { PriceWatch } from './priceWatches';
import './texts';

export type PriceWatchList = Pick<PagedListNotifier<PriceWatch>, 'getState' | 'setState'>;

export interface RemovedWatch {
  readonly watch: PriceWatch;
  readonly index: number;
}

/**
 * Returns the alert with its position so it can be put back, or null when the list has no data or
 * lacks the product. A failed search gives index -1, which reads as undefined and ends in that
 * null.
 */
export function removeWatchLocally(list: PriceWatchList, productId: number): RemovedWatch | null {
  const value = list.getState().envelope;
  if (value.status !== 'data') return null;
  const index = value.value.items.findIndex((watch) => watch.product.id === productId);
  const watch = value.value.items[index];
  if (!watch) return null;
  const total = value.value.total > 0 ? value.value.total - 1 : value.value.total;
  const items = value.value.items.filter((_, at) => at !== index);
  list.setState({ envelope: { status: 'data', value: copyPageEnvelope(value.value, { items, total }) } });
  return { watch, index };
}

export function restoreWatchLocally(list: PriceWatchList, removed: RemovedWatch): void {
  const value = list.getState().envelope;
  if (value.status !== 'data') return;
  const items = [...value.value.items];
  // The list may have been reloaded while the alert was hidden, and the server still holds it
  // until the DELETE; without this check it would show twice.
  if (items.some((watch) => watch.product.id === removed.watch.product.id)) return;
  // The list may have shrunk since the removal, so the position is clamped: index 5 in a list of 3
  // inserts at the end.
  items.splice(Math.min(Math.max(removed.index, 0), items.length), 0, removed.watch);
  const total = value.value.total >= 0 ? value.value.total + 1 : value.value.total;
  list.setState({ envelope: { status: 'data', value: copyPageEnvelope(value.value, { items, total }) } });
}

/** "Stop alert": hidden at once with Undo for 4 s; the DELETE goes when the snack bar closes any other way. */
export function stopPriceWatch(
  api: Pick<ApiClient, 'apiDelete'>,
  list: PriceWatchList,
  watch: PriceWatch,
): void {
  const productId = watch.product.id;
  // Null means nothing was hidden, so no snack bar opens and no DELETE is sent.
  const removed = removeWatchLocally(list, productId);
  if (!removed) return;
  const texts = currentAppTexts();
  const messenger = appMessengerKey.getState();
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar({
    text: texts.alertStopped,
    actionLabel: texts.undo,
    durationMs: SNACK_BAR_DURATION_MS,
    onAction: () => restoreWatchLocally(list, removed),
    // Undo closes the bar with the reason "action"; returning there is what keeps the alert on the
    // server.
    onClose: (reason) => {
      if (reason === 'action') return;
      // Success removes the alert again in case a reload brought it back before the deletion
      // finished; if it is already gone, this does nothing.
      api.apiDelete(apiPath`/price-watches/${productId}`).then(
        () => void removeWatchLocally(list, productId),
        () => {
          restoreWatchLocally(list, removed);
          appMessengerKey
            .getState()
            .showSnackBar({ text: currentAppTexts().alertStopFailed, durationMs: SNACK_BAR_DURATION_MS });
        },
      );
    },
  });
}
