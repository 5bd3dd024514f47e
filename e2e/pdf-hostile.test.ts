/*
 * Serves each document of a generated corpus in place of one volume and checks that the app ends
 * in a bounded state: page 1 drawn or the error panel shown, heap under a limit, payload flag
 * unset, and the real volume still opening afterwards. Routes and error watchers are installed
 * before the first navigation, so they cover the app from its first load. The last group checks
 * that chosen entries also produce an error report.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { hostileDocuments, hostilePayload } from '../scripts/make-hostile-pdfs.mjs';
import { pageCountOf, ReaderPage } from './pdf-harness/reader-page';
import { routeErrorReports, sampleEveryEvent } from './support/error-reports';
import { watchUncaughtErrors } from './pdf-harness/uncaught-errors';

// Made once per worker, in memory: the corpus is a few hundred kilobytes.
const corpus = await hostileDocuments();

const volumePath = 'downloaded_assets/pdfreader_1639326941_e6a278cfeb/file_1639327051944.pdf';
const volumeUrl = `**/${volumePath}`;
/** Main-thread memory the page may hold after any one document (a million drawing operators take about 300 MB). */
const heapBoundBytes = 512 * 1024 * 1024;
/**
 * Filled by the hook below, so it is readable in test bodies but not in test titles, which are
 * built earlier, when the tests are collected.
 */
let pages: number;

test.beforeAll(async () => {
  pages = await pageCountOf(volumePath);
});

const title = (page: Page, name: string) => page.getByRole('banner').filter({ visible: true }).getByRole('heading', { name, exact: true });
/**
 * An unset flag reads as 0, so "never ran" can be compared as a number.
 */
const scriptRan = (page: Page) => page.evaluate(() => (window as Window & { __hostileRan?: number }).__hostileRan ?? 0);

/**
 * Does not navigate: the home dashboard must already be showing, which lets the tests call it
 * again after going back.
 */
async function openVolumeOne(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Jild 1' }).click();
  await expect(title(page, 'Jild 1')).toBeVisible();
}

// The control for the zero checks below: the same probe reads 0 before the payload is evaluated
// and 1 after it.
test('the flag the payloads would set is seen when a payload does run', async ({ page }) => {
  await page.goto('/');
  await expect(title(page, 'Mirelda')).toBeVisible();
  expect(await scriptRan(page)).toBe(0);
  await page.evaluate(hostilePayload);
  expect(await scriptRan(page)).toBe(1);
});

test.describe('a hostile document in place of a volume', () => {
  for (const { name, bytes, settles } of corpus) {
    const into = settles === 'error' ? 'the error panel' : 'the reader or the error panel';
    test(`${name}: settles into ${into}, runs no script, and back works`, async ({ page }) => {
      test.setTimeout(60_000);
      // Must come before `goto`, because an init script only takes effect in documents loaded
      // after it is added.
      const uncaught = await watchUncaughtErrors(page);
      await page.route(volumeUrl, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: bytes }));
      await page.goto('/');
      await expect(title(page, 'Mirelda')).toBeVisible();
      await openVolumeOne(page);

      const reader = new ReaderPage(page);
      const errorPanel = page.getByRole('alert').filter({ hasText: /^Error/ });
      // Page 1 drawn, or the error panel: what the renderer cannot finish within its bound is stopped.
      const drawn = reader.viewer.locator('.page[data-page-number="1"]:not(.loadingIcon) canvas');
      // `first()` keeps the assertion valid if both the canvas and the panel match, since a strict
      // locator accepts a single element.
      await expect(drawn.or(errorPanel).first()).toBeVisible({ timeout: 20_000 });
      // Beyond the renderer's bounds: its worker is ended before the page holds it, or the main thread, for long.
      if (settles === 'error') await expect(errorPanel).toBeVisible();
      const heap = await page.evaluate(() => (performance as Performance & { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize);
      expect(heap).toBeLessThan(heapBoundBytes);
      expect(await scriptRan(page)).toBe(0);

      await page.goBack();
      await expect(title(page, 'Mirelda')).toBeVisible({ timeout: 5_000 });
      // The real file has to be served again before reopening, because `ready` expects the page
      // count read from it.
      await page.unroute(volumeUrl);
      await openVolumeOne(page);
      await reader.ready(pages);
      expect(await scriptRan(page)).toBe(0);
      expect(await uncaught()).toEqual([]);
    });
  }
});

for (const name of ['page-tree-cycle', 'path-of-400000-segments', 'nested-flate-bomb']) {
  test(`${name}: shows the error panel and is reported as the reader's`, async ({ page }) => {
    await sampleEveryEvent(page);
    const reports = await routeErrorReports(page);
    const hostile = corpus.find((entry) => entry.name === name)!;
    await page.route(volumeUrl, (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: hostile.bytes }));
    await page.goto('/');
    await openVolumeOne(page);
    await expect(page.getByRole('alert')).toContainText('Error');
    await expect(page.getByText('There was an error while trying to display pdf documents.')).toBeVisible();
    // Polled because the report may arrive after the panel; filtering by tag leaves events of
    // other activities out of the count.
    await expect.poll(() => reports.filter((event) => event.tags?.activity === 'pdf_activity').length).toBe(1);
  });
}
