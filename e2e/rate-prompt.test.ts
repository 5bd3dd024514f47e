import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { AppPage } from './support/app-page';

const day = 24 * 60 * 60 * 1000;
const message = 'If you enjoy this app, please rate this app on Google Play Store.';
const storePage = 'https://play.google.com/store/apps/details?id=com.pelnoris.mireldaurdu';

/** Stores the prompt's state before the app's first load in this tab; reloads keep what the app stored since. */
async function seedOnce(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** The launch has counted itself, so its stored state is read and the first check has run. */
async function launchCounted(page: Page, launches: number): Promise<void> {
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(String(launches));
}

/** The dialog's code, which the app fetches only once a check finds the prompt due. */
function dialogCodeRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/rate-dialog-view-[^/]*\.js$/.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  return asked;
}

/**
 * The launch's checks have run and decided: the launch is counted (the check held back for the
 * stored state ran with it), the page is drawn, and two frames have passed since, so a check
 * that found the prompt due has asked for the dialog's code by now.
 */
async function launchChecked(page: Page, launches: number): Promise<void> {
  await expect(new AppPage(page).title('Mirelda')).toBeVisible();
  await launchCounted(page, launches);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

test('a fresh install shows no rate prompt that day and sets its date one day ahead', async ({ page }) => {
  const before = Date.now();
  const dialogCode = dialogCodeRequests(page);
  await new AppPage(page).open();
  await launchChecked(page, 1);
  const minimumDate = Number(await stored(page, 'rateApp_minimumDate'));
  expect(minimumDate).toBeGreaterThanOrEqual(before + day);
  expect(minimumDate).toBeLessThanOrEqual(Date.now() + day);
  expect(dialogCode).toEqual([]);
  await expect(rateDialog(page)).toHaveCount(0);
});

test.describe('once the prompt is due', () => {
  test.beforeEach(async ({ page }) => {
    await seedOnce(page, { rateApp_minimumDate: String(Date.now() - day), rateApp_launches: '3' });
  });

  test('the home dashboard shows it; the back key closes it and moves the date a day ahead', async ({ page }) => {
    // The modal dialog hides the page from the accessibility tree while it is open.
    await page.goto('/');
    const app = new AppPage(page);
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(message);
    for (const name of ['RATE', 'NO THANKS', 'MAYBE LATER']) await expect(dialog.getByRole('button', { name, exact: true })).toBeVisible();

    const before = Date.now();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(app.title('Mirelda')).toBeVisible();
    await expect.poll(async () => Number(await stored(page, 'rateApp_minimumDate'))).toBeGreaterThanOrEqual(before + day);
    expect(Number(await stored(page, 'rateApp_minimumDate'))).toBeLessThanOrEqual(Date.now() + day);
    expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('false');
    // The dialog took one back press; the next leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after "NO THANKS" a reload shows nothing', async ({ page }) => {
    await page.goto('/');
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');

    // The reload starts a new document, which fetches the dialog's code afresh if it is due again.
    const dialogCode = dialogCodeRequests(page);
    await page.reload();
    await launchChecked(page, 5);
    expect(dialogCode).toEqual([]);
    await expect(rateDialog(page)).toHaveCount(0);
  });

  test('"RATE" opens the store page and ends the prompting', async ({ page, context }) => {
    // The store is answered here: nothing leaves the machine.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    await page.goto('/');
    const [store] = await Promise.all([context.waitForEvent('page'), rateDialog(page).getByRole('button', { name: 'RATE' }).click()]);
    await store.waitForLoadState();
    expect(store.url()).toBe(storePage);
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
    // Closed by its button, the dialog leaves no back entry behind.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
