/*
 * Drives the app's PDF reader in a browser while a local server delays, throttles, stalls or
 * releases the byte ranges of one volume. The server is started before the tests and shared by
 * them; its answering mode is state that a test changes midway, and the hook before each test sets
 * it back to a short delay. The tests set up their watchers for reports and uncaught errors first,
 * then open the volume from the home screen, and at the end expect no report tagged as PDF
 * activity and no uncaught error.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { makeTestPdf } from '../scripts/make-test-pdf.mjs';
import { ReaderPage } from './pdf-harness/reader-page';
import { startRangeFaultServer, type RangeFaultServer } from './pdf-harness/range-fault-server';
import { routeErrorReports, sampleEveryEvent, type ReportedEvent } from './support/error-reports';
import { watchUncaughtErrors } from './pdf-harness/uncaught-errors';

// One server for the file's tests, which take turns with it.
test.describe.configure({ mode: 'default' });

/** Jild 1's volume, answered with a 200-page volume that the reader reads in ranges. */
const volumePath = '/downloaded_assets/pdfreader_1639326941_e6a278cfeb/file_1639327051944.pdf';
const volumePages = 200;
/** Every eighth page of the volume is a photographic plate. */
const platePage = 152;
let server: RangeFaultServer;

test.beforeAll(async () => {
  const appOrigin = test.info().project.use.baseURL!;
  server = await startRangeFaultServer(appOrigin, volumePath, Buffer.from(await makeTestPdf(volumePages)));
});

test.afterAll(async () => {
  // If the start-up hook failed before its assignment, `server` is still unset; the optional call
  // then avoids a second error that would cover the first.
  await server?.close();
});

test.beforeEach(() => {
  // Ranges come slowly, so most of the volume has not arrived when page 1 is drawn.
  server.answerRanges({ delayMs: 300 });
});

const title = (page: Page, name: string) => page.getByRole('banner').filter({ visible: true }).getByRole('heading', { name, exact: true });
/**
 * The match is anchored and case-sensitive, so an alert that reads "Network error" does not count
 * as this panel.
 */
const errorPanel = (page: Page) => page.getByRole('alert').filter({ hasText: /^Error/ });
const damageReports = (reports: ReportedEvent[]) => reports.filter((event) => event.tags?.activity === 'pdf_activity');

/**
 * Returns without waiting for the document, so it also serves the test whose open can never
 * finish; the other callers chain `ready` onto it.
 */
async function openVolumeOne(page: Page): Promise<ReaderPage> {
  await page.goto(`${server.url}/`);
  await expect(title(page, 'Mirelda')).toBeVisible();
  await page.getByRole('button', { name: 'Jild 1' }).click();
  return new ReaderPage(page);
}

async function goToPage(reader: ReaderPage, n: number): Promise<void> {
  await reader.pageButton.click();
  await reader.pageField.pressSequentially(String(n));
  await reader.dialog.getByRole('button', { name: 'select' }).click();
}

/**
 * A canvas counts only once its page has lost the `loadingIcon` class, so a page still marked as
 * loading does not pass as drawn.
 */
const drawn = (reader: ReaderPage, n: number) => reader.viewer.locator(`.page[data-page-number="${n}"]:not(.loadingIcon) canvas`);

test.describe('a volume read in ranges over a slow or stalled link', () => {
  test('ranges slowed to 8 KB/s: a plate far ahead is drawn once its data is in, and nothing is called damaged', async ({ page }) => {
    test.setTimeout(180_000);
    await sampleEveryEvent(page);
    const reports = await routeErrorReports(page);
    const uncaught = await watchUncaughtErrors(page);
    const reader = await (await openVolumeOne(page)).ready(volumePages, 30_000);
    // Slowed only after `ready`, so the open itself runs under the 300 ms delay and just the jump
    // to the plate meets the 8192 bytes per second.
    server.answerRanges({ bytesPerSecond: 8 * 1024 });
    // A full-page plate: its picture alone takes longer than the render bound to arrive.
    await goToPage(reader, platePage);
    // Waiting for either outcome ends the wait as soon as an error panel shows, not after the full
    // 150 seconds. The two checks below then tell which of the two it was.
    await expect(drawn(reader, platePage).or(errorPanel(page)).first()).toBeVisible({ timeout: 150_000 });
    await expect(errorPanel(page)).toHaveCount(0);
    await expect(drawn(reader, platePage)).toBeVisible();
    expect(damageReports(reports)).toEqual([]);
    expect(await uncaught()).toEqual([]);
  });

  test('ranges stalled: a page far ahead is a network failure, "Try again" draws it once the link is back, and nothing is called damaged', async ({ page }) => {
    test.setTimeout(120_000);
    await sampleEveryEvent(page);
    const reports = await routeErrorReports(page);
    const uncaught = await watchUncaughtErrors(page);
    const reader = await (await openVolumeOne(page)).ready(volumePages, 30_000);
    server.answerRanges('stall');
    await goToPage(reader, 150);
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible({ timeout: 60_000 });
    await expect(errorPanel(page)).toHaveCount(0);

    server.answerRanges('answer');
    await tryAgain.click();
    await expect(drawn(reader, 150)).toBeVisible({ timeout: 40_000 });
    await expect(reader.pageButton).toHaveText(`page 150 of ${volumePages}`);
    expect(damageReports(reports)).toEqual([]);
    expect(await uncaught()).toEqual([]);
  });

  test('ranges stalled from the start: the open ends in "Network error" at its deadline, and no renderer error reaches the window', async ({ page }) => {
    test.setTimeout(90_000);
    await sampleEveryEvent(page);
    const reports = await routeErrorReports(page);
    const uncaught = await watchUncaughtErrors(page);
    // Set before the volume is opened, unlike in the tests above, so that not even the first range
    // is answered.
    server.answerRanges('stall');
    await openVolumeOne(page);
    await expect(page.getByRole('alert')).toContainText('Network error', { timeout: 45_000 });
    // The renderer given up on is gone: whatever its end would throw has been thrown.
    await expect.poll(() => page.workers().filter((worker) => /pdf\.worker/.test(worker.url())).length, { timeout: 10_000 }).toBe(0);
    // Shows that the open got as far as asking for ranges, so the network error did not come from
    // an earlier step.
    expect(server.rangesAsked).toBeGreaterThan(0);
    expect(damageReports(reports)).toEqual([]);
    expect(await uncaught()).toEqual([]);
  });
});
