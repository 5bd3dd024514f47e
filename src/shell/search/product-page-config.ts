import { iconGlyph } from '../../core/config/icon-glyph';
import { ProductActivityConfig } from '../../core/config/product-activity-config';
import { SearchType } from '../../core/config/search-type';

export const productPageRoute = '/shopifyproduct';

/** The configuration a store product page is opened with, made from the hit that leads to it. */
export function productPageConfig(hit: ProductActivityConfig): ProductActivityConfig {
  return new ProductActivityConfig({
    route: productPageRoute,
    icon: iconGlyph(0xe59c, 'MaterialIcons'),
    title: hit.title,
    productId: hit.productId,
    searchType: SearchType.none,
    description: '',
    tags: [],
    navigationType: '',
    actions: [],
    theme: null,
    bannerEnabled: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    permissions: [],
    nativeAdSettings: null,
  });
}
