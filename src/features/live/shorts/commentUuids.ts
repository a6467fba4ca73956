// The client UUIDs of the comments being posted, one store per provider scope: a comment sent
// again after a failure keeps its UUID until the server has it.
import type { QueryClient } from '@tanstack/react-query';
import { createOperationUuidStore, type OperationUuidStore } from '../../../core/network';
import { scopedValue } from '../../../core/app/scopedValue';

export const shortCommentUuids = scopedValue((_queryClient: QueryClient): OperationUuidStore =>
  createOperationUuidStore(),
);
