import { activityFieldDefaults } from '../../core/config/activity-field-defaults';
import { iconGlyph } from '../../core/config/icon-glyph';
import { ProductActivityConfig } from '../../core/config/product-activity-config';

export const productPageRoute = '/shopifyproduct';

/** The configuration a store product page is opened with, made from the hit that leads to it. */
export function productPageConfig(hit: ProductActivityConfig): ProductActivityConfig {
  return new ProductActivityConfig({
    ...activityFieldDefaults(productPageRoute, { icon: iconGlyph(0xe59c, 'MaterialIcons'), title: hit.title }),
    productId: hit.productId,
  });
}
