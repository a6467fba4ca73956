// One store of pending operation UUIDs per API client, for a family of after-sales writes (disputes,
// support requests), so a retry after a lost answer sends the same "client_uuid".
import { createOperationUuidStore, type ApiClient, type OperationUuidStore } from '../../../core/network';

export function operationStoresPerClient(): (api: ApiClient) => OperationUuidStore {
  const stores = new WeakMap<ApiClient, OperationUuidStore>();
  return (api) => {
    let store = stores.get(api);
    if (!store) {
      store = createOperationUuidStore();
      stores.set(api, store);
    }
    return store;
  };
}
