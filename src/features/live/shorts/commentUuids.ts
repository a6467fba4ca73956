// The client UUIDs of the comments being posted, one store per provider scope: a comment sent
// again after a failure keeps its UUID until the server has it.
import type { QueryClient } from '@tanstack/react-query';
import { createOperationUuidStore, type OperationUuidStore } from '../../../core/network';

const stores = new WeakMap<QueryClient, OperationUuidStore>();

export function shortCommentUuids(queryClient: QueryClient): OperationUuidStore {
  let store = stores.get(queryClient);
  if (!store) {
    store = createOperationUuidStore();
    stores.set(queryClient, store);
  }
  return store;
}
