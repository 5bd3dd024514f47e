import { previewServer } from '../../scripts/preview-server';
import { buildAndServeHarness, buildHarness, type Harness, type HarnessServer } from '../support/harness-build';
import { peerShopDomain } from '../support/storefront-peer/storefront-peer';

export const storeHarness: Harness = { folder: 'store-harness', entry: './store-harness.tsx', title: 'Store harness' };

// The demo has no browser routing: its page sends the shop's requests to the peer itself.
const storeDefines = (demo: boolean) => ({ __STORE_DEMO__: JSON.stringify(demo) });

/** Builds the store test page into `outDir`. */
export function buildStoreHarness(outDir: string, options: { demo?: boolean } = {}): Promise<void> {
  return buildHarness(storeHarness, outDir, { define: storeDefines(options.demo === true) });
}

export type StoreHarnessServer = HarnessServer;

/** Builds the store test page and serves it on a free port. */
export function buildAndServeStoreHarness(): Promise<StoreHarnessServer> {
  return buildAndServeHarness(storeHarness, {
    define: storeDefines(false),
    // This configuration has a store: its served policy lets the page reach the peer's shop domain.
    plugins: [previewServer({ storefrontHosts: [peerShopDomain] })],
  });
}
