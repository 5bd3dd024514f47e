/*
 * Puts the PDF reader under faults: a worker script that fails to load, a busy server, a missing
 * file and range requests that stall. Faults are set up by request routes before the volume is
 * opened, and most tests go through openVolumeOne and then wait for ReaderPage to be ready. The
 * tests also watch what should stay quiet: error reports, uncaught page errors and workers left
 * running.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { makeTestPdf } from '../scripts/make-test-pdf.mjs';
import { pageCountOf, ReaderPage } from './pdf-harness/reader-page';
import { routeErrorReports, sampleEveryEvent } from './support/error-reports';

const volumePath = 'downloaded_assets/pdfreader_1639326941_e6a278cfeb/file_1639327051944.pdf';
/**
 * The leading wildcard matches any origin, so the pattern holds wherever the app is served.
 */
const volumeUrl = `**/${volumePath}`;
const workerUrl = '**/pdf.worker*.js';
/**
 * Filled once by beforeAll, before any test body reads it.
 */
let pages: number;

// On a save-data connection the reader's code is not fetched ahead: a renderer starts
// only with the volume a test opens.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app never sees the real
  // connection. The property set on navigator itself hides the inherited one.
  await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }));
});

test.beforeAll(async () => {
  pages = await pageCountOf(volumePath);
});

async function pageCountOfFile(bytes: Buffer): Promise<number> {
  // Imported only when called, so tests that never count a generated file's pages do not load the
  // library.
  const { PDFDocument } = await import('pdf-lib');
  return (await PDFDocument.load(bytes)).getPageCount();
}

const title = (page: Page, name: string) => page.getByRole('banner').filter({ visible: true }).getByRole('heading', { name, exact: true });

async function openVolumeOne(page: Page): Promise<void> {
  await page.goto('/');
  await expect(title(page, 'Mirelda')).toBeVisible();
  await page.getByRole('button', { name: 'Jild 1' }).click();
  await expect(title(page, 'Jild 1')).toBeVisible();
}

/** Page errors nobody caught, collected for the whole test. */
function uncaughtErrors(page: Page): Error[] {
  // The array is returned empty and fills as errors occur, so call this before the steps to be
  // watched and read it at the end.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test.describe('the renderer and the network under faults', () => {
  test('a worker script that fails to download is a network error, unreported, and "Try again" starts a new worker', async ({ page, context }) => {
    // Both helpers are set up before the app is opened, so that start-up is covered as well;
    // `reports` is read only at the end.
    await sampleEveryEvent(page);
    const reports = await routeErrorReports(page);
    let failures = 1;
    // The counter is compared before it drops: the first request sees 1 and is aborted, the next
    // sees 0 and goes through.
    await context.route(workerUrl, (route) => (failures-- > 0 ? route.abort('internetdisconnected') : route.continue()));
    await openVolumeOne(page);
    await expect(page.getByRole('alert')).toContainText('Network error');
    await expect(page.getByText('Failed to download pdf documents. Is the device online?')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await new ReaderPage(page).ready(pages);
    expect(reports).toEqual([]);
  });

  test('every open document has a worker of its own, ended when the document goes', async ({ page }) => {
    const workers: string[] = [];
    // Records each worker as it starts and keeps it after it ends, unlike page.workers(), which
    // lists only those still running.
    page.on('worker', (worker) => workers.push(worker.url()));
    await openVolumeOne(page);
    await new ReaderPage(page).ready(pages);
    await expect.poll(() => workers.filter((url) => /pdf\.worker/.test(url)).length).toBe(1);
    await page.goBack();
    await expect(title(page, 'Mirelda')).toBeVisible();
    // Here the live list is needed: the recorded one would still hold the ended worker.
    await expect.poll(() => page.workers().filter((worker) => /pdf\.worker/.test(worker.url())).length).toBe(0);
    await page.getByRole('button', { name: 'Jild 2' }).click();
    await expect(page.getByRole('button', { name: /^page 1 of \d+$/ })).toBeVisible();
    // The total over the whole test: one worker for Jild 1 and a new one for Jild 2, which shows
    // that the first was not reused.
    expect(workers.filter((url) => /pdf\.worker/.test(url)).length).toBe(2);
  });

  test('a 503 with Retry-After is a network error of the moment, not a damaged file', async ({ page }) => {
    await sampleEveryEvent(page);
    const reports = await routeErrorReports(page);
    await page.route(volumeUrl, (route) => route.fulfill({ status: 503, headers: { 'Retry-After': '30' }, body: 'Busy' }));
    await openVolumeOne(page);
    await expect(page.getByRole('alert')).toContainText('Network error');
    // The route goes before the retry, or "Try again" would meet the same 503.
    await page.unroute(volumeUrl);
    await page.getByRole('button', { name: 'Try again' }).click();
    await new ReaderPage(page).ready(pages);
    expect(reports).toEqual([]);
  });

  test('the server answers a missing file with 404 and the app routes with the page', async ({ request }) => {
    const missing = await request.get('/downloaded_assets/pdfreader_0_missing/file_0.pdf');
    expect(missing.status()).toBe(404);
    // An app page sent in place of a missing file would reach the reader as if it were a PDF.
    expect(await missing.text()).not.toContain('<html');
    for (const route of ['/', '/about']) {
      const answer = await request.get(route);
      expect(answer.status()).toBe(200);
      expect(await answer.text()).toContain('<div id="root"');
    }
  });

  test('a stalled range request lets no renderer error escape when the reader is left', async ({ page }) => {
    // Made here, in memory: big enough to be read by ranges.
    const large = Buffer.from(await makeTestPdf(120));
    // Attached before the app loads, so errors from the whole visit are collected.
    const errors = uncaughtErrors(page);
    let stalling = false;
    let stalled = 0;
    // A large volume read by ranges: once page 1 is drawn, no range is answered any more.
    await page.route(volumeUrl, async (route: Route) => {
      // Needs both ends, as in "bytes=0-65535". A request without a range, or with an open end,
      // gets the whole file with status 200.
      const range = /bytes=(\d+)-(\d+)/.exec(route.request().headers()['range'] ?? '');
      if (!range) {
        await route.fulfill({ status: 200, headers: { 'Accept-Ranges': 'bytes', 'Content-Type': 'application/pdf' }, body: large });
        return;
      }
      if (stalling) {
        // Counted so that the test can tell when a request is really left hanging.
        stalled += 1;
        return; // never answered
      }
      // The end is inclusive and may lie past the file. With 100000 bytes, "bytes=65536-131071"
      // becomes 65536 to 99999, which is 34464 bytes.
      const [start, end] = [Number(range[1]), Math.min(Number(range[2]), large.length - 1)];
      // Ranges come slowly, so the reader is still fetching the rest of the file when the stall begins.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await route.fulfill({
        status: 206,
        headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${large.length}`, 'Content-Type': 'application/pdf' },
        body: large.subarray(start, end + 1),
      });
    });
    await openVolumeOne(page);
    // The count comes from the generated file, as `pages` belongs to the volume it replaces.
    await new ReaderPage(page).ready(await pageCountOfFile(large), 20_000);
    stalling = true;
    // Leaving before any request hangs would test nothing, so at least one must have stalled
    // first.
    await expect.poll(() => stalled, { timeout: 15_000 }).toBeGreaterThan(0);
    await page.goBack();
    await expect(title(page, 'Mirelda')).toBeVisible();
    // Leaving ends the document's worker, after its destroy has had its answer or its wait; what
    // the ending throws reaches the page's queue ahead of a task and a frame that follow it.
    await expect.poll(() => page.workers().filter((worker) => /pdf\.worker/.test(worker.url())).length, { timeout: 15_000 }).toBe(0);
    await page.evaluate(() => new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 0)));
    expect(errors.map(String)).toEqual([]);
  });
});
