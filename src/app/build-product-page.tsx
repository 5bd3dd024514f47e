import { Suspense } from 'react';
import type { ProductActivityConfig } from '../core/config/product-activity-config';
import { ActivityPageFrame } from '../shell/frame/activity-page-frame';
import { lazyScreen } from '../shell/root/lazy-screen';

// The storefront's code and libraries load only when a product page opens.
const ProductPage = lazyScreen(() => import('../store/product-page').then((module) => module.ProductPage));

/** A store product page: the page frame with `config` around the product of its `productId`. */
export function buildProductPage(config: ProductActivityConfig) {
  return (
    <ActivityPageFrame
      config={config}
      body={
        <Suspense fallback={null}>
          <ProductPage productId={config.productId} config={config} />
        </Suspense>
      }
    />
  );
}
