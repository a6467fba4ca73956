// One store of pending operation UUIDs per API client, for a family of after-sales writes (disputes,
// support requests), so a retry after a lost answer sends the same "client_uuid".
import { createOperationUuidStore, type ApiClient, type OperationUuidStore } from '../../../core/network';
import { scopedValue } from '../../../core/app/scopedValue';

export function operationStoresPerClient(): (api: ApiClient) => OperationUuidStore {
  return scopedValue<ApiClient, OperationUuidStore>(() => createOperationUuidStore());
}
