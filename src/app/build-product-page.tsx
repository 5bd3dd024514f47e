import type { ProductActivityConfig } from '../core/config/product-activity-config';
import { lazyActivityScreen } from '../shell/root/lazy-activity-screen';

// The storefront's code and libraries load only when a product page opens; meanwhile its frame
// shows a spinner, and a failed download the error panel with "Try again".
const FramedProductPage = lazyActivityScreen(() => import('../store/views/product-page').then((module) => module.FramedProductPage));

/** A store product page: the page frame with `config` around the product of its `productId`. */
export function buildProductPage(config: ProductActivityConfig) {
  return <FramedProductPage productId={config.productId} config={config} />;
}
