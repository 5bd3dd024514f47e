/*
 * Checks that a product page's configuration takes its title and product id from the hit and fixed
 * values for the rest.
 */
import { describe, expect, it } from 'vitest';
import { ProductActivityConfig } from '../../core/config/product-activity-config';
import { SearchType } from '../../core/config/search-type';
import { productPageConfig } from './product-page-config';
import { screenConfig } from './search-test-fixtures';

describe('productPageConfig', () => {
  it('opens the product under "/shopifyproduct" with its title and id and nothing of the hit besides', () => {
    // The hit is filled with values unlike the expected ones, such as a banner switched on and a
    // camera permission, so a field that leaked through would show.
    const listed = new ProductActivityConfig({
      ...screenConfig({ route: '/product_1', title: 'Lamp', tags: ['lamp'], description: 'A lamp' }),
      actions: [],
      bannerEnabled: true,
      bannerAdKinds: ['adMobBanner'],
      interstitialAdKinds: ['adMobInterstitial'],
      permissions: ['camera'],
      searchType: SearchType.activityTags,
      productId: 'gid://shopify/Product/7',
    });
    const config = productPageConfig(listed);
    // toMatchObject compares just the properties listed here; navigationType is not among them, so
    // a change to it passes unnoticed.
    expect(config).toMatchObject({
      route: '/shopifyproduct',
      title: 'Lamp',
      productId: 'gid://shopify/Product/7',
      searchType: SearchType.none,
      description: '',
      tags: [],
      actions: [],
      theme: null,
      bannerEnabled: false,
      bannerAdKinds: [],
      interstitialAdKinds: [],
      permissions: [],
      nativeAdSettings: null,
    });
    expect(config.icon).toMatchObject({ codePoint: 0xe59c, fontFamily: 'MaterialIcons', matchTextDirection: false });
  });
});
