// What the network layer puts into the app's provider scope, and the hooks that read it.
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useAppScope } from '../app/appScope';
import { useAppLanguageCode } from '../i18n/useAppTexts';
import type { ApiClient } from './apiClient';
import { isOnline, type OnlineStatusStore } from './onlineStatus';
import { pendingWriteCount, type OutboxController } from './outbox';
import type { SyncQueue } from './syncQueue';

declare module '../app/appScope' {
  interface AppScope {
    readonly api: ApiClient;
    readonly syncQueue: SyncQueue;
    readonly outbox: OutboxController;
    readonly onlineStatus: OnlineStatusStore;
  }
}

export function useApiClient(): ApiClient {
  return useAppScope().api;
}

/** True while the phone is online or its state is not known yet. */
export function useOnline(): boolean {
  return useStore(useAppScope().onlineStatus, isOnline);
}

/** The queued writes of the signed-in user (0 before the first count and when counting fails). */
export function usePendingWriteCount(userId: number | null): number {
  const { syncQueue } = useAppScope();
  const languageCode = useAppLanguageCode();
  const { data } = useQuery(pendingWriteCount(syncQueue, userId, languageCode));
  return data ?? 0;
}
