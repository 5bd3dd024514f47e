/*
 * Checks where ads appear and how they behave: the banner strip on the home and reader screens,
 * its absence on two others, and the native tiles among the dashboard cards. The banner checks
 * compare pixel positions with a screen of 412 × 915, a size that no test here sets. The native
 * tests hold back the ad requests before loading the page, so the loading state lasts until they
 * release them.
 */
import type { Page, Route } from '@playwright/test';
import { pageTitle, shownTestId } from './support/ads';
import { expect, test } from './support/reporting-peer';

/** Holds the native creatives until the test lets them through (or fails the first with `failFirst`). */
async function holdNativeCreatives(page: Page, { failFirst = false } = {}) {
  // Kept in order of arrival, so `failFirst` fails whichever creative was requested first.
  const held: Route[] = [];
  // The handler neither answers nor continues the request, which leaves it pending and its tile
  // loading.
  await page.route('**/test-ads/native.json', (route) => {
    held.push(route);
  });
  return {
    held,
    // Call it once all expected requests are held: one that arrives after the loop has ended stays
    // pending.
    async release() {
      for (const [i, route] of held.entries()) {
        if (failFirst && i === 0) await route.fulfill({ status: 500, body: 'Internal Server Error' });
        else await route.continue();
      }
    },
  };
}

/** The strip of the page on top, measured once the page has settled (a reader replaces its list screen). */
async function expectBannerStrip(page: Page) {
  // Repeats the whole measurement until every check passes, since boxes read during a screen
  // change may belong to different screens.
  await expect(() => measureBannerStrip(page)).toPass({ timeout: 10_000 });
}

async function measureBannerStrip(page: Page) {
  const strip = shownTestId(page, 'banner-strip');
  await expect(strip).toHaveCount(1);
  const line = strip.getByTestId('banner-strip-line');
  expect(await line.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');
  // The short timeouts make a lookup on a vanishing element fail quickly, leaving time for another
  // attempt within the 10 s.
  const stripBox = (await strip.boundingBox({ timeout: 1000 }))!;
  const lineBox = (await line.boundingBox({ timeout: 1000 }))!;
  expect(lineBox).toEqual({ x: 0, y: stripBox.y, width: 412, height: 0.5 });
  const banner = (await shownTestId(page, 'banner-ad-box').boundingBox({ timeout: 1000 }))!;
  expect(banner.width).toBe(320);
  expect(banner.height).toBe(50);
  expect(banner.x).toBeCloseTo((412 - 320) / 2, 1);
  // The strip adds up to 16.5 + 50 + 8 = 74.5 px. With its bottom at 915, its top lies at 840.5
  // and the banner starts at 857.
  expect(banner.y - stripBox.y).toBeCloseTo(16.5, 1);
  expect(stripBox.y + stripBox.height - (banner.y + banner.height)).toBeCloseTo(8, 1);
  expect(stripBox.y + stripBox.height).toBeCloseTo(915, 1);
  await expect(shownTestId(page, 'banner-ad-box').getByText('Test Ad', { exact: true })).toBeVisible({ timeout: 1000 });
}

test.describe('banner strip', () => {
  test('the home dashboard and the reader show the 320 × 50 banner strip', async ({ page }) => {
    await page.goto('/');
    await expect(pageTitle(page, 'Mirelda')).toBeVisible();
    await expectBannerStrip(page);

    await shownTestId(page, 'dashboard-card-page').getByRole('button', { name: 'Jild 1' }).click();
    await expect(pageTitle(page, 'Jild 1')).toBeVisible();
    await expectBannerStrip(page);
  });

  test('the second dashboard and the about screen have none', async ({ page }) => {
    await page.goto('/');
    await expect(pageTitle(page, 'Mirelda')).toBeVisible();
    await page.getByRole('banner').filter({ visible: true }).getByRole('button', { name: 'About', exact: true }).click();
    await expect(pageTitle(page, 'About')).toBeVisible();
    await expect(shownTestId(page, 'banner-strip')).toHaveCount(0);
    await page.goBack();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('button', { name: /^Dashboard/ }).click();
    await expect(pageTitle(page, 'Dashboard')).toBeVisible();
    await expect(shownTestId(page, 'banner-strip')).toHaveCount(0);
  });
});

test.describe('native ads', () => {
  test('the three native tiles show a spinner, then a test ad', async ({ page }) => {
    const creatives = await holdNativeCreatives(page);
    await page.goto('/');
    const tiles = shownTestId(page, 'native-ad-card');
    await expect(tiles).toHaveCount(3);
    // `all()` does not wait for elements, so the count above must have settled first.
    for (const tile of await tiles.all()) await expect(tile.getByRole('progressbar', { name: 'Loading ad' })).toBeVisible();
    // All three must be held before the release, which covers only the requests that have arrived.
    await expect.poll(() => creatives.held.length).toBe(3);

    await creatives.release();
    for (const tile of await tiles.all()) {
      await expect(tile.getByText('Test Ad', { exact: true })).toBeVisible();
      await expect(tile.getByRole('progressbar')).toHaveCount(0);
      await expect(tile.getByText('Learn Urdu script')).toBeVisible();
    }
  });

  test('a native creative answered with HTTP 500 removes its tile, and the cards below move up', async ({ page }) => {
    const creatives = await holdNativeCreatives(page, { failFirst: true });
    await page.goto('/');
    await expect(shownTestId(page, 'native-ad-card')).toHaveCount(3);
    await expect.poll(() => creatives.held.length).toBe(3);
    // Tops of the tiles without an ad, in document order, so an index means the same card before
    // and after the removal.
    const tops = () =>
      shownTestId(page, 'dashboard-card-grid').evaluate((grid) =>
        Array.from(grid.querySelectorAll<HTMLElement>('[data-testid="grid-tile"]'))
          .filter((tile) => !tile.querySelector('[data-testid="native-ad-card"]'))
          .map((tile) => tile.getBoundingClientRect().top),
      );
    const before = await tops();

    await creatives.release();
    await expect(shownTestId(page, 'native-ad-card')).toHaveCount(2);
    const after = await tops();
    expect(after).toHaveLength(before.length);
    // At least one card must rise by more than 1 px and none may sink by more than 0.5 px, which
    // leaves room for rounding. Tops of 200, 200, 400 turning into 200, 200, 200 pass both checks.
    expect(after.some((top, i) => top < before[i]! - 1)).toBe(true);
    expect(after.every((top, i) => top <= before[i]! + 0.5)).toBe(true);
  });
});
