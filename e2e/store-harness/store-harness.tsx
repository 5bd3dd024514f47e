// A test page, not part of the app: the app's root view with its real
// configuration plus store settings for the local storefront peer and store
// products that the search strip finds ("store"). Built and served by the
// storefront e2e tests and by `npm run store-demo`.
import '../../src/platform/fonts/fonts.css';
import { createRoot } from 'react-dom/client';
import { App } from '../../src/app/app';
import { buildAppConfig } from '../../src/app/build-app-config';
import type { AnyActivity } from '../../src/core/config/activity';
import { AppConfig } from '../../src/core/config/app-config';
import { activityFieldDefaults } from '../../src/core/config/activity-field-defaults';
import { iconGlyph } from '../../src/core/config/icon-glyph';
import { ProductActivityConfig } from '../../src/core/config/product-activity-config';
import { StoreSettings } from '../../src/core/config/store-settings';
import { catalogueIds } from '../support/storefront-peer/storefront-catalogue';
import { layoutPayloadListings } from './layout-payloads';
import { demoListings, storeListings, storeQuery } from './store-listings';

// The peer's shop domain and token (e2e/support/storefront-peer); the browser routes the domain to the peer.
const shopDomain = 'storefront-peer.example/';
const accessToken = 'peer-storefront-token';

/** A store product as a search finds it; it has no route of its own. */
function listing(title: string, productId: string, at: number): AnyActivity {
  const config = new ProductActivityConfig({
    ...activityFieldDefaults(`/store-listing-${at}`, {
      icon: iconGlyph(0xe59c, 'MaterialIcons'),
      title: title,
      tags: [storeQuery],
      navigationType: 'backButton',
    }),
    productId: productId,
  });
  // Search reads only the configuration; the route table below leaves listings out.
  return { kind: 'storeListing', config, cards: new Map() } as unknown as AnyActivity;
}

declare const __STORE_DEMO__: boolean;

// The demo has no browser routing: its page sends the shop's requests to the peer behind its own server.
if (__STORE_DEMO__) {
  const shopOrigin = `https://${shopDomain.replace(/\/$/, '')}`;
  const sendOn = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!address.startsWith(`${shopOrigin}/`)) return sendOn(input, init);
    const local = `${location.origin}/__storefront${address.slice(shopOrigin.length)}`;
    return sendOn(input instanceof Request ? new Request(local, input) : local, init);
  };
}

const app = buildAppConfig();
// The demo's peer serves its own catalogue; the tests' peer adds the payload products.
const listed = __STORE_DEMO__ ? demoListings(catalogueIds) : storeListings(catalogueIds, layoutPayloadListings());
const listings = listed.map((product, at) => listing(product.title, product.productId, at));
const config = new AppConfig({ ...app, activities: [...app.activities, ...listings], storeSettings: new StoreSettings(shopDomain, accessToken, true) });

createRoot(document.getElementById('root')!).render(<App config={config} />);
