// The large document: go-to-page to its middle, and the JS heap while paging
// through it, in the app's reader and in the bare pdf.js viewer.
import { coldPage, heapAfterGc } from '../lib/browser.mjs';
import { inputAfter, now, pageDrawn, waitInPage } from '../lib/measure.mjs';

const label = /^page \d+ of \d+$/;

async function openAppReader(browser, origin, doc) {
  const s = await coldPage(browser, { throttle: false });
  const { page } = s;
  await page.goto(`${origin}/bench-app.html?scenario=reader&doc=${encodeURIComponent(doc)}`, { waitUntil: 'load' });
  await pageDrawn(page, 1, 0, 120_000);
  await page.getByText(label).waitFor({ timeout: 60_000 });
  await s.traffic.quiet(page, { quietMs: 800, timeoutMs: 120_000 });
  return s;
}

async function openBareReader(browser, origin, doc) {
  const s = await coldPage(browser, { throttle: false });
  const { page } = s;
  await page.goto(`${origin}/bench-pdf.html?file=${encodeURIComponent(doc)}`, { waitUntil: 'load' });
  await page.locator('#open').tap();
  await pageDrawn(page, 1, 0, 120_000);
  await waitInPage(page, () => !!window.__viewer, null, { what: 'the bare viewer' });
  await s.traffic.quiet(page, { quietMs: 800, timeoutMs: 120_000 });
  return s;
}

/** Opens the go-to-page dialog, enters `target` and answers the time from "select" to that page drawn. */
async function appGoTo(page, target) {
  await page.getByText(label).tap();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await dialog.locator('input').fill(String(target));
  const since = await now(page);
  await dialog.getByRole('button', { name: 'select' }).tap();
  const drawn = await pageDrawn(page, target, since, 120_000);
  const tap = await inputAfter(page, 'pointerdown', since);
  return drawn.paintedAt - tap;
}

export async function appJumpRun(browser, origin, doc, target) {
  const s = await openAppReader(browser, origin, doc);
  try {
    await s.setThrottling(true);
    return { jump: await appGoTo(s.page, target) };
  } finally {
    await s.close();
  }
}

export async function baselineJumpRun(browser, origin, doc, target) {
  const s = await openBareReader(browser, origin, doc);
  try {
    const { page } = s;
    await page.evaluate((t) => (window.__viewer.jumpTarget = t), target);
    await s.setThrottling(true);
    const since = await now(page);
    await page.locator('#go').tap();
    const drawn = await pageDrawn(page, target, since, 120_000);
    const tap = await inputAfter(page, 'pointerdown', since);
    return { jump: drawn.paintedAt - tap };
  } finally {
    await s.close();
  }
}

/**
 * Pages from page 2 to the last page the way a reader's thumb does: the
 * viewer's scroller moves to each page in turn, and each page is drawn
 * before the next move. The same for the app and for the bare viewer.
 */
function scrollPass(page, pages) {
  return page.evaluate(async (count) => {
    const viewer = document.querySelector('.pdfViewer');
    let scroller = viewer?.parentElement ?? null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    if (!viewer || !scroller) throw new Error('no scrolling PDF viewer on the page');
    for (let n = 2; n <= count; n++) {
      const div = viewer.querySelector(`.page[data-page-number="${n}"]`);
      scroller.scrollTop = div.offsetTop;
      await window.__bench.pageDrawn(n, 0, 20_000, true);
    }
  }, pages);
}

async function memoryRun(s, backToStart, pages) {
  const { page, cdp } = s;
  await page.waitForTimeout(300);
  const afterFirst = await heapAfterGc(cdp);
  await scrollPass(page, pages);
  await page.waitForTimeout(300);
  const afterPass = await heapAfterGc(cdp);
  await backToStart(page);
  await scrollPass(page, pages);
  await page.waitForTimeout(300);
  const afterSecond = await heapAfterGc(cdp);
  return { afterFirst, afterPass, afterSecond, growth: afterPass / afterFirst, secondPass: afterSecond / afterPass };
}

export async function appMemoryRun(browser, origin, doc, pages) {
  const s = await openAppReader(browser, origin, doc);
  try {
    return await memoryRun(s, (page) => appGoTo(page, 1), pages);
  } finally {
    await s.close();
  }
}

export async function baselineMemoryRun(browser, origin, doc, pages) {
  const s = await openBareReader(browser, origin, doc);
  try {
    return await memoryRun(
      s,
      async (page) => {
        const since = await now(page);
        await page.evaluate(() => window.__viewer.viewer.scrollPageIntoView({ pageNumber: 1 }));
        await pageDrawn(page, 1, since, 60_000);
      },
      pages,
    );
  } finally {
    await s.close();
  }
}
