// Blocking and unblocking: the server calls, which change the loaded list in place of a new load,
// the confirmations, and the message shown afterwards.
import { currentAppTexts } from '../../../core/i18n/appTexts';
import { apiPath, errorMessageOf, invalidateChatProviders } from '../../../core/network';
import { askConfirmation, showSnackText, type ScreenState } from '../../../design';
import { blockedListKey, type BlockingScope } from './blockedAccounts';
import { answerMessage, type BlockedAccount } from './models';
import './texts';

/** Blocks the account on the server, then puts it first in the loaded list when it is not there yet. */
export async function addBlock(scope: BlockingScope, userId: number, name: string | null): Promise<string> {
  const key = blockedListKey(scope);
  const answer = await scope.api.apiPost(apiPath`/blocks`, { user_id: userId });
  scope.queryClient.setQueryData<readonly BlockedAccount[]>(key, (list = []) =>
    list.some((account) => account.userId === userId) ? list : [{ userId, name }, ...list],
  );
  return answerMessage(answer.data, currentAppTexts().accountBlocked);
}

/** Lifts the block on the server, then removes every entry of that account from the loaded list. */
export async function removeBlock(scope: BlockingScope, userId: number): Promise<string> {
  const key = blockedListKey(scope);
  const answer = await scope.api.apiDelete(apiPath`/blocks/${userId}`);
  scope.queryClient.setQueryData<readonly BlockedAccount[]>(key, (list = []) =>
    list.filter((account) => account.userId !== userId),
  );
  return answerMessage(answer.data, currentAppTexts().accountUnblocked);
}

/** Blocks, then marks for re-fetch what the account's content was part of. */
export async function blockAccount(
  scope: BlockingScope,
  userId: number,
  name: string | null,
): Promise<string> {
  const message = await addBlock(scope, userId, name);
  invalidateChatProviders(scope.queryClient, false);
  return message;
}

/** Unblocks, then marks the same lists for re-fetch and reloads the shorts feed. */
export async function liftBlock(scope: BlockingScope, userId: number): Promise<string> {
  const message = await removeBlock(scope, userId);
  invalidateChatProviders(scope.queryClient, true);
  return message;
}

/** Asks first; the message of the block, or null when the user did not confirm. */
export async function confirmBlock(
  scope: BlockingScope,
  name: string | null,
  userId: number,
): Promise<string | null> {
  const texts = currentAppTexts();
  const confirmed = await askConfirmation({
    title: texts.blockTitle(name ?? texts.blockThisAccount),
    message: texts.blockExplanation,
    confirmLabel: texts.blockConfirm,
    cancelLabel: texts.cancel,
  });
  return confirmed ? blockAccount(scope, userId, name) : null;
}

/** True only when the user chose to unblock. */
export function confirmUnblockDialog(account: BlockedAccount): Promise<boolean> {
  const texts = currentAppTexts();
  return askConfirmation({
    title: texts.unblockTitle(account.name ?? texts.blockThisAccount),
    message: texts.unblockMessage,
    confirmLabel: texts.unblockAction,
    cancelLabel: texts.cancel,
  });
}

/** The unblock action of a row of the blocked accounts screen. */
export async function unblockWithConfirmation(
  scope: BlockingScope,
  screen: ScreenState,
  account: BlockedAccount,
): Promise<void> {
  if (!(await confirmUnblockDialog(account)) || !screen.mounted) return;
  try {
    showSnackText(screen, await liftBlock(scope, account.userId));
  } catch (error) {
    showSnackText(screen, errorMessageOf(error, currentAppTexts().unblockFailed));
  }
}
