import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';
import type { Product } from '../models/product';
import { storeClientProvider } from './store-client-provider';

/**
 * The product of an id, loaded on first watch and held; writing the atom with no
 * arguments refreshes it. A failed load is its error, unchanged.
 */
export const productProvider = atomFamily((productId: string) =>
  atomWithRefresh(async (get): Promise<Product> => {
    const client = get(storeClientProvider);
    const [product] = await client.loadProducts([productId]);
    return product!;
  }),
);
