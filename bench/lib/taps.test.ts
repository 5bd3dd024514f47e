/*
 * Checks `tapFromFirstSight` in a real browser against small pages whose cover answers taps in
 * different ways. A local server wraps the script chosen by the request path in the same HTML, and
 * `tapCover` opens that path on a fresh page and returns what the tapping reported. Every case
 * counts as opened when the address becomes `/opened`, whether by `pushState` or by loading a
 * document. The server, its origin and the browser are shared by all cases and set up before them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { coldPage, launchBrowser } from './browser.mjs';
import { tapFromFirstSight } from './taps.mjs';

// A cover to tap, and what the page does with taps on it.
const pages: Record<string, string> = {
  // An inert copy until the program arrives; the page keeps changing meanwhile, taps or not.
  '/inert-until-live': `
    setInterval(() => (document.body.dataset.tick = String(performance.now())), 20);
    setTimeout(() => {
      window.liveAt = performance.now();
      cover.addEventListener('click', () => history.pushState(null, '', '/opened'));
    }, 700);`,
  // The first tap is kept, shown pressed, and carried out once start-up completes.
  '/kept': `
    let kept = false;
    cover.addEventListener('pointerdown', () => {
      if (kept) return;
      kept = true;
      cover.classList.add('pressed');
      setTimeout(() => history.pushState(null, '', '/opened'), 1500);
    });`,
  // A plain link: the tap loads another document.
  '/link': `
    const link = document.createElement('a');
    link.href = '/opened';
    link.style.cssText = 'position:absolute;inset:0';
    cover.append(link);`,
  // Live as soon as it shows.
  '/live': `
    cover.addEventListener('click', () => {
      cover.textContent = 'Opening';
      history.pushState(null, '', '/opened');
    });`,
};

const html = (script: string) =>
  `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><div id="cover" style="position:absolute;left:0;top:0;width:400px;height:400px;background:#8ac"></div><script>${script}</script>`;

let server: Server;
let origin: string;
let browser: Browser;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Paths without an entry, `/opened` among them, still get a 200 and the bare cover, so
    // following the plain link loads a real document.
    const script = pages[req.url ?? ''] ?? '';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html(script));
  });
  // Port 0 lets the system pick a free port, so the origin can only be built once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

async function tapCover(path: string) {
  const s = await coldPage(browser, { throttle: false });
  try {
    const taps = await tapFromFirstSight(s.page, `${origin}${path}`, {
      shown: () => (document.getElementById('cover') ? performance.now() : null),
      point: { x: 200, y: 200 },
      // This runs in the test process and reads the address from Playwright, while `shown` needs
      // the page's own `document` and clock.
      opened: () => new URL(s.page.url()).pathname === '/opened',
      timeoutMs: 20_000,
    });
    // `pushState` keeps the document, so `liveAt` survives the opening here; after `/link` the
    // first document and its globals are gone.
    const liveAt = path === '/inert-until-live' ? await s.page.evaluate(() => (window as { liveAt?: number }).liveAt ?? null) : null;
    return { ...taps, liveAt };
  } finally {
    await s.close();
  }
}

describe('tapping from first sight', () => {
  it('counts the taps an inert screen drops, and takes the first one after it comes alive', async () => {
    const taps = await tapCover('/inert-until-live');
    expect(taps.liveAt).not.toBeNull();
    expect(taps.opener).toBeGreaterThanOrEqual(taps.liveAt!);
    // A lower bound, since the number of taps that fit into the 700 ms before the listener is
    // added depends on timing.
    expect(taps.dropped).toBeGreaterThanOrEqual(2);
    expect(taps.firstTap).toBeLessThan(taps.liveAt!);
  }, 30_000);

  it.each(['/kept', '/live', '/link'])('takes the first tap on a screen that answers it (%s)', async (path) => {
    const taps = await tapCover(path);
    // `/kept` opens 1500 ms after its tap, and the opening must still be credited to that first
    // tap.
    expect(taps.opener).toBe(taps.firstTap);
    expect(taps.dropped).toBe(0);
    // On the first document's clock, from its navigation.
    expect(taps.firstTap).toBeGreaterThanOrEqual(taps.shownAt);
  }, 30_000);
});
