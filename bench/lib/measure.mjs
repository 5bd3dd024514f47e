// Page-side measurements shared by the scenarios. Times are on the page's own
// clock (performance.now(), navigation start = 0).

export const now = (page) => page.evaluate(() => performance.now());

/** Polls `fn` in the page until it returns a truthy value. */
export async function waitInPage(page, fn, arg, { timeoutMs = 60_000, everyMs = 100, what = 'condition' } = {}) {
  const began = Date.now();
  for (;;) {
    const value = await page.evaluate(fn, arg);
    if (value) return value;
    if (Date.now() - began > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(everyMs);
  }
}

/** The images of the first screen (and their boxes), as the page shows them now. */
export function firstScreenImages(page) {
  return page.evaluate(() => {
    const out = [];
    const vh = window.innerHeight;
    const vw = window.innerWidth;
    for (const img of document.images) {
      const r = img.getBoundingClientRect();
      if (!img.complete || !img.naturalWidth || r.width < 8 || r.height < 8) continue;
      if (r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) continue;
      const style = getComputedStyle(img);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      out.push({ src: img.currentSrc || img.src, left: r.left, top: r.top, width: r.width, height: r.height, fit: style.objectFit });
    }
    return out;
  });
}

/**
 * Waits until every one of `urls` has painted (element timing), then answers
 * the latest of those paints and the page's last LCP candidate.
 */
export async function imagesPainted(page, urls, opts) {
  return waitInPage(
    page,
    (wanted) => {
      const bench = window.__bench;
      const times = [];
      for (const url of wanted) {
        const entry = bench.elements.find((e) => e.url === url && e.renderTime > 0);
        if (!entry) return null;
        times.push(entry.renderTime);
      }
      const lcp = bench.lcp.at(-1) ?? null;
      return { painted: Math.max(...times), lcp: lcp ? lcp.renderTime || lcp.startTime : null, lcpTag: lcp?.tag ?? null, fcp: bench.fcp };
    },
    urls,
    { what: 'the first-screen images to paint', ...opts },
  );
}

/** The first input of `type` recorded at or after `since`. */
export async function inputAfter(page, type, since) {
  return page.evaluate(
    ([t, s]) => window.__bench.inputs.find((i) => i.type === t && i.timeStamp >= s)?.timeStamp ?? null,
    [type, since],
  );
}

export function pageDrawn(page, n, since, timeoutMs = 60_000, acceptCurrent = false) {
  return page.evaluate(([pn, s, t, a]) => window.__bench.pageDrawn(pn, s, t, a), [n, since, timeoutMs, acceptCurrent]);
}

/**
 * When page n was first painted in the document shown now, in epoch
 * milliseconds: the document may be a new one, loaded by a tap.
 */
export async function pageDrawnAtEpoch(page, n, timeoutMs = 60_000) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await page.evaluate(
        async ([pn, t]) => (await window.__bench.pageDrawn(pn, 0, t)).paintedAt + performance.timeOrigin,
        [n, timeoutMs],
      );
    } catch (error) {
      // The document went away under the call (a navigation committing): ask the next one.
      if (attempt > 2 || !/context was destroyed|navigat/i.test(String(error?.message))) throw error;
    }
  }
}
