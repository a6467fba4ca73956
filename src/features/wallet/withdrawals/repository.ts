// The withdrawal calls: the request (a money write, sent with its intent's idempotency key and the
// step-up confirmation's fields) and the cancellation of a pending request.
import type { QueryClient } from '@tanstack/react-query';
import { apiPath, type ApiClient, type JsonObject } from '../../../core/network';
import type { ConfirmationFields } from '../../accounts';
import { refreshWalletMoney } from '../balance/walletRefresh';
import { WITHDRAWALS_KEY } from './queries';

export interface WithdrawalScope {
  readonly api: Pick<ApiClient, 'apiPost'>;
  readonly queryClient: QueryClient;
}

export interface WithdrawalOrder {
  readonly amount: number;
  readonly method: string;
  readonly accountNumber: string;
  readonly accountName: string;
}

/** The balance, the statement and the requests are read again. */
export function refreshWalletAndWithdrawals(queryClient: QueryClient): void {
  refreshWalletMoney(queryClient);
  void queryClient.invalidateQueries({ queryKey: WITHDRAWALS_KEY });
}

/** The body's keys in the server's order: amount, method, number, the confirmation, then the name. */
export function withdrawalBody(
  order: WithdrawalOrder,
  confirmation: ConfirmationFields | undefined,
): JsonObject {
  return {
    amount: order.amount,
    method: order.method,
    account_number: order.accountNumber,
    ...confirmation,
    ...(order.accountName !== '' && { account_name: order.accountName }),
  };
}

/** True once the server accepted the request; the wallet, its statement and the requests are read again. */
export async function requestWithdrawal(
  scope: WithdrawalScope,
  order: WithdrawalOrder,
  confirmation: ConfirmationFields | undefined,
  idempotencyKey: string,
): Promise<boolean> {
  await scope.api.apiPost(apiPath`/wallet/withdrawals`, withdrawalBody(order, confirmation), {
    'Idempotency-Key': idempotencyKey,
  });
  refreshWalletAndWithdrawals(scope.queryClient);
  return true;
}

/** The wallet, its statement and the requests are read again whatever the outcome; a failure is raised after. */
export async function cancelWithdrawal(scope: WithdrawalScope, id: number): Promise<void> {
  try {
    await scope.api.apiPost(apiPath`/wallet/withdrawals/${id}/cancel`);
  } finally {
    refreshWalletAndWithdrawals(scope.queryClient);
  }
}
