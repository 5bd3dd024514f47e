/*
 * Checks that a page's traffic record includes requests made by its workers without counting any
 * twice. A local server hands out a page that starts a service worker and a module worker, and the
 * single test waits for both, sends one fetch through the service worker, then compares the
 * recorded transfers with the known body sizes. The record is read only after the network has gone
 * quiet.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { coldPage, launchBrowser } from './browser.mjs';

// Incompressible bodies of known sizes: what a worker fetches, and a worker's own script.
const payload = randomBytes(50_000);
/**
 * The random hex sits behind `//`, so the script still runs; 15,000 bytes become 30,000 ASCII
 * characters, which makes `length` equal to the size in bytes.
 */
const workerScript = `postMessage('ready');//${randomBytes(15_000).toString('hex')}`;

const files: Record<string, { type: string; body: string | Buffer }> = {
  '/': {
    type: 'text/html',
    body: `<!doctype html><script>
      navigator.serviceWorker.register('/sw.js');
      new Worker('/worker.js', { type: 'module' }).onmessage = () => (window.workerReady = true);
    </script>`,
  },
  '/sw.js': {
    type: 'text/javascript',
    body: `
      self.addEventListener('install', () => self.skipWaiting());
      self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
      self.addEventListener('fetch', (event) => {
        if (new URL(event.request.url).pathname === '/through-worker') event.respondWith(fetch('/payload?from-worker'));
      });`,
  },
  '/worker.js': { type: 'text/javascript', body: workerScript },
  '/payload': { type: 'application/octet-stream', body: payload },
};

let server: Server;
let origin: string;
let browser: Browser;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Looked up by pathname alone, so `/payload?from-worker` finds `/payload`; the query only
    // makes the service worker's fetch recognisable in the record.
    const file = files[new URL(req.url ?? '/', 'http://x').pathname];
    if (!file) return void res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': Buffer.byteLength(file.body) }).end(file.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

describe("a page's traffic", () => {
  it("counts what its workers fetch, their scripts included, and nothing twice", async () => {
    const s = await coldPage(browser, { throttle: false, serviceWorkers: 'allow' });
    try {
      await s.page.goto(`${origin}/`);
      // Without a controller, `/through-worker` would go to the server, which has no such file and
      // answers 404.
      await s.page.waitForFunction(() => navigator.serviceWorker.controller !== null && (window as { workerReady?: boolean }).workerReady);
      // Reading the whole body makes sure the answer has fully arrived before the wait for quiet
      // begins.
      await s.page.evaluate(() => fetch('/through-worker').then((r) => r.arrayBuffer()));
      await s.traffic.quiet(s.page, { quietMs: 300 });
      const bytes = (path: string) => s.traffic.all().filter((r) => new URL(r.url).pathname + new URL(r.url).search === path);
      expect(s.workerTypes()).toContain('service_worker');
      // The worker's script: asked for by the page, received by the worker.
      expect(bytes('/worker.js').map((r) => r.transfer)).toEqual([expect.any(Number)]);
      // Strictly greater, because the response headers are counted on top of the body.
      expect(bytes('/worker.js')[0]!.transfer).toBeGreaterThan(workerScript.length);
      // The service worker's own fetch is counted on its target; the page's answer from it costs nothing.
      expect(bytes('/payload?from-worker').map((r) => [r.target, r.transfer > payload.length])).toEqual([['service_worker', true]]);
      // The page's request is still listed, once, at zero bytes; an empty list would fail here.
      expect(bytes('/through-worker').map((r) => r.transfer)).toEqual([0]);
    } finally {
      await s.close();
    }
  }, 30_000);
});
