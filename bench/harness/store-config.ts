import type { AnyActivity } from '../../src/core/config/activity';
import { AppConfig } from '../../src/core/config/app-config';
import { activityFieldDefaults } from '../../src/core/config/activity-field-defaults';
import { iconGlyph } from '../../src/core/config/icon-glyph';
import { ProductActivityConfig } from '../../src/core/config/product-activity-config';
import { StoreSettings } from '../../src/core/config/store-settings';
import { appConfigWith } from './app-config-copy';

/** The product the store figure opens, its search word and the shop the bench routes to the peer. */
export const benchStore = {
  productId: 'gid://shopify/Product/7480237326580',
  title: 'Classic Tee',
  query: 'store',
  shopDomain: 'storefront-peer.example/',
  accessToken: 'peer-storefront-token',
} as const;

/** The app's configuration with store settings and one store product that search finds. */
export function storeAppConfig(base: AppConfig): AppConfig {
  const listing = new ProductActivityConfig({
    ...activityFieldDefaults('/store-listing', {
      icon: iconGlyph(0xe59c, 'MaterialIcons'),
      title: benchStore.title,
      tags: [benchStore.query],
      navigationType: 'backButton',
    }),
    productId: benchStore.productId,
  });
  // Search reads only the configuration; the listing has no screen of its own.
  const activities = [...base.activities, { kind: 'storeListing', config: listing, cards: new Map() } as unknown as AnyActivity];
  const config = appConfigWith(base, activities, base.homeRoute);
  return new AppConfig({ ...config, storeSettings: new StoreSettings(benchStore.shopDomain, benchStore.accessToken, true) });
}
