// Debian's Chromium through Playwright, a phone-sized context per cold run and
// the CDP throttling every measured run uses.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumExecutable, chromiumFlags } from '../../scripts/chromium-launch.mjs';
import { wireBytes } from './wire-bytes.mjs';

export const phone = { width: 412, height: 915, deviceScaleFactor: 2 };
export const cpuSlowdown = 4;
/** Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const slow4g = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

const probes = fileURLToPath(new URL('./page-probes.js', import.meta.url));
const failures = fileURLToPath(new URL('../out/failures/', import.meta.url));

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    headless: true,
    args: [...chromiumFlags, '--enable-precise-memory-info'],
  });
}

const reportingHost = 'report.quorvin.example';

function answerOutside(target, passing, { requestId, request }) {
  const host = new URL(request.url).hostname;
  // A scenario's own peer (routed by the page) goes on to its route.
  if (passing.has(host)) return target.send('Fetch.continueRequest', { requestId });
  if (host !== reportingHost) return target.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' });
  return target.send('Fetch.fulfillRequest', {
    requestId,
    responseCode: 200,
    responseHeaders: [
      { name: 'Access-Control-Allow-Origin', value: '*' },
      { name: 'Content-Type', value: 'application/json; charset=utf-8' },
    ],
    body: Buffer.from('{"isEnabled": false}').toString('base64'),
  });
}

const fullSpeed = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/**
 * The page's workers (dedicated and service workers) as targets of their own:
 * network emulation applies per target, so a service worker's fetches escape
 * the page's throttling, and a worker's requests are reported on its own
 * target. Attached through the page's session (its messages wrapped), each
 * worker waits for `setUp` before it runs.
 */
function attachWorkers(cdp, setUp) {
  const children = new Map();
  let nextId = 1;
  cdp.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
    const child = children.get(sessionId);
    if (!child) return;
    const m = JSON.parse(message);
    if (m.id === undefined) {
      for (const listener of child.listeners.get(m.method) ?? []) listener(m.params);
      return;
    }
    const waiter = child.pending.get(m.id);
    child.pending.delete(m.id);
    if (m.error) waiter?.reject(new Error(`${m.error.message} (${child.type})`));
    else waiter?.resolve(m.result);
  });
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
    const child = {
      type: targetInfo.type,
      url: targetInfo.url,
      listeners: new Map(),
      pending: new Map(),
      send: (method, params = {}) =>
        new Promise((resolve, reject) => {
          const id = nextId++;
          child.pending.set(id, { resolve, reject });
          cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) }).catch(reject);
        }),
      on: (event, listener) => child.listeners.set(event, [...(child.listeners.get(event) ?? []), listener]),
    };
    children.set(sessionId, child);
    const worker = /worker/.test(child.type);
    void (worker ? setUp(child) : Promise.resolve())
      .catch(() => {})
      .finally(() => child.send('Runtime.runIfWaitingForDebugger').catch(() => {}));
  });
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
    const child = children.get(sessionId);
    children.delete(sessionId);
    for (const waiter of child?.pending.values() ?? []) waiter.reject(new Error('target detached'));
  });
  return {
    workers: () => [...children.values()].filter((c) => /worker/.test(c.type)),
    start: () => cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false }),
  };
}

/**
 * A new, empty context and page (cold cache), with the page probes installed.
 * `throttle` false leaves CPU and network at full speed (set-up phases). The
 * page's workers are throttled and recorded as the page is.
 */
export async function coldPage(browser, { throttle = true, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
  await context.addInitScript({ path: probes });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const passing = new Set();
  const session = { context, page, cdp, throttled: false };
  const traffic = recordTraffic(context);
  session.traffic = traffic;
  // Hermetic: the bench server is plain http on 127.0.0.1; outside services never answer, except the
  // reporting service, which answers as the real one would with interstitials off, so that a tap on a
  // volume opens the volume. Only https requests pause for this; the app's own stay untouched.
  const setUpTarget = async (target) => {
    traffic.follow(target);
    await target.send('Network.enable');
    await target.send('Network.setBlockedURLs', { urls: ['wss://*'] });
    target.on('Fetch.requestPaused', (event) => void answerOutside(target, passing, event).catch(() => {}));
    await target.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*' }] });
    if (session.throttled) await target.send('Network.emulateNetworkConditions', slow4g);
  };
  const pageTarget = { type: 'page', send: (method, params) => cdp.send(method, params), on: (event, listener) => cdp.on(event, listener) };
  await setUpTarget(pageTarget);
  await cdp.send('Performance.enable');
  const workers = attachWorkers(cdp, setUpTarget);
  await workers.start();
  /** Lets the page's own routing answer this outside host. */
  session.letThrough = (host) => passing.add(host);
  session.setThrottling = async (on) => {
    session.throttled = on;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? cpuSlowdown : 1 });
    const network = on ? slow4g : fullSpeed;
    await Promise.all([pageTarget, ...workers.workers()].map((t) => t.send('Network.emulateNetworkConditions', network).catch(() => {})));
  };
  /** The types of the workers attached now ("worker", "service_worker"). */
  session.workerTypes = () => workers.workers().map((w) => w.type);
  if (throttle) await session.setThrottling(true);
  session.close = () => context.close();
  return session;
}

/**
 * Runs `fn` with a cold page and closes it afterwards. When `fn` fails, the
 * page's screenshot goes to bench/out/failures/ and its text into the error.
 */
export async function withColdPage(browser, options, fn) {
  const s = await coldPage(browser, options);
  try {
    return await fn(s);
  } catch (error) {
    const file = join(failures, `${new Date().toISOString().replace(/[:.]/g, '-')}.png`);
    const shown = await s.page
      .evaluate(() => document.body?.innerText.replace(/\s+/g, ' ').slice(0, 300) ?? '')
      .catch(() => '');
    await mkdir(failures, { recursive: true });
    await s.page.screenshot({ path: file }).catch(() => {});
    throw new Error(`${error?.message ?? error} (page ${s.page.url()} showed "${shown}"; screenshot ${file})`, { cause: error });
  } finally {
    await s.close();
  }
}

const header = (headers, name) => {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
};

/**
 * Every request of the page and its workers, with what it cost on the wire.
 * Requests are merged across targets by id: a worker's script is sent by the
 * page and received by the worker.
 */
function recordTraffic(context) {
  const byId = new Map();
  const entry = (requestId) => {
    let r = byId.get(requestId);
    if (!r) {
      r = { sentAt: null, url: '', type: '', status: 0, mime: '', encoding: '', headerBytes: 0, contentLength: undefined, encoded: 0, fromServiceWorker: false, fromCache: false, failed: false, done: false, target: '' };
      byId.set(requestId, r);
    }
    return r;
  };
  // In-flight requests as Playwright sees them: it follows the page's workers and, when allowed, its service worker.
  const inflight = new Set();
  let lastChange = Date.now();
  context.on('request', (r) => {
    inflight.add(r);
    lastChange = Date.now();
  });
  const settled = (r) => {
    inflight.delete(r);
    lastChange = Date.now();
  };
  context.on('requestfinished', settled);
  context.on('requestfailed', settled);
  return {
    /** Records the requests reported to `target` (the page, or one of its workers). */
    follow(target) {
      target.on('Network.requestWillBeSent', (e) => {
        const r = entry(e.requestId);
        // When each request was sent, in epoch milliseconds (the page's timeOrigin + its clock).
        r.sentAt ??= e.wallTime * 1000;
        r.url ||= e.request.url;
        r.type ||= e.type ?? '';
        r.target ||= target.type;
      });
      target.on('Network.requestServedFromCache', (e) => (entry(e.requestId).fromCache = true));
      target.on('Network.responseReceived', (e) => {
        const r = entry(e.requestId);
        const { response } = e;
        r.url = response.url;
        if (e.type) r.type = e.type;
        r.status = response.status;
        r.mime = response.mimeType;
        r.encoding = header(response.headers, 'content-encoding') ?? r.encoding;
        r.fromServiceWorker ||= !!response.fromServiceWorker;
        r.fromCache ||= !!(response.fromDiskCache || response.fromPrefetchCache);
      });
      target.on('Network.responseReceivedExtraInfo', (e) => {
        const r = entry(e.requestId);
        r.status ||= e.statusCode;
        r.headerBytes = e.headersText?.length ?? 0;
        const length = header(e.headers, 'content-length');
        if (length !== undefined) r.contentLength = Number(length);
        r.encoding ||= header(e.headers, 'content-encoding') ?? '';
      });
      target.on('Network.loadingFinished', (e) => {
        const r = entry(e.requestId);
        r.encoded = Math.max(r.encoded, e.encodedDataLength);
        r.done = true;
      });
      target.on('Network.loadingFailed', (e) => (entry(e.requestId).failed = true));
    },
    all: () => [...byId.values()].filter((r) => r.url && !r.url.startsWith('data:')).map((r) => ({ ...r, transfer: wireBytes(r) })),
    /** Waits until no request has been in flight for `quietMs`. */
    async quiet(page, { quietMs = 500, timeoutMs = 60_000 } = {}) {
      const began = Date.now();
      while (Date.now() - began < timeoutMs) {
        if (inflight.size === 0 && Date.now() - lastChange >= quietMs) return;
        await page.waitForTimeout(50);
      }
    },
  };
}

/** Main-thread JS heap in bytes after a full collection. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
