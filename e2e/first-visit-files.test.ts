import { join } from 'node:path';
// Page routing turns the browser's HTTP cache off, and what the worker may take from it is the point here.
import { expect, test } from '@playwright/test';
import { precached } from './support/precached-paths';
import { startSwappableSite } from './support/swappable-site';

test('a first visit that keeps the app downloads each file once, in the form the app uses, and nothing it never opens', async ({ browser }) => {
  const { viewport, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, serviceWorkers: 'allow' });
  const page = await context.newPage();
  const site = await startSwappableSite(join(process.cwd(), process.env.E2E_DIST ?? 'dist'));
  try {
    await page.goto(`${site.url}/`);
    await expect(page.getByRole('banner').filter({ visible: true }).getByRole('heading', { name: 'Mirelda', exact: true })).toBeVisible();
    // The worker answers once its whole set is in: every download of the visit has been asked for.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
    const shell = await precached(page);

    const downloads = new Map<string, number>();
    for (const { status, path } of site.sent) {
      const file = path === '/' ? '/index.html' : path;
      if (status === 200) downloads.set(file, (downloads.get(file) ?? 0) + 1);
    }
    expect([...downloads].filter(([, times]) => times > 1)).toEqual([]);

    // The fonts as the app's text draws them: the cuts, never a whole face beside its cut.
    const fonts = shell.filter((path) => /\.woff2?$/.test(path));
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((path) => !/\.cut\.[0-9a-f]+-|\/material-icons-app-/.test(path))).toEqual([]);
    // This configuration has no store, so no screen of it opens a product page.
    expect(shell.filter((path) => /product-page/.test(path))).toEqual([]);
    // What the app shell needs to start offline is there.
    expect(shell).toEqual(expect.arrayContaining(['/index.html', expect.stringMatching(/\/assets\/main-.*\.js$/), expect.stringMatching(/pdf\.worker/)]));
  } finally {
    await context.close();
    await site.close();
  }
});
