// Start-up, initial download and opening a volume, on the built app and on
// the baselines (a static first screen; a bare pdf.js viewer).
import { writeFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { phone, withColdPage } from '../lib/browser.mjs';
import { firstScreenImages, imagesPainted, inputAfter, now, pageDrawn, pageDrawnAtEpoch, waitInPage } from '../lib/measure.mjs';
import { tapFromFirstSight } from '../lib/taps.mjs';

/**
 * Matched exactly, both when looking at the home screen and when timing the tap. If the app stops
 * showing this text, those waits time out.
 */
const volumeTitle = 'Jild 1';

/**
 * One unthrottled look at the app: which images make its first screen, and
 * which document the first volume opens. Fails when the app does not stand.
 */
export async function discoverHome(browser, origin) {
  return withColdPage(browser, { throttle: false }, async (s) => {
    const { page } = s;
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.getByText(volumeTitle, { exact: true }).first().waitFor({ timeout: 30_000 });
    await s.traffic.quiet(page, { quietMs: 800 });
    await page.waitForTimeout(300);
    const images = (await firstScreenImages(page)).filter((i) => new URL(i.src).origin === origin);
    if (!images.length) throw new Error('the home dashboard shows no card images');
    const bar = await page.evaluate(() => {
      const el = document.elementFromPoint(window.innerWidth / 2, 20);
      let node = el;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return { color: node ? getComputedStyle(node).backgroundColor : '#000', title: document.title };
    });
    // The first volume's cover: where a user taps as soon as it shows.
    const cover = await page.getByText(volumeTitle, { exact: true }).first().evaluate((title) => {
      let card = title.parentElement;
      while (card && !card.querySelector('img')) card = card.parentElement;
      const img = card?.querySelector('img');
      if (!img) return null;
      const r = img.getBoundingClientRect();
      return { src: img.currentSrc || img.src, x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    if (!cover) throw new Error(`the card "${volumeTitle}" shows no cover`);
    const pdfRequest = page.waitForRequest((r) => /\.pdf(\?|$)/i.test(r.url()), { timeout: 30_000 });
    await page.getByText(volumeTitle, { exact: true }).first().tap();
    const pdfUrl = (await pdfRequest).url();
    await page.getByText(/^page \d+ of \d+$/).waitFor({ timeout: 30_000 });
    return { images, bar, cover, pdfUrl: new URL(pdfUrl).pathname };
  });
}

/** The static first screen: the same images in the same boxes, no script. */
export async function writeStartupBaseline(file, { images, bar }) {
  // Fixed coordinates reproduce the measured layout without any of the app's styles. Paths without
  // an origin make the images load from whichever server delivers the page.
  const tags = images
    .map(
      (i) =>
        `<img src="${new URL(i.src).pathname}" alt="" style="position:absolute;left:${i.left}px;top:${i.top}px;width:${i.width}px;height:${i.height}px;object-fit:${i.fit}">`,
    )
    .join('\n    ');
  const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${bar.title}</title>
    <style>body{margin:0;font:20px sans-serif}header{position:absolute;left:0;right:0;top:0;height:56px;background:${bar.color};color:#fff;line-height:56px;padding-left:72px}</style>
  </head>
  <body>
    <header>Mirelda</header>
    ${tags}
  </body>
</html>
`;
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, html);
}

const isScriptOrStyle = (r) => r.type === 'Script' || r.type === 'Stylesheet';

/**
 * A Lighthouse-style summary of the load so far: first and largest contentful
 * paint, total blocking time (long tasks' time over 50 ms from first
 * contentful paint on) and cumulative layout shift (shifts not caused by input).
 */
function loadSummary(page) {
  return page.evaluate(() => {
    const bench = window.__bench;
    const lcp = bench.lcp.at(-1);
    const fcp = bench.fcp ?? 0;
    return {
      fcp: bench.fcp,
      lcp: lcp ? lcp.renderTime || lcp.startTime : null,
      tbt: bench.longTasks.filter((t) => t.startTime + t.duration > fcp).reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      cls: bench.layoutShifts.filter((l) => !l.hadRecentInput).reduce((sum, l) => sum + l.value, 0),
    };
  });
}

/**
 * What the page has transferred so far: scripts and styles, and everything.
 * Requests sent once the page marked "first-screen-idle" (code it fetches
 * ahead of need once the first screen is up) are counted apart, as `ahead`.
 */
async function transferred(s) {
  const idleAt = await s.page.evaluate(() => {
    const mark = performance.getEntriesByName('first-screen-idle', 'mark')[0];
    return mark ? performance.timeOrigin + mark.startTime : null;
  });
  const all = s.traffic.all();
  const early = all.filter((r) => idleAt === null || r.sentAt === null || r.sentAt < idleAt);
  const ahead = all.filter((r) => !early.includes(r));
  const byType = {};
  for (const r of early) byType[r.type] = (byType[r.type] ?? 0) + r.transfer;
  const sum = (list) => list.reduce((total, r) => total + r.transfer, 0);
  return {
    downloads: early.filter(isScriptOrStyle).map((r) => ({ url: new URL(r.url).pathname, type: r.type, bytes: r.transfer, encoding: r.encoding })),
    jsCssBytes: sum(early.filter(isScriptOrStyle)),
    allBytes: sum(early),
    byType,
    fonts: early.filter((r) => r.type === 'Font').map((r) => ({ url: new URL(r.url).pathname, bytes: r.transfer })),
    aheadBytes: sum(ahead),
    ahead: ahead.map((r) => ({ url: new URL(r.url).pathname, bytes: r.transfer })),
  };
}

/**
 * One cold run of the app: start-up, what the first screen downloaded, then
 * the tap on the first volume once the network has gone quiet.
 */
export async function appHomeRun(browser, origin, { images }) {
  return withColdPage(browser, {}, async (s) => {
    const { page } = s;
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const paint = await imagesPainted(page, images.map((i) => i.src), { timeoutMs: 120_000 });
    await s.traffic.quiet(page, { quietMs: 1500, timeoutMs: 60_000 });
    const load = await loadSummary(page);
    const firstScreen = await transferred(s);

    const since = await now(page);
    await page.getByText(volumeTitle, { exact: true }).first().tap();
    const drawn = await pageDrawn(page, 1, since, 120_000);
    const tap = await inputAfter(page, 'pointerdown', since);
    const readerDownloads = s.traffic
      .all()
      .filter(isScriptOrStyle)
      .map((r) => new URL(r.url).pathname)
      .filter((u) => !firstScreen.downloads.some((d) => d.url === u));
    return { startup: paint.painted, lcpTag: paint.lcpTag, ...load, ...firstScreen, open: drawn.paintedAt - tap, readerDownloads };
  });
}

/**
 * A cold run of the app that taps the first volume's cover from the moment it
 * paints: time to interactive (the tap that opens it) and the open measured
 * from the first tap.
 */
export async function appTapAtOnceRun(browser, origin, { cover }) {
  return withColdPage(browser, {}, async (s) => {
    const home = new URL('/', origin).pathname;
    const taps = await tapFromFirstSight(s.page, `${origin}/`, {
      shown: (src) => window.__bench.elements.find((e) => e.url === src && e.renderTime > 0)?.renderTime ?? null,
      arg: cover.src,
      point: cover,
      opened: () => new URL(s.page.url()).pathname !== home,
    });
    await s.page.waitForURL((url) => url.pathname !== home, { timeout: 60_000, waitUntil: 'commit' }).catch(() => {
      throw new Error(`the tap at ${Math.round(taps.opener)} ms was answered, but the volume did not open`);
    });
    const drawnAt = await pageDrawnAtEpoch(s.page, 1, 120_000);
    return { tti: taps.opener, openEarly: drawnAt - (taps.timeOrigin + taps.firstTap), droppedTaps: taps.dropped, coverShown: taps.shownAt };
  });
}

/**
 * A second visit: a first visit (throttled, the service worker allowed, so
 * its downloads are counted) leaves the app's files on the device; the next
 * start is timed. What the service worker fetches is throttled as the page is.
 */
export async function appSecondVisitRun(browser, origin, { images }) {
  return withColdPage(browser, { serviceWorkers: 'allow' }, async (s) => {
    const urls = images.map((i) => i.src);
    await s.page.goto(`${origin}/`, { waitUntil: 'commit' });
    await imagesPainted(s.page, urls, { timeoutMs: 120_000 });
    await s.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120_000 });
    await s.traffic.quiet(s.page, { quietMs: 1500, timeoutMs: 120_000 });
    if (!s.workerTypes().includes('service_worker')) throw new Error("the app's service worker was not attached: its fetches would escape the throttling");
    const firstVisitBytes = s.traffic.all().reduce((sum, r) => sum + r.transfer, 0);
    await s.page.goto(`${origin}/`, { waitUntil: 'commit' });
    const paint = await imagesPainted(s.page, urls, { timeoutMs: 120_000 });
    return { startupSecondVisit: paint.painted, firstVisitBytes };
  });
}

/** The static page's second visit: a first, unthrottled visit leaves its files in the browser's cache. */
export async function baselineSecondVisitRun(browser, origin, { images }) {
  return withColdPage(browser, { throttle: false }, async (s) => {
    const url = `${origin}/__bench/startup.html`;
    await s.page.goto(url, { waitUntil: 'load' });
    await s.traffic.quiet(s.page, { quietMs: 500 });
    await s.setThrottling(true);
    await s.page.goto(url, { waitUntil: 'commit' });
    const paint = await imagesPainted(s.page, images.map((i) => new URL(new URL(i.src).pathname, origin).href), { timeoutMs: 120_000 });
    return { startupSecondVisit: paint.painted };
  });
}

export async function baselineStartupRun(browser, origin, { images }) {
  return withColdPage(browser, {}, async (s) => {
    await s.page.goto(`${origin}/__bench/startup.html`, { waitUntil: 'commit' });
    const paint = await imagesPainted(s.page, images.map((i) => new URL(new URL(i.src).pathname, origin).href), { timeoutMs: 120_000 });
    await s.traffic.quiet(s.page, { quietMs: 1500, timeoutMs: 60_000 });
    const { allBytes } = await transferred(s);
    return { startup: paint.painted, ...(await loadSummary(s.page)), allBytes };
  });
}

/**
 * The bare viewer, its code fetched once the page is idle after load (as the
 * app fetches its reader's): the tap that opens the file once the network is quiet.
 */
export async function baselineOpenRun(browser, origin, pdfUrl) {
  return withColdPage(browser, {}, async (s) => {
    const { page } = s;
    await page.goto(`${origin}/bench-pdf.html?warm&file=${encodeURIComponent(pdfUrl)}`, { waitUntil: 'load' });
    await waitInPage(page, () => window.__warmed === true, null, { timeoutMs: 120_000, what: "the bare viewer's code to be fetched" });
    await s.traffic.quiet(page, { quietMs: 1500, timeoutMs: 60_000 });
    const since = await now(page);
    await page.locator('#open').tap({ timeout: 120_000 });
    const drawn = await pageDrawn(page, 1, since, 120_000);
    const tap = await inputAfter(page, 'pointerdown', since);
    return { open: drawn.paintedAt - tap };
  });
}

/** The bare viewer tapped from the moment its button paints, every 150 ms until a tap is taken. */
export async function baselineTapAtOnceRun(browser, origin, pdfUrl) {
  return withColdPage(browser, {}, async (s) => {
    const taps = await tapFromFirstSight(s.page, `${origin}/bench-pdf.html?file=${encodeURIComponent(pdfUrl)}`, {
      shown: () => window.__bench.fcp,
      point: { x: phone.width / 2, y: phone.height / 2 },
    });
    const drawnAt = await pageDrawnAtEpoch(s.page, 1, 120_000);
    return { openEarly: drawnAt - (taps.timeOrigin + taps.firstTap), droppedTaps: taps.dropped };
  });
}
