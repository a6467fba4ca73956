// Fetches a shown query again at a fixed pace (a dispute's or a support request's page), keeping
// what it showed meanwhile.
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

export function useRefreshEvery(queryKey: QueryKey, intervalMs: number): void {
  const queryClient = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    const key = JSON.parse(keyText) as unknown[];
    const timer = setInterval(
      () => void queryClient.invalidateQueries({ queryKey: key, exact: true }),
      intervalMs,
    );
    return () => clearInterval(timer);
  }, [keyText, queryClient, intervalMs]);
}
