import { atomFamily, atomWithRefresh } from './provider-library';
import type { Product } from '../models/product';
import { storeClientProvider } from './store-client-provider';

/** The products recommended for a product id; a failed load is its error. */
export const recommendationsProvider = atomFamily((productId: string) =>
  atomWithRefresh(async (get): Promise<Product[]> => get(storeClientProvider).loadRecommendations(productId)),
);
