// Tapping what a page shows from the moment it shows, as a user does.
import { waitInPage } from './measure.mjs';

/**
 * Taps `point` every `everyMs` from the moment `shown` (a page function) answers,
 * the way a user taps what the screen shows, until the page takes a tap (see the
 * page probes) or `opened` says it has opened. Answers when the thing tapped
 * showed, the first tap, the tap that was taken and how many were dropped before
 * it, on the first document's clock (a tap may load another document), and that
 * clock's origin (epoch ms).
 */
export async function tapFromFirstSight(page, url, { shown, arg, point, opened = () => false, everyMs = 150, timeoutMs = 120_000 }) {
  const taps = [];
  let taken = null;
  await page.exposeBinding('__benchTap', (_source, at) => void taps.push(at));
  await page.exposeBinding('__benchTapTaken', (_source, at) => void (taken ??= at));
  await page.goto(url, { waitUntil: 'commit' });
  const shownAt = await waitInPage(page, shown, arg, { everyMs: 20, timeoutMs, what: 'the thing to tap to show' });
  const timeOrigin = await page.evaluate(() => {
    window.__bench.watchTaps();
    return performance.timeOrigin;
  });
  const began = Date.now();
  for (let sent = 0; taken === null && !opened(); ) {
    if (Date.now() - began > timeoutMs) throw new Error(`no tap taken in ${timeoutMs / 1000} s of tapping`);
    await page.touchscreen.tap(point.x, point.y);
    sent++;
    while (taken === null && !opened() && Date.now() < began + sent * everyMs) await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if (!taps.length) throw new Error('no tap reached the page');
  // Opened without a tap seen to be taken (the page answered later): the last tap did it.
  const opener = taken ?? taps.at(-1);
  return { shownAt, firstTap: taps[0] - timeOrigin, opener: opener - timeOrigin, dropped: taps.filter((t) => t < opener).length, timeOrigin };
}
