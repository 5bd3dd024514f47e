// Opening a store product page: the tap on the search result to the product's
// title and first image painted, in the app and in a bare page that draws the
// same product from the same storefront peer with the same libraries.
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { withColdPage } from '../lib/browser.mjs';
import { inputAfter, now, waitInPage } from '../lib/measure.mjs';

const storeProduct = { title: 'Classic Tee', query: 'store', shopOrigin: 'https://storefront-peer.example' };

/** The local storefront peer of the e2e tests, started from its TypeScript source. */
export async function startStorePeer(root) {
  const { module } = await runnerImport(join(root, 'e2e', 'support', 'storefront-peer', 'storefront-peer.ts'));
  return module.startStorefrontPeer();
}

/** The product's title marked for element timing as it appears; the shop's host answered by the peer. */
async function prepare(s, peer) {
  // The bench blocks outside https hosts; this one is the peer's.
  await s.cdp.send('Network.setBlockedURLs', { urls: ['wss://*'] });
  s.letThrough(new URL(storeProduct.shopOrigin).hostname);
  await s.page.route(`${storeProduct.shopOrigin}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(storeProduct.shopOrigin, peer.url) });
    await route.fulfill({ response });
  });
  await s.page.addInitScript((title) => {
    window.__storeBench = { title: null };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.identifier === 'product-title' && window.__storeBench.title === null) window.__storeBench.title = e.renderTime || e.loadTime;
    }).observe({ type: 'element', buffered: true });
    new MutationObserver(() => {
      for (const h of document.querySelectorAll('h2:not([elementtiming])')) if (h.textContent === title) h.setAttribute('elementtiming', 'product-title');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, storeProduct.title);
}

/** Waits for the title and the first product image to paint; answers the later paint. */
async function titleAndImagePainted(page, imageUrl) {
  return waitInPage(
    page,
    (url) => {
      const title = window.__storeBench.title;
      const image = window.__bench.elements.find((e) => e.url === url && e.renderTime > 0);
      return title !== null && image ? Math.max(title, image.renderTime) : null;
    },
    imageUrl,
    { timeoutMs: 120_000, everyMs: 50, what: 'the product title and first image to paint' },
  );
}

export async function appStoreRun(browser, origin, peer) {
  return withColdPage(browser, { throttle: false }, async (s) => {
    const { page } = s;
    await prepare(s, peer);
    await page.goto(`${origin}/bench-app.html?scenario=store`, { waitUntil: 'load' });
    const search = page.getByRole('button', { name: 'Search' }).first();
    await search.waitFor({ timeout: 60_000 });
    await s.traffic.quiet(page, { quietMs: 500 });
    await search.tap();
    await page.getByRole('textbox').first().fill(storeProduct.query);
    const tile = page.getByRole('button', { name: storeProduct.title, exact: true });
    await tile.waitFor({ timeout: 30_000 });
    await s.traffic.quiet(page, { quietMs: 300 });
    await s.setThrottling(true);
    const since = await now(page);
    await tile.tap();
    const painted = await titleAndImagePainted(page, `${peer.url}/images/tee-front.png`);
    const tap = await inputAfter(page, 'pointerdown', since);
    return { openProduct: painted - tap };
  });
}

export async function baselineStoreRun(browser, origin, peer) {
  return withColdPage(browser, { throttle: false }, async (s) => {
    const { page } = s;
    await prepare(s, peer);
    await page.goto(`${origin}/bench-store.html`, { waitUntil: 'load' });
    await s.traffic.quiet(page, { quietMs: 500 });
    await s.setThrottling(true);
    const since = await now(page);
    await page.locator('#open').tap();
    const painted = await titleAndImagePainted(page, `${peer.url}/images/tee-front.png`);
    const tap = await inputAfter(page, 'pointerdown', since);
    return { openProduct: painted - tap };
  });
}
