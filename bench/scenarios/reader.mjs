// The large document: go-to-page to its middle, and the JS heap while paging
// through it, in the app's reader and in the bare pdf.js viewer.
import { heapAfterGc, withColdPage } from '../lib/browser.mjs';
import { inputAfter, now, pageDrawn, waitInPage } from '../lib/measure.mjs';

const label = /^page \d+ of \d+$/;
const unthrottled = { throttle: false };

/** The app opened straight into its reader of `doc`, page 1 drawn and the document loaded. */
async function openAppReader(s, origin, doc) {
  const { page } = s;
  await page.goto(`${origin}/bench-app.html?scenario=reader&doc=${encodeURIComponent(doc)}`, { waitUntil: 'load' });
  await pageDrawn(page, 1, 0, 120_000);
  await page.getByText(label).waitFor({ timeout: 60_000 });
  await s.traffic.quiet(page, { quietMs: 800, timeoutMs: 120_000 });
}

async function openBareReader(s, origin, doc) {
  const { page } = s;
  await page.goto(`${origin}/bench-pdf.html?file=${encodeURIComponent(doc)}`, { waitUntil: 'load' });
  await page.locator('#open').tap();
  await pageDrawn(page, 1, 0, 120_000);
  await waitInPage(page, () => !!window.__viewer, null, { what: 'the bare viewer' });
  await s.traffic.quiet(page, { quietMs: 800, timeoutMs: 120_000 });
}

/**
 * Go-to-page in the app: the dialog's time to appear (tap on the page label to
 * the first frame painted with it), and the jump (tap on select to the target
 * page painted with the view settled, its glide included). The jump figure is
 * the two together: from the tap on the label, the typing left out.
 */
export function appJumpRun(browser, origin, doc, target) {
  return withColdPage(browser, unthrottled, async (s) => {
    const { page } = s;
    await openAppReader(s, origin, doc);
    await s.setThrottling(true);
    const opened = await now(page);
    await page.evaluate(() => window.__bench.watchFor('[role="dialog"] input'));
    await page.getByText(label).tap();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const shown = await waitInPage(page, () => window.__bench.seen['[role="dialog"] input'] ?? null, null, { everyMs: 20, what: 'the go-to-page dialog' });
    const dialogTime = shown - (await inputAfter(page, 'pointerdown', opened));
    await dialog.locator('input').fill(String(target));
    const since = await now(page);
    await dialog.getByRole('button', { name: 'select' }).tap();
    const drawn = await pageDrawn(page, target, since, 120_000);
    const settled = await page.evaluate((t) => window.__bench.scrollSettled(t), since);
    const selectTime = Math.max(drawn.paintedAt, settled) - (await inputAfter(page, 'pointerdown', since));
    return { jump: dialogTime + selectTime, dialog: dialogTime, select: selectTime };
  });
}

export function baselineJumpRun(browser, origin, doc, target) {
  return withColdPage(browser, unthrottled, async (s) => {
    const { page } = s;
    await openBareReader(s, origin, doc);
    await page.evaluate((t) => (window.__viewer.jumpTarget = t), target);
    await s.setThrottling(true);
    const since = await now(page);
    await page.locator('#go').tap();
    const drawn = await pageDrawn(page, target, since, 120_000);
    const settled = await page.evaluate((t) => window.__bench.scrollSettled(t), since);
    return { jump: Math.max(drawn.paintedAt, settled) - (await inputAfter(page, 'pointerdown', since)) };
  });
}

/**
 * Pages from page 1 to page `pages` the way a reader's thumb does: the
 * viewer's scroller moves to each page in turn, and each page is drawn
 * before the next move. `pages` 1 goes back to page 1. The same for the app
 * and for the bare viewer.
 */
export function scrollPass(page, pages) {
  return page.evaluate(async (count) => {
    const drawn = (n) => window.__bench.pageDrawn(n, 0, 20_000, true);
    const viewer = document.querySelector('.pdfViewer');
    let scroller = viewer?.parentElement ?? null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    if (!viewer || !scroller) throw new Error('no scrolling PDF viewer on the page');
    scroller.scrollTop = 0;
    await drawn(1);
    for (let n = 2; n <= count; n++) {
      scroller.scrollTop = viewer.querySelector(`.page[data-page-number="${n}"]`).offsetTop;
      await drawn(n);
    }
  }, pages);
}

/**
 * The heap after page 1, after paging through `pages` pages, back at page 1,
 * and after a second pass through the same pages.
 */
async function memoryRun(s, pages) {
  const { page, cdp } = s;
  const settledHeap = async () => {
    await page.waitForTimeout(300);
    return heapAfterGc(cdp);
  };
  const afterFirst = await settledHeap();
  await scrollPass(page, pages);
  const afterPass = await settledHeap();
  await scrollPass(page, 1);
  const backAtFirst = await settledHeap();
  await scrollPass(page, pages);
  const afterSecond = await settledHeap();
  return { afterFirst, afterPass, backAtFirst, afterSecond, growth: afterPass - afterFirst, secondPass: afterSecond / afterPass };
}

export function appMemoryRun(browser, origin, doc, pages) {
  return withColdPage(browser, unthrottled, async (s) => {
    await openAppReader(s, origin, doc);
    return memoryRun(s, pages);
  });
}

export function baselineMemoryRun(browser, origin, doc, pages) {
  return withColdPage(browser, unthrottled, async (s) => {
    await openBareReader(s, origin, doc);
    return memoryRun(s, pages);
  });
}
