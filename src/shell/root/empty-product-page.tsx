import type { ProductActivityConfig } from '../../core/config/product-activity-config';
import { ActivityPageFrame } from '../frame/activity-page-frame';
import type { ProductPageBuilder } from '../search/product-page-builder';

/** A store product page until the storefront is assembled: the page frame with an empty body. */
export const emptyProductPage: ProductPageBuilder = (config: ProductActivityConfig) => <ActivityPageFrame config={config} body={null} />;
