// A generated dashboard of N cards: first paint of its grid, then frame times
// while flinging through it.
import { withColdPage } from '../lib/browser.mjs';
import { waitInPage } from '../lib/measure.mjs';
import { percentile } from '../lib/stats.mjs';

/**
 * One upward fling: a quick touch drag (CDP touch events; synthetic touch
 * gestures do not scroll in headless Chromium), then its momentum.
 */
export async function fling(cdp) {
  const x = 206;
  const from = 850;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - i * 90 }] });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await new Promise((resolve) => setTimeout(resolve, 1200));
}

export async function bigDashboardRun(browser, origin, count, { flings = 6 } = {}) {
  return withColdPage(browser, {}, async (s) => {
    const { page, cdp } = s;
    await page.goto(`${origin}/bench-app.html?scenario=dashboard&n=${count}`, { waitUntil: 'commit' });
    const firstPaint = await waitInPage(
      page,
      () => {
        const card = window.__bench.elements.filter((e) => e.renderTime > 0 && /downloaded_assets\//.test(e.url));
        return card.length ? Math.min(...card.map((e) => e.renderTime)) : null;
      },
      null,
      { timeoutMs: 120_000, what: 'the first card image of the grid' },
    );
    // Frame times are the CPU's: the images in reach come in at full speed before the flings.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await s.traffic.quiet(page, { quietMs: 800, timeoutMs: 120_000 });
    await page.waitForTimeout(300);
    const since = await page.evaluate(() => {
      window.__bench.startFrames();
      return performance.now();
    });
    for (let i = 0; i < flings; i++) await fling(cdp);
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    const scrolled = await page.evaluate(() => {
      let max = window.scrollY;
      for (const el of document.querySelectorAll('*')) if (el.scrollTop > max) max = el.scrollTop;
      return max;
    });
    if (scrolled < 1000) throw new Error(`the fling moved the grid by only ${scrolled} px`);
    const tasks = await page.evaluate((t) => window.__bench.longTasks.filter((x) => x.startTime >= t).map((x) => x.duration), since);
    return {
      firstPaint,
      maxFrame: frames.deltas.length ? Math.max(...frames.deltas) : NaN,
      p95Frame: percentile(frames.deltas, 95),
      framesOver50: frames.deltas.filter((d) => d > 50).length,
      frames: frames.deltas.length,
      maxTask: tasks.length ? Math.max(...tasks) : 0,
      scrolled,
    };
  });
}
