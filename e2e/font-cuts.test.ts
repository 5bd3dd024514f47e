import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { AppPage } from './support/app-page';

/** The font files the page has fetched so far. */
const fetchedFonts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.woff2?$/.test(path)),
  );

/** Opens the drawer and reads its title's pixels once the faces are in and the slide is over. */
async function drawerTitleShot(page: Page): Promise<Buffer> {
  await new AppPage(page).open();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const title = page.getByTestId('drawer-header').filter({ visible: true }).locator('span').first();
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('font-weight', '700');
  await page.evaluate(() => document.fonts.ready);
  let last = await title.boundingBox();
  await expect(async () => {
    const now = await title.boundingBox();
    const still = JSON.stringify(now) === JSON.stringify(last);
    last = now;
    expect(still).toBe(true);
  }).toPass({ intervals: [200] });
  return title.screenshot({ animations: 'disabled' });
}

test.describe('faces cut to what the app draws', () => {
  test('the drawer draws its Urdu title from the cut as the whole faces draw it', async ({ page, context }) => {
    const fromCut = await drawerTitleShot(page);
    const urduFiles = (await fetchedFonts(page)).filter((path) => path.includes('nastaliq'));
    expect(urduFiles.length).toBeGreaterThan(0);
    expect(urduFiles.every((path) => path.includes('.cut.')), urduFiles.join()).toBe(true);

    // Without the cuts the browser falls back to the whole faces declared before them.
    const whole = await context.newPage();
    await whole.route(/\.cut\.[^/]*\.woff2$/, (route) => route.abort());
    const fromWhole = await drawerTitleShot(whole);
    const wholeFiles = (await fetchedFonts(whole)).filter((path) => path.includes('nastaliq'));
    expect(wholeFiles.some((path) => !path.includes('.cut.')), wholeFiles.join()).toBe(true);
    expect(fromWhole.equals(fromCut)).toBe(true);
  });

  test('the drawer draws its icons from the cut icon faces', async ({ page }) => {
    await new AppPage(page).open();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByTestId('drawer-entries').filter({ visible: true })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const iconFiles = (await fetchedFonts(page)).filter((path) => /fa-(solid|regular)/.test(path));
    expect(iconFiles).toHaveLength(2);
    expect(iconFiles.every((path) => path.includes('.cut.')), iconFiles.join()).toBe(true);
  });

  test('the screens draw their text from the cut text faces alone', async ({ page }) => {
    const app = await new AppPage(page).open();
    await app.action('Search').click();
    await page.getByRole('textbox', { name: 'Search' }).fill('jild');
    await expect(page.getByRole('list', { name: 'Search results' }).filter({ visible: true })).toBeVisible();
    await page.goBack();
    await app.openAbout();
    await page.goBack();
    await page.getByText('Jild 1', { exact: true }).first().click();
    const pageLabel = page.getByText(/^page \d+ of \d+$/).filter({ visible: true });
    await expect(pageLabel).toBeVisible({ timeout: 15_000 });
    await pageLabel.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const textFaces = (await fetchedFonts(page)).filter((path) => /(roboto|lato)-/.test(path));
    expect(textFaces.length).toBeGreaterThan(0);
    expect(textFaces.filter((path) => !path.includes('.cut.'))).toEqual([]);
  });
});
