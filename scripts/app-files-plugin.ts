import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { analyticsConfigured } from '../src/app/config/firebase-settings.ts';
import { firstScreenImagePaths } from '../src/app/first-screen-images.ts';
import { webAppManifest } from '../src/app/web-app-manifest.ts';
import { appFilesWorkerFile } from '../src/platform/service-worker.ts';
import { uncutFaceFiles, unreachableFiles } from './app-shell-files.ts';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

/** The volumes of a built folder (PDF files under downloaded_assets/), by their path in it. */
function volumeFiles(outDir: string): string[] {
  const folder = join(outDir, 'downloaded_assets');
  if (!existsSync(folder)) return [];
  return (readdirSync(folder, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((file) => /\.pdf$/i.test(file))
    .map((file) => relative(outDir, join(folder, file)).split(sep).join('/'));
}

/**
 * The built style sheets that no page or script names: the first screen's
 * page carries its entry's sheet inline, so the file itself is never loaded.
 */
function unnamedStyleSheets(outDir: string, entries: readonly { url: string }[]): Set<string> {
  const sheets = entries.map((entry) => entry.url).filter((url) => /^assets\/[^/]+\.css$/.test(url));
  const namers = entries
    .map((entry) => entry.url)
    .filter((url) => /\.(html|js|mjs|css)$/.test(url))
    .map((url) => readFileSync(join(outDir, url), 'utf8'));
  return new Set(sheets.filter((sheet) => !namers.some((text) => text.includes(sheet.slice('assets/'.length)))));
}

/**
 * The service worker that keeps the app's files on the device, and the web app
 * manifest. The app shell (page, scripts and styles of every screen the
 * configuration can open, the fonts as the app's text uses them, icons, the
 * first screen's card images) is precached as one set per build; the volumes
 * are listed with their revisions only, so a copy kept of one never outlives
 * its build's file.
 */
export function appFilesOnDevice(): PluginOption {
  let outDir = '';
  let base = '/';
  let analytics = false;
  const leftOut = new Set<string>();

  const shellFiles: Plugin = {
    name: 'app-shell-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      base = config.base;
      analytics = analyticsConfigured(config.env);
    },
    generateBundle(_options, bundle) {
      leftOut.clear();
      // Store settings are made only by a configuration that has a store; without them no screen
      // leads to a product page. Without the four Firebase settings, analytics never starts.
      // Search matches on the calling thread only where there are no workers, and so no service
      // worker either: a browser that keeps the shell matches in the search worker.
      const store = [...this.getModuleIds()].some((id) => id.endsWith('/src/core/config/store-settings.ts'));
      const unreached = unreachableFiles(
        bundle,
        (id) =>
          (!store && id.includes('/src/store/')) ||
          (!analytics && /\/node_modules\/(@firebase|firebase)\//.test(id)) ||
          id.endsWith('/src/lib/search/match-tag-keys.ts'),
      );
      for (const file of unreached) leftOut.add(file);
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
        for (const url of uncutFaceFiles(String(file.source))) if (url.startsWith(base)) leftOut.add(url.slice(base.length));
      }
    },
  };

  const pwa = VitePWA({
    strategies: 'injectManifest',
    // Absolute: the test and bench pages build with this configuration from other roots.
    srcDir: join(root, 'src', 'platform', 'service-worker'),
    // Built as the page's app-files-worker.js, which the platform layer registers.
    filename: appFilesWorkerFile.replace(/\.js$/, '.ts'),
    injectRegister: false,
    manifest: webAppManifest(),
    includeManifestIcons: true,
    devOptions: { enabled: false },
    injectManifest: {
      rollupFormat: 'iife',
      // The PDF renderer, its worker and its viewer are part of it: the page fetches them ahead once
      // the first screen is idle, which may be before this worker controls the page.
      globPatterns: ['**/*.{html,js,mjs,css,woff,woff2,svg,ico,png,webmanifest}', ...firstScreenImagePaths],
      globIgnores: ['**/*.map', 'downloaded_assets/**/*.png'],
      // Hashed names change with their content; the precache need not add a revision to them.
      dontCacheBustURLsMatching: /^assets\//,
      manifestTransforms: [
        (entries) => {
          const unnamed = unnamedStyleSheets(outDir, entries);
          const shell = entries.filter((entry) => !leftOut.has(entry.url) && !unnamed.has(entry.url));
          const volumes = volumeFiles(outDir).map((url) => {
            const file = readFileSync(join(outDir, url));
            return { url, revision: createHash('sha256').update(file).digest('hex').slice(0, 32), size: 0 };
          });
          return { manifest: [...shell, ...volumes] };
        },
      ],
    },
  });
  return [shellFiles, pwa];
}
