// The service worker: keeps the app's own files on the device (the web form of the asset bundle).
import { ExpirationPlugin } from 'workbox-expiration';
import { addPlugins, cleanupOutdatedCaches, matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { isDropKeptFileMessage, leavingMessage } from './page-messages';
import { takeOverMessage } from './take-over-message';
import { fileKey, VolumeKeeper } from './volume-keeper';

declare let self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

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

// The build lists its volumes with their revisions beside the app shell; they are kept
// only once read (below), and a kept copy stands for one revision of the build's file.
const manifest = self.__WB_MANIFEST.map((entry): PrecacheEntry => (typeof entry === 'string' ? { url: entry } : entry));
// A volume, in the build's list and among the requests alike.
const isVolumePath = (path: string) => /\.pdf$/i.test(path);
const isVolumeEntry = (entry: PrecacheEntry) => isVolumePath(entry.url);
const volumeRevisions = new Map(
  manifest.filter(isVolumeEntry).map((entry) => [fileKey(new URL(entry.url, self.location.href).href), entry.revision ?? '']),
);
const appShell = manifest.filter((entry) => !isVolumeEntry(entry));
// A volume the build does not list is kept for this build only.
const buildRevision = appShell.find((entry) => entry.url === 'index.html')?.revision ?? '';
const revisionOf = (key: string) => volumeRevisions.get(key) ?? `build:${buildRevision}`;
const volumes = new VolumeKeeper({ caches: self.caches, fetch: (request, init) => fetch(request, init), revisionOf });

// The first worker takes the page that installed it, so what that visit opens is kept; a later
// build only takes over once no page runs the old one (see the page route below).
let firstWorker = false;
self.addEventListener('install', () => {
  firstWorker = !self.registration.active;
});
self.addEventListener('activate', (event) => {
  // The old build's kept volumes go with it: a volume it changed is fetched anew.
  event.waitUntil(Promise.all([firstWorker ? self.clients.claim() : undefined, volumes.dropOtherBuilds()]));
});

/** Pages that said they are leaving, with when they said it. */
const leavingPages = new Map<string, number>();
/** A leaving page's navigation reaches the worker within moments; a mark older than this is stale. */
const leavingMarkMs = 10_000;

self.addEventListener('message', (event) => {
  const { data, source } = event;
  // Only another version of this worker may tell a waiting worker to take over.
  if (data === takeOverMessage && source instanceof ServiceWorker) void self.skipWaiting();
  else if (data === leavingMessage && source instanceof WindowClient) leavingPages.set(source.id, Date.now());
  else if (isDropKeptFileMessage(data)) event.waitUntil(volumes.drop(data.url).finally(() => event.ports[0]?.postMessage(true)));
});

/**
 * A new build waits while a page runs the old one. When every page of the old
 * build is leaving (the last one reloads), a navigation would still start the
 * old build, so it gets an empty page that reloads at once, by which time the
 * new worker answers: the next start runs the new build and no page ever holds
 * files of both. A page opened beside one that stays gets the old build.
 */
async function onlyLeavingPages(): Promise<boolean> {
  const now = Date.now();
  for (const [id, at] of leavingPages) if (now - at > leavingMarkMs) leavingPages.delete(id);
  const pages = await self.clients.matchAll({ type: 'window' });
  return pages.every((page) => leavingPages.has(page.id));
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
    if (waiting && (await onlyLeavingPages())) {
      waiting.postMessage(takeOverMessage);
      return reloadAtOnce();
    }
    return (await matchPrecache('index.html')) ?? fetch(request);
  },
);

// The page has just fetched most of the shell: a file whose name does not carry its content is
// checked against the browser's copy (an unchanged one is not downloaded again) rather than
// reloaded, and the page is asked for at the address the visit most likely loaded it from.
const pageFile = new URL('index.html', self.location.href).href;
addPlugins([
  {
    requestWillFetch: async ({ request }) =>
      request.cache !== 'reload' ? request : new Request(request.url === pageFile ? scope.href : request, { cache: 'no-cache', credentials: 'same-origin' }),
  },
]);
precacheAndRoute(appShell);
cleanupOutdatedCaches();
registerRoute(
  ({ url }) => underAssets(url) && isVolumePath(url.pathname),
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

// Build files left out of the precache (a whole font face a typed character calls on, a store's
// screens, a build's leftovers): kept on first use. Their names carry their content's hash, so a
// kept file always belongs to the build that asks.
registerRoute(
  ({ url }) => sameOrigin(url) && url.pathname.startsWith(`${base}assets/`),
  new CacheFirst({
    cacheName: 'renderer',
    plugins: [new ExpirationPlugin({ maxEntries: 32, purgeOnQuotaError: true })],
  }),
);
