import type { ProductActivityConfig } from '../../core/config/product-activity-config';
import type { Navigator } from '../../lib/navigation/navigator-types';
import { FramedProductPage } from './product-page';

/** Pushes an unnamed page: the frame with `config` around the page of `productId`. */
export function openProductPage(nav: Navigator, productId: string, config: ProductActivityConfig): void {
  void nav.push({ build: () => productPageInFrame(productId, config), maintainState: true });
}

/** The page frame with `config` around the product page of `productId`. */
function productPageInFrame(productId: string, config: ProductActivityConfig) {
  return <FramedProductPage productId={productId} config={config} />;
}
