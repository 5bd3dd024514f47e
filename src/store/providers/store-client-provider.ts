import { atomWithLazy } from './provider-library';
import { assignedStoreClient } from '../../shell/root/store-client-assignment';
import { createStoreClient, type StoreClient } from '../client/store-client';

/**
 * The one store client of a scope, made with `createStoreClient` from what the app root
 * assigned, on the first read. Tests set it to a client of their own.
 */
export const storeClientProvider = atomWithLazy<StoreClient>(() => {
  const assignment = assignedStoreClient();
  if (!assignment) throw new Error('storeClientProvider has not been assigned: the app root assigns it when it starts');
  return createStoreClient(assignment.storeSettings);
});
