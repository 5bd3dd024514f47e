// npm run store-demo: the app with a test configuration that reaches a store
// (the local storefront peer, its products listed under the search word
// "store"), built and served on 127.0.0.1:$PORT (default 4174). Not the
// app's own configuration, which has no store.
import { rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

// A production build, as `npm start` serves; loading the modules below would otherwise set development.
process.env.NODE_ENV = 'production';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 4174);
const outDir = join(root, 'e2e', '.fixtures', `store-demo-${port}`);

const { module: peerModule } = await runnerImport(join(root, 'e2e', 'support', 'storefront-peer', 'storefront-peer.ts'));
const { module: harness } = await runnerImport(join(root, 'e2e', 'store-harness', 'build-harness.ts'));
const { module: harnessBuild } = await runnerImport(join(root, 'e2e', 'support', 'harness-build.ts'));
const { module: served } = await runnerImport(join(root, 'scripts', 'preview-server.ts'));

const peer = await peerModule.startStorefrontPeer();
await harness.buildStoreHarness(outDir, { demo: true });
const server = await harnessBuild.serveHarness(harness.storeHarness, outDir, {
  logLevel: 'info',
  // The shop's API is reached through this server; its images come from the peer itself.
  plugins: [served.previewServer({ imageOrigins: [peer.url] })],
  preview: {
    port,
    strictPort: true,
    // The page sends the shop's API requests here; the peer answers them.
    proxy: { '/__storefront': { target: peer.url, changeOrigin: true, rewrite: (path) => path.replace(/^\/__storefront/, '') } },
  },
});
console.log(`\nStore demo on http://127.0.0.1:${port}/ (storefront peer on ${peer.url}).`);
console.log('Tap Search, type "store" and open a product. Ctrl+C stops both.\n');

const stop = async () => {
  // The build is the demo's own, one per port: it goes with it.
  rmSync(outDir, { recursive: true, force: true });
  await server.close();
  await peer.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
