// The wallet page's statement: a paged list of the signed-in user's lines, loaded from page 1 again
// (keeping the lines shown meanwhile) each time a money write marks the statement for re-fetch.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { usePagedList, type ApiClient } from '../../../core/network';
import { WALLET_STATEMENT_KEY, walletStatementHooks, walletStatementVersionProvider } from './queries';

export function useWalletStatement(api: Pick<ApiClient, 'apiGetCached'>, userId: number | null) {
  const statement = usePagedList([...WALLET_STATEMENT_KEY, userId], () => walletStatementHooks(api));
  const { data: version } = useQuery(walletStatementVersionProvider(userId));
  const handled = useRef(version);
  const { list } = statement;
  useEffect(() => {
    if (version === handled.current) return;
    handled.current = version;
    void list?.refresh();
  }, [version, list]);
  return statement;
}
