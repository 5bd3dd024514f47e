// Debian's Chromium through Playwright, a phone-sized context per cold run and
// the CDP throttling every measured run uses.
import { execFileSync } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

export const phone = { width: 412, height: 915, deviceScaleFactor: 2 };
export const cpuSlowdown = 4;
/** Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const slow4g = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };

const probes = fileURLToPath(new URL('./page-probes.js', import.meta.url));
const failures = fileURLToPath(new URL('../out/failures/', import.meta.url));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
}

const reportingHost = 'report.quorvin.example';

function answerOutside(cdp, passing, { requestId, request }) {
  const host = new URL(request.url).hostname;
  // A scenario's own peer (routed by the page) goes on to its route.
  if (passing.has(host)) return cdp.send('Fetch.continueRequest', { requestId });
  if (host !== reportingHost) return cdp.send('Fetch.failRequest', { requestId, errorReason: 'BlockedByClient' });
  return cdp.send('Fetch.fulfillRequest', {
    requestId,
    responseCode: 200,
    responseHeaders: [
      { name: 'Access-Control-Allow-Origin', value: '*' },
      { name: 'Content-Type', value: 'application/json; charset=utf-8' },
    ],
    body: Buffer.from('{"isEnabled": false}').toString('base64'),
  });
}

/**
 * A new, empty context and page (cold cache), with the page probes installed.
 * `throttle` false leaves CPU and network at full speed (set-up phases).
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
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  // Hermetic: the bench server is plain http on 127.0.0.1; outside services never answer, except the
  // reporting service, which answers as the real one would with interstitials off, so that a tap on a
  // volume opens the volume. Only https requests pause for this; the app's own stay untouched.
  await cdp.send('Network.setBlockedURLs', { urls: ['wss://*'] });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*' }] });
  const passing = new Set();
  cdp.on('Fetch.requestPaused', (event) => void answerOutside(cdp, passing, event).catch(() => {}));
  const session = { context, page, cdp, throttled: false, traffic: recordTraffic(page, cdp) };
  /** Lets the page's own routing answer this outside host. */
  session.letThrough = (host) => passing.add(host);
  session.setThrottling = async (on) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? cpuSlowdown : 1 });
    await cdp.send('Network.emulateNetworkConditions', on ? slow4g : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    session.throttled = on;
  };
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

/** Every response the page received, with its transfer size once loading finished. */
function recordTraffic(page, cdp) {
  const byId = new Map();
  // In-flight requests as Playwright sees them: it follows worker requests too.
  const inflight = new Set();
  let lastChange = Date.now();
  page.on('request', (r) => {
    inflight.add(r);
    lastChange = Date.now();
  });
  const settled = (r) => {
    inflight.delete(r);
    lastChange = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  // When each request was sent, in epoch milliseconds (the page's timeOrigin + its clock).
  const sentAt = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!sentAt.has(e.requestId)) sentAt.set(e.requestId, e.wallTime * 1000);
  });
  cdp.on('Network.responseReceived', (e) => {
    const headers = e.response.headers;
    byId.set(e.requestId, {
      sentAt: sentAt.get(e.requestId) ?? null,
      url: e.response.url,
      type: e.type,
      status: e.response.status,
      mime: e.response.mimeType,
      encoding: headers['content-encoding'] ?? headers['Content-Encoding'] ?? '',
      transfer: 0,
      done: false,
    });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = byId.get(e.requestId);
    if (r) {
      r.transfer = e.encodedDataLength;
      r.done = true;
    }
  });
  return {
    all: () => [...byId.values()],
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
