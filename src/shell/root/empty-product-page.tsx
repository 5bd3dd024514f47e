import { Suspense } from 'react';
import type { ProductActivityConfig } from '../../core/config/product-activity-config';
import type { ProductPageBuilder } from '../search/product-page-builder';
import { lazyScreen } from './lazy-screen';

const ActivityPageFrame = lazyScreen(() => import('../frame/activity-page-frame').then((module) => module.ActivityPageFrame));

/** A store product page until the storefront is assembled: the page frame with an empty body. */
export const emptyProductPage: ProductPageBuilder = (config: ProductActivityConfig) => (
  <Suspense fallback={null}>
    <ActivityPageFrame config={config} body={null} />
  </Suspense>
);
