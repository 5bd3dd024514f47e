// The baseline of the product page figure: the same product from the same
// storefront peer, loaded with the same client and drawn with the same
// carousel and sanitiser, loaded on the tap as the app loads them, with no app around it.
import { benchStore } from './store-config';

document.getElementById('open')!.addEventListener('click', () => {
  void open();
});

async function open(): Promise<void> {
  const [{ createStoreClient }, { StoreSettings }, view] = await Promise.all([
    import('../../src/store/client/store-client'),
    import('../../src/core/config/store-settings'),
    import('./bench-store-view'),
  ]);
  const client = createStoreClient(new StoreSettings(benchStore.shopDomain, benchStore.accessToken, true));
  const [product] = await client.loadProducts([benchStore.productId]);
  view.showProduct(document.getElementById('root')!, product!);
}
