import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { swipe } from './support/app-page';
import { buildAndServeHarness, type HarnessServer } from './pdf-harness/build-harness';
import { harnessActivities, largeVolumePath } from './pdf-harness/harness-activities';
import { pageCountOf, ReaderPage } from './pdf-harness/reader-page';

// One worker builds and serves the test pages for every test of this file.
test.describe.configure({ mode: 'default' });

/**
 * Set by beforeAll, so it can be read inside tests and hooks but not while the tests are being
 * declared.
 */
let server: HarnessServer;

test.beforeAll(async () => {
  // Raises the limit for this hook, which runs a full Vite build and may first have to write the
  // large PDF.
  test.setTimeout(180_000);
  server = await buildAndServeHarness();
});

test.afterAll(async () => {
  // The server is undefined when the build failed; the optional call keeps that first error from
  // being followed by a second one here.
  await server?.close();
});

/** A page of sixteen documents opens sixteen renderer threads, one after another: a few seconds on a busy machine. */
const pageOfOpens = { timeout: 20_000 };

/**
 * The key must exist in harnessActivities, as the result is asserted and not checked.
 */
const activity = (key: string) => harnessActivities.find((entry) => entry.key === key)!;
const title = (page: Page, name: string) => page.getByRole('banner').filter({ visible: true }).getByRole('heading', { name, exact: true });
/**
 * The name is matched exactly, otherwise "Document 1.pdf" could not be told apart from longer
 * names that contain it. The visible filter leaves out a list that is in the DOM but hidden.
 */
const tile = (page: Page, name: string) => page.getByTestId('pdf-document-list').filter({ visible: true }).getByRole('button', { name, exact: true });
const list = (page: Page) => page.getByTestId('pdf-document-list').filter({ visible: true });

async function openHarness(page: Page, key: 'two-documents' | 'many-documents' | 'large-document'): Promise<void> {
  // The page with two documents is the index page and sits at the root; the other two are HTML
  // files named after their keys, such as /many-documents.html.
  await page.goto(key === 'two-documents' ? `${server.url}/` : `${server.url}/${key}.html`);
  await expect(title(page, activity(key).title)).toBeVisible();
}

/** Scrolls the list to its very end with the wheel, as a reader would. */
async function scrollListToEnd(page: Page): Promise<void> {
  // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list first.
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance left is the content height less the visible height and the current offset: 1600 -
  // 800 - 100 leaves 700 px.
  const [top, remaining] = await list(page).evaluate((element) => [element.scrollTop, element.scrollHeight - element.clientHeight - element.scrollTop]);
  await page.mouse.wheel(0, remaining);
  // The target was measured before the wheel turned, so rows added meanwhile do not move it. One
  // pixel of slack allows for fractional offsets.
  await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBeGreaterThanOrEqual(top + remaining - 1);
}

/** Two frames drawn after this call: scroll events due before it have been handled and committed. */
async function framesCommitted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/**
 * Holds every volume request until the returned release, so a test can watch
 * a load in progress. (Routing is kept apart from offline emulation: Chromium
 * announces "online" again when interception starts.)
 */
async function holdVolumeRequests(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so release is set before it is returned, which the "!"
  // tells the compiler.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/downloaded_assets/**/*.pdf', async (route) => {
    await held;
    await route.fallback();
  });
  // Once released, the promise stays resolved: the route remains in place, but later requests pass
  // without waiting.
  return release;
}

test.describe('an activity with two documents', () => {
  test('lists both, opens either with a back button, and back shows the list again', async ({ page }) => {
    await openHarness(page, 'two-documents');
    await expect(tile(page, 'Document 1.pdf')).toBeVisible();
    await expect(tile(page, 'Document 2.pdf')).toBeVisible();

    // Each name is paired with the file expected behind it, and ready() compares the total in the
    // bar with the page count read from that file. Going back between the two also proves the list
    // can be used again.
    for (const [name, volume] of [
      ['Document 2.pdf', 'downloaded_assets/pdfreader_1639326966_5dc3f70e49/file_1639327113129.pdf'],
      ['Document 1.pdf', 'downloaded_assets/pdfreader_1639326941_e6a278cfeb/file_1639327051944.pdf'],
    ] as const) {
      await tile(page, name).click();
      await new ReaderPage(page).ready(await pageCountOf(volume));
      await page.getByRole('banner').filter({ visible: true }).getByRole('button', { name: /back/i }).click();
      await expect(tile(page, 'Document 1.pdf')).toBeVisible();
      await expect(tile(page, 'Document 2.pdf')).toBeVisible();
    }
  });

  test('the browser back button returns from a document to the list', async ({ page }) => {
    await openHarness(page, 'two-documents');
    await tile(page, 'Document 1.pdf').click();
    await expect(new ReaderPage(page).pageButton).toBeVisible();
    await page.goBack();
    await expect(tile(page, 'Document 2.pdf')).toBeVisible();
  });
});

test.describe('an activity with forty documents', () => {
  // 915 px high: pages of 16 documents.
  test('loads a page at a time as the list reaches its end, with a spinner row meanwhile', async ({ page }) => {
    await openHarness(page, 'many-documents');
    await expect(tile(page, 'Document 16.pdf')).toBeAttached(pageOfOpens);
    await expect(tile(page, 'Document 17.pdf')).toHaveCount(0);

    const release = await holdVolumeRequests(page);
    await scrollListToEnd(page);
    await expect(list(page).getByRole('progressbar', { name: 'Loading more pdf documents' })).toBeVisible();
    release();
    await expect(tile(page, 'Document 32.pdf')).toBeAttached(pageOfOpens);
    await expect(list(page).getByRole('progressbar')).toHaveCount(0);

    await scrollListToEnd(page);
    await expect(tile(page, 'Document 40.pdf')).toBeAttached(pageOfOpens);
  });

  test('a page that fails for want of a network says so, and the list offers a refresh once online', async ({ page }) => {
    await openHarness(page, 'many-documents');
    await expect(tile(page, 'Document 16.pdf')).toBeAttached(pageOfOpens);
    await page.context().setOffline(true);
    await scrollListToEnd(page);
    await expect(page.getByText('Failed to load more pdf documents')).toBeVisible();
    await expect(tile(page, 'Document 1.pdf')).toBeAttached();
    await expect(tile(page, 'Document 17.pdf')).toHaveCount(0);

    await page.context().setOffline(false);
    // Queued behind the 4-second failure message.
    await expect(page.getByText('Network connection restored')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBe(0);
    await expect(tile(page, 'Document 16.pdf')).toBeAttached(pageOfOpens);
  });

  test('pulling the list down refreshes it: the list jumps to the top and a spinner shows until done', async ({ page }) => {
    await openHarness(page, 'many-documents');
    await expect(tile(page, 'Document 1.pdf')).toBeVisible(pageOfOpens);
    const release = await holdVolumeRequests(page);
    const box = (await list(page).boundingBox())!;
    await swipe(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 320 });
    const spinner = page.getByRole('progressbar', { name: 'Refreshing' });
    await expect(spinner).toBeVisible();
    release();
    await expect(spinner).toBeHidden(pageOfOpens);
    await expect(tile(page, 'Document 1.pdf')).toBeVisible(pageOfOpens);
  });

  test('a refresh that fails offline keeps the list, and a refresh is offered once online', async ({ page }) => {
    await openHarness(page, 'many-documents');
    await expect(tile(page, 'Document 1.pdf')).toBeVisible(pageOfOpens);
    const session = await page.context().newCDPSession(page);
    await page.context().setOffline(true);
    // Offline, the refresh fails at its first request (the renderer's worker script or the file).
    const failed = page.context().waitForEvent('requestfailed', (request) => /\.(pdf|mjs)$/.test(request.url()));
    const box = (await list(page).boundingBox())!;
    await swipe(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 320 }, 12, session);
    await failed;
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden(pageOfOpens);
    await expect(tile(page, 'Document 16.pdf')).toBeAttached(pageOfOpens);

    await page.context().setOffline(false);
    await expect(page.getByText('Network connection restored')).toBeVisible();
    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(page.getByText('Network connection restored')).toBeHidden();
  });

  test('a new screen size reloads the first page with as many documents as rows fit', async ({ page }) => {
    await openHarness(page, 'many-documents');
    await expect(tile(page, 'Document 16.pdf')).toBeAttached(pageOfOpens);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(tile(page, 'Document 7.pdf')).toBeAttached();
    await expect(tile(page, 'Document 8.pdf')).toHaveCount(0);
  });
});

test.describe('an activity with forty documents, scrolled to its end', () => {
  test('a rotation reloads the first page and asks for no further page until the user scrolls', async ({ page }) => {
    await openHarness(page, 'many-documents');
    await expect(tile(page, 'Document 16.pdf')).toBeAttached();
    await scrollListToEnd(page);
    await expect(tile(page, 'Document 32.pdf')).toBeAttached();

    for (const [viewport, last] of [
      [{ width: 915, height: 412 }, 7],
      [{ width: 412, height: 915 }, 16],
    ] as const) {
      await page.setViewportSize(viewport);
      await expect(tile(page, `Document ${last}.pdf`)).toBeAttached();
      // The first page again, in place of the list of before.
      await expect(list(page).getByRole('button')).toHaveCount(last);
      // The stored offset is put back as the rows arrive; that is no scroll by the user. Once it is
      // back, the frames after it have handled that scroll; a page it asked for keeps the list busy
      // until that page's rows are in.
      await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      await framesCommitted(page);
      await expect(list(page)).toHaveAttribute('aria-busy', 'false');
      await expect(tile(page, `Document ${last + 1}.pdf`)).toHaveCount(0);
    }

    // Put back at its end, the list needs the user to scroll towards the end again.
    await page.mouse.wheel(0, -200);
    await scrollListToEnd(page);
    await expect(tile(page, 'Document 32.pdf')).toBeAttached();
  });
});

test.describe('a large volume', () => {
  test('draws page 1 before the whole file has arrived, and any page can be reached', async ({ page }) => {
    test.setTimeout(60_000);
    // The app's code and the renderer come from the cache, so the slow link carries the volume alone.
    await openHarness(page, 'two-documents');
    await expect(tile(page, 'Document 1.pdf')).toBeVisible();
    await tile(page, 'Document 1.pdf').click();
    await expect(new ReaderPage(page).pageButton).toBeVisible();
    const ranges: string[] = [];
    // Added after the warm-up visit, so only requests for the large volume that carry a Range
    // header are gathered.
    page.on('request', (request) => {
      const range = request.headers()['range'];
      if (request.url().endsWith(largeVolumePath) && range) ranges.push(range);
    });
    // A phone-like connection, on which the 6 MB volume takes several seconds in full.
    const cdp = await page.context().newCDPSession(page);
    // The session reports network events only after this call.
    await cdp.send('Network.enable');
    // Throughput is in bytes per second: 6 MB at 750,000 a second needs about 8 seconds, long
    // enough to see page 1 appear first.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 40, downloadThroughput: 750_000, uploadThroughput: 250_000 });
    const volumeRequests = new Set<string>();
    let received = 0;
    // The data events below carry a request id but no URL, so the ids of the volume's requests are
    // noted here.
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.request.url.endsWith(largeVolumePath)) volumeRequests.add(event.requestId);
    });
    cdp.on('Network.dataReceived', (event) => {
      if (volumeRequests.has(event.requestId)) received += event.dataLength;
    });

    await openHarness(page, 'large-document');
    // The page total and the drawn first page each get up to 30 seconds because of the slow link.
    const reader = await new ReaderPage(page).ready(320, 30_000);
    const { size } = await stat(join(server.outDir, largeVolumePath));
    // The count is taken as soon as page 1 is drawn; for a 6 MB file it must be below 3 MB at that
    // moment.
    expect(received).toBeLessThan(size / 2);
    // At least one request must have asked for a part of the file, not just been slow to finish.
    expect(ranges.length).toBeGreaterThan(0);

    await reader.pageButton.click();
    await reader.pageField.pressSequentially('300');
    await reader.dialog.getByRole('button', { name: 'select' }).click();
    await expect(reader.pageButton).toHaveText('page 300 of 320');
    // Page 300 lies far beyond what was needed for page 1 and may still have to come over the slow
    // link, hence the longer wait.
    await expect(reader.viewer.locator('.page[data-page-number="300"] canvas')).toBeVisible({ timeout: 15_000 });
  });
});
