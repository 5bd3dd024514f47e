/*
 * Checks that a bad answer for a PDF volume does not stick once a service worker controls the app.
 * One test is generated for each row of the fault table: it starts a site of its own, waits for
 * the worker, spoils one file, then restores it and opens the volume twice, by "Try again" and
 * after a reload. The separate site keeps a swapped answer within its test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { pageCountOf, ReaderPage } from './pdf-harness/reader-page';
import { startSwappableSite, type Answer } from './support/swappable-site';

// The worker's own requests never meet page routing: the site itself answers badly.
test.use({ serviceWorkers: 'allow' });

const jild3 = 'downloaded_assets/pdfreader_1639326964_d53d1e5f93/file_1639327249219.pdf';
const title = (page: Page, name: string) => page.getByRole('banner').filter({ visible: true }).getByRole('heading', { name, exact: true });

const signInPage = '<!doctype html><title>Sign in to Hotel WiFi</title><h1>Sign in to Hotel WiFi</h1><form><input name="room"></form>';
const halfOf = (file: string) => {
  // Rounding down keeps this short of the whole for odd sizes too: 1001 bytes give 500.
  const bytes = readFileSync(file);
  return bytes.subarray(0, Math.floor(bytes.length / 2));
};

const damaged = 'There was an error while trying to display pdf documents.';

// What the reader says of each is its own matter (a cut connection may read as the network's fault).
const faults: { name: string; says?: string; answer: Answer }[] = [
  {
    name: "a captive portal's sign-in page",
    says: damaged,
    answer: (_request, response) => {
      // The status is 200, so only the type and the content show that this is no PDF.
      // Content-Length counts bytes, hence byteLength rather than the string's length.
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(signInPage) }).end(signInPage);
    },
  },
  {
    name: 'half the file, its answer promising only that half',
    says: damaged,
    answer: (_request, response, file) => {
      const half = halfOf(file);
      // The length matches what is sent, so the transfer itself completes without error and only
      // the content is short.
      response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': half.length }).end(half);
    },
  },
  {
    // Kept, as it has a PDF's shape: only opening it shows it is damaged.
    name: 'a damaged file of a whole PDF\'s shape, once it fails to open',
    says: damaged,
    answer: (_request, response, file) => {
      // Header and end marker surround as many filler bytes as the real file has: for a file of
      // 1000 bytes the body is 9 + 1000 + 7 = 1016.
      const body = Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(readFileSync(file).length, 0x41), Buffer.from('\n%%EOF\n')]);
      response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': body.length }).end(body);
    },
  },
  {
    name: 'half the file, its answer promising the whole',
    answer: (_request, response, file) => {
      const half = halfOf(file);
      // Twice the half plus one is always more than is sent: a half of 500 bytes promises 1001, so
      // the browser can tell that the answer was cut.
      response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': half.length * 2 + 1 });
      // The socket is destroyed in the write's callback, once the half has been handed over;
      // cutting earlier could lose the bytes that make this a partial answer.
      response.write(half, () => response.socket?.destroy());
    },
  },
];

test.describe('a volume answered badly once the app is kept on the device', () => {
  for (const fault of faults) {
    test(`keeps no copy of ${fault.name}: the restored server's file opens on "Try again" and after a reload`, async ({ page }) => {
      const pages = await pageCountOf(jild3);
      const site = await startSwappableSite(join(process.cwd(), process.env.E2E_DIST ?? 'dist'));
      try {
        await page.goto(`${site.url}/`);
        await expect(title(page, 'Mirelda')).toBeVisible();
        // Requests pass through the worker only once it controls the page. Without this wait the
        // bad answer could bypass it, and the test would say nothing about kept copies.
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });

        site.answer(`/${jild3}`, fault.answer);
        await page.getByRole('button', { name: 'Jild 3', exact: true }).click();
        await expect(title(page, 'Jild 3')).toBeVisible();
        const tryAgain = page.getByRole('button', { name: 'Try again' });
        await expect(tryAgain).toBeVisible({ timeout: 20_000 });
        // The row without `says` is checked only for the "Try again" button.
        if (fault.says) await expect(page.getByRole('alert')).toContainText(fault.says);

        site.answer(`/${jild3}`, null);
        await tryAgain.click();
        await new ReaderPage(page).ready(pages);

        await page.goBack();
        await expect(title(page, 'Mirelda')).toBeVisible();
        // A reload drops what the page holds in memory, so the second opening cannot lean on the
        // document opened by "Try again".
        await page.reload();
        await expect(title(page, 'Mirelda')).toBeVisible();
        await page.getByRole('button', { name: 'Jild 3', exact: true }).click();
        await new ReaderPage(page).ready(pages);
      } finally {
        // Runs after a failed assertion too, so that the server does not outlive its test.
        await site.close();
      }
    });
  }
});
