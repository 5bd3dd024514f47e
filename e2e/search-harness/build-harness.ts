/*
 * Builds the two search test pages into a folder named after the process, serves that folder on a
 * local port and returns the address with a function to shut it down. The caller must call close
 * when done, as it also deletes the folder.
 */
import { rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const harness = join(root, 'e2e', 'search-harness');

export interface SearchHarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the search test pages with the app's own Vite configuration and serves them. */
export async function buildAndServeSearchHarness(): Promise<SearchHarnessServer> {
  // Each worker process builds its own copy, so parallel runs never share a half-built folder.
  const outDir = join(root, 'e2e', '.fixtures', `search-harness-${process.pid}`);
  // Vite is loaded only when a build is asked for, not on import.
  const { build, preview } = await import('vite');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: harness,
    base: '/',
    publicDir: join(root, 'public'),
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 100_000,
      rollupOptions: { input: { dashboard: join(harness, 'index.html'), page: join(harness, 'about-page.html') } },
    },
  });
  // Must be given the same folder as the build. Port 0 lets the system pick a free one, so
  // parallel workers do not collide.
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root: harness,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The search harness server has no address');
  return {
    url: url.replace(/\/$/, ''),
    // Stops the server before the files it serves are removed.
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
