import type { AppConfig } from '../../core/config/app-config';
import type { StoreSettings } from '../../core/config/store-settings';

export interface StoreClientAssignment {
  readonly storeSettings: StoreSettings | null;
}

let assignment: StoreClientAssignment | null = null;

/**
 * The root view's assignment of the storefront's client provider: what its client is
 * made from. The storefront's code is loaded only on first use and reads it then.
 */
export function assignStoreClientProvider(config: AppConfig): void {
  assignment = { storeSettings: config.storeSettings };
}

/** What the root assigned; none before the root starts. */
export function assignedStoreClient(): StoreClientAssignment | null {
  return assignment;
}
