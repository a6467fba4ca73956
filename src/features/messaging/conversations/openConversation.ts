// Writing to a store from its product page or its store page: a guest is asked to sign in; then
// the customer's conversation with the store is opened (made when there is none). A second tap
// while the first is still asking is ignored, so one conversation is made and one chat pushed.
import type { AppScope } from '../../../core/app/appScope';
import { createKeyedInFlightGuard, type KeyedInFlightGuard } from '../../../core/app/inFlightGuard';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { polishServerText } from '../../../core/i18n/format';
import { ApiException, apiErrorReason } from '../../../core/network';
import { showSnackText, type ScreenState } from '../../../design';
import { requireSignedIn } from '../../accounts';
import { createStoreConversation } from '../repository';
import { chatLocation } from '../chatRoute';
import '../texts';
import { scopedValue } from '../../../core/app/scopedValue';

export type OpenConversationScope = Pick<AppScope, 'api' | 'queryClient' | 'session' | 'navigator'>;

/** What the two pages know of the store. */
export interface ConversationStore {
  readonly id: number;
  readonly name: string;
  /** The store page's logo address. */
  readonly logoUrl?: string | null;
}

/** The server's own words of a refusal, when it gave some. */
export function serverTextOf(error: unknown): string | null {
  const reason = error instanceof ApiException ? apiErrorReason(error.body) : undefined;
  return reason ? polishServerText(reason) : null;
}

/** One opening per navigator and store at a time. */
const openingsOf = scopedValue((_navigator: OpenConversationScope['navigator']): KeyedInFlightGuard<number> =>
  createKeyedInFlightGuard<number>(),
);

async function openConversation(
  scope: OpenConversationScope,
  screen: ScreenState,
  store: ConversationStore,
  productId: number | null,
  avatar: string | null,
): Promise<void> {
  if (!requireSignedIn(scope, 'message')) return;
  await openingsOf(scope.navigator).run(store.id, async () => {
    try {
      const id = await createStoreConversation(scope, store.id, productId);
      if (screen.mounted) void scope.navigator.push(chatLocation(id, store.name, avatar));
    } catch (error) {
      showSnackText(screen, serverTextOf(error) ?? currentAppTexts().openConversationFailed);
    }
  });
}

/** The product page's "write to the store" action. */
export function openStoreConversation(
  scope: OpenConversationScope,
  screen: ScreenState,
  store: ConversationStore,
  productId: number,
): Promise<void> {
  return openConversation(scope, screen, store, productId, null);
}

/** The store page's chat action; the chat shows the store's logo until the list is known. */
export function openStoreConversationFromStorePage(
  scope: OpenConversationScope,
  screen: ScreenState,
  store: ConversationStore,
): Promise<void> {
  const logo = store.logoUrl ?? '';
  return openConversation(scope, screen, store, null, logo !== '' ? logo : null);
}
