import { atom, atomFamily } from './provider-library';
import type { Product } from '../models/product';
import { storeClientProvider } from './store-client-provider';

/**
 * The product of an id, loaded on first watch and held; writing the atom with no
 * arguments refreshes it. A failed load is its error, unchanged. The first load may
 * be answered from the cache; a refresh asks the shop, or a failure held in the
 * cache would come back every time.
 */
export const productProvider = atomFamily((productId: string) => {
  const refreshes = atom(0);
  return atom(
    async (get): Promise<Product> => {
      const fromNetwork = get(refreshes) > 0;
      const client = get(storeClientProvider);
      const [product] = await client.loadProducts([productId], { fromNetwork });
      return product!;
    },
    (_get, set) => set(refreshes, (count) => count + 1),
  );
});
