// What a write that moves money marks for re-fetch: the balance and the statement, on every screen
// that shows them (the wallet page, and the payment page's balance when it opens).
import type { QueryClient } from '@tanstack/react-query';
import { WALLET_STATEMENT_KEY } from './queries';
import { WALLET_KEY } from './walletKey';

export function refreshWalletMoney(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: WALLET_KEY });
  void queryClient.invalidateQueries({ queryKey: WALLET_STATEMENT_KEY });
}
