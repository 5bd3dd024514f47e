import type { BrowserContext, Page } from '@playwright/test';
import type { StorefrontPeer } from './storefront-peer';

/**
 * Sends the browser's requests for the peer's shop domain (https://storefront-peer.example/)
 * to the peer on 127.0.0.1: the request as the app made it, the peer's answer as it gave it.
 */
export async function routeStorefrontToPeer(target: Page | BrowserContext, peer: StorefrontPeer): Promise<void> {
  await target.route(`https://${peer.shopDomain}**`, async (route) => {
    const url = route.request().url().replace(/^https:\/\/[^/]+/, peer.url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}
