import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreenImagePaths } from '../src/app/first-screen-images.ts';
import { webAppManifest } from '../src/app/web-app-manifest.ts';
import { appFilesWorkerFile } from '../src/platform/service-worker.ts';

const root = dirname(dirname(fileURLToPath(import.meta.url)));


/**
 * The service worker that keeps the app's files on the device, and the web app
 * manifest. The app shell (page, scripts and styles of every screen, fonts,
 * icons, the first screen's card images) is precached as one set per build.
 */
export function appFilesOnDevice(): PluginOption {
  return VitePWA({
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
    },
  });
}
