import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { buildAndServeHarness, type HarnessServer } from './pdf-harness/build-harness';
import { ReaderPage } from './pdf-harness/reader-page';

// One worker builds and serves the test pages for every test of this file.
test.describe.configure({ mode: 'default' });

let server: HarnessServer;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  server = await buildAndServeHarness();
});

test.afterAll(async () => {
  await server?.close();
});

const tile = (page: Page, name: string) => page.getByTestId('pdf-document-list').filter({ visible: true }).getByRole('button', { name, exact: true });

/**
 * Opens the large volume over a phone-like link, so most of it has not arrived
 * when page 1 shows; returns the reader and the switch of the link.
 */
async function openLargeVolume(page: Page): Promise<{ reader: ReaderPage; setOffline: (offline: boolean) => Promise<void> }> {
  // The app's code and the renderer come from the cache, so the slow link carries the volume alone.
  await page.goto(`${server.url}/`);
  await tile(page, 'Document 1.pdf').click();
  await expect(new ReaderPage(page).pageButton).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const setOffline = async (offline: boolean) => {
    await cdp.send('Network.emulateNetworkConditions', { offline, latency: 40, downloadThroughput: 500_000, uploadThroughput: 250_000 });
  };
  await setOffline(false);
  await page.goto(`${server.url}/large-document.html`);
  return { reader: await new ReaderPage(page).ready(320, 30_000), setOffline };
}

async function goToPage(reader: ReaderPage, n: number): Promise<void> {
  await reader.pageButton.click();
  await reader.pageField.pressSequentially(String(n));
  await reader.dialog.getByRole('button', { name: 'select' }).click();
}

test.describe('a network drop while reading', () => {
  test('pages asked for offline are drawn once the connection is back, and the reader says so', async ({ page }) => {
    test.setTimeout(90_000);
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const { reader, setOffline } = await openLargeVolume(page);
    await setOffline(true);
    await goToPage(reader, 300);
    await expect(reader.pageButton).toHaveText('page 300 of 320');
    // The page's data cannot arrive: the reader offers to try again rather than spinning.
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible({ timeout: 20_000 });

    await setOffline(false);
    await expect(page.getByText('Network connection restored')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'REFRESH' })).toBeVisible();
    await expect(reader.viewer.locator('.page[data-page-number="300"]:not(.loadingIcon) canvas')).toBeVisible({ timeout: 15_000 });
    await expect(reader.pageButton).toHaveText('page 300 of 320');
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    expect(errors.map(String)).toEqual([]);
  });
});
