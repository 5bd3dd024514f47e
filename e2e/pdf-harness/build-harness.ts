import { copyFile, mkdir, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { largeVolumePath } from './harness-activities';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const harness = join(root, 'e2e', 'pdf-harness');

export interface HarnessServer {
  readonly url: string;
  /** Where the pages and their assets were built. */
  readonly outDir: string;
  close(): Promise<void>;
}

/**
 * Builds the PDF test pages with the app's own Vite configuration (the app's
 * assets as public files, plus the large test document) and serves them the
 * way the app is served, range requests included.
 */
export async function buildAndServeHarness(): Promise<HarnessServer> {
  // Each worker process builds its own copy, so parallel runs never share a half-built folder.
  const harnessOutDir = join(root, 'e2e', '.fixtures', `pdf-harness-${process.pid}`);
  const { build, preview } = await import('vite');
  const { writeTestPdf, defaultTestPdfPath } = await import('../../scripts/make-test-pdf.mjs');
  const { existsSync } = await import('node:fs');
  if (!existsSync(defaultTestPdfPath)) await writeTestPdf();
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: harness,
    base: '/',
    publicDir: join(root, 'public'),
    logLevel: 'warn',
    build: {
      outDir: harnessOutDir,
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 100_000,
      rollupOptions: {
        input: {
          // The start page is what the connectivity check asks for.
          two: join(harness, 'index.html'),
          many: join(harness, 'many-documents.html'),
          large: join(harness, 'large-document.html'),
        },
      },
    },
  });
  const target = join(harnessOutDir, largeVolumePath);
  await mkdir(dirname(target), { recursive: true });
  await copyFile(defaultTestPdfPath, target);
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root: harness,
    logLevel: 'warn',
    build: { outDir: harnessOutDir },
    // pdf.js reads by ranges only when the full response says it may (Accept-Ranges), as
    // production hosts do; vite preview answers ranges but says so only on 206s.
    preview: { host: '127.0.0.1', port: 0, strictPort: false, headers: { 'Accept-Ranges': 'bytes' } },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The harness server has no address');
  return {
    url: url.replace(/\/$/, ''),
    outDir: harnessOutDir,
    close: async () => {
      await server.close();
      await rm(harnessOutDir, { recursive: true, force: true });
    },
  };
}
