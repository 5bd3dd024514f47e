import { rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { previewServer } from '../../scripts/preview-server';
import { peerShopDomain } from '../support/storefront-peer/storefront-peer';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const storeHarnessRoot = join(root, 'e2e', 'store-harness');

/** Builds the store test page with the app's own Vite configuration into `outDir`. */
export async function buildStoreHarness(outDir: string, options: { demo?: boolean } = {}): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: storeHarnessRoot,
    base: '/',
    publicDir: join(root, 'public'),
    logLevel: 'warn',
    // The demo has no browser routing: its page sends the shop's requests to the peer itself.
    define: { __STORE_DEMO__: JSON.stringify(options.demo === true) },
    build: { outDir, emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 100_000 },
  });
}

export interface StoreHarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the store test page and serves it on a free port. */
export async function buildAndServeStoreHarness(): Promise<StoreHarnessServer> {
  // Each worker process builds its own copy, so parallel runs never share a half-built folder.
  const outDir = join(root, 'e2e', '.fixtures', `store-harness-${process.pid}`);
  await buildStoreHarness(outDir);
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root: storeHarnessRoot,
    logLevel: 'warn',
    build: { outDir },
    // This configuration has a store: its served policy lets the page reach the peer's shop domain.
    plugins: [previewServer({ storefrontHosts: [peerShopDomain] })],
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The store harness server has no address');
  return {
    url: url.replace(/\/$/, ''),
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
