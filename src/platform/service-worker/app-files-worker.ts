// The service worker: keeps the app's own files on the device (the web form of the asset bundle).
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { takeOverMessage } from './take-over-message';
import { VolumeKeeper } from './volume-keeper';

declare let self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0] };

const scope = new URL(self.registration.scope);
const base = scope.pathname;
const sameOrigin = (url: URL) => url.origin === scope.origin;
/** The app's page: its start address, or one of its routes ("/about", "/<activity>"), as the server answers them. */
function isAppPage(url: URL): boolean {
  if (!sameOrigin(url) || !url.pathname.startsWith(base)) return false;
  const path = url.pathname.slice(base.length);
  if (path === '' || path === 'index.html') return true;
  if (path.startsWith('assets/') || path.startsWith('downloaded_assets/')) return false;
  return !path.slice(path.lastIndexOf('/') + 1).includes('.');
}
const underAssets = (url: URL) => sameOrigin(url) && url.pathname.startsWith(`${base}downloaded_assets/`);

// The first worker takes the page that installed it, so what that visit opens is kept; a later
// build only takes over once no page runs the old one (see the page route below).
let firstWorker = false;
self.addEventListener('install', () => {
  firstWorker = !self.registration.active;
});
self.addEventListener('activate', (event) => {
  if (firstWorker) event.waitUntil(self.clients.claim());
});

// Only another version of this worker may tell a waiting worker to take over.
self.addEventListener('message', (event) => {
  if (event.data === takeOverMessage && event.source instanceof ServiceWorker) void self.skipWaiting();
});

/**
 * A new build waits while a page runs the old one. A reload of the last page
 * would still be a page of the old build, so it gets an empty page that
 * reloads at once, by which time the new worker answers: the next start
 * runs the new build and no page ever holds files of both.
 */
async function onlyLeavingPage(): Promise<boolean> {
  const pages = await self.clients.matchAll({ type: 'window' });
  return pages.length === 0 || (pages.length === 1 && pages[0].visibilityState === 'visible');
}

const reloadAtOnce = () =>
  new Response('<!doctype html><meta http-equiv="refresh" content="0">', {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', Refresh: '0' },
  });

// Registered before the precache's own route, which would answer "/" first.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && isAppPage(url),
  async ({ request }) => {
    const waiting = self.registration.waiting;
    if (waiting && (await onlyLeavingPage())) {
      waiting.postMessage(takeOverMessage);
      return reloadAtOnce();
    }
    return (await matchPrecache('index.html')) ?? fetch(request);
  },
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

const volumes = new VolumeKeeper({ caches: self.caches, fetch: (request, init) => fetch(request, init) });
registerRoute(
  ({ url }) => underAssets(url) && /\.pdf$/i.test(url.pathname),
  ({ request, event }) => volumes.respond(request, (work) => event.waitUntil(work)),
);

// Card images beyond the first screen: kept as they are shown (their names change with their content).
registerRoute(
  ({ request, url }) => underAssets(url) && request.destination === 'image',
  new CacheFirst({
    cacheName: 'card-images',
    plugins: [new ExpirationPlugin({ maxEntries: 100, purgeOnQuotaError: true })],
  }),
);

// Build files left out of the precache (a build's leftovers, a file too big for it): kept on first use.
// Their names carry their content's hash, so a kept file always belongs to the build that asks.
registerRoute(
  ({ url }) => sameOrigin(url) && url.pathname.startsWith(`${base}assets/`),
  new CacheFirst({
    cacheName: 'renderer',
    plugins: [new ExpirationPlugin({ maxEntries: 16, purgeOnQuotaError: true })],
  }),
);
