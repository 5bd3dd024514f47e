import { atom } from './provider-library';
import { storeClientProvider } from './store-client-provider';

/** What the shop's name is while nothing asks the store for it. */
export const unknownShopName = 'Unknown';

/** The shop's name: the store is not asked for it, so it is always "Unknown". */
export const shopNameProvider = atom((get): string => {
  get(storeClientProvider);
  return unknownShopName;
});
