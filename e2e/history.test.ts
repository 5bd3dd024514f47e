/*
 * Checks that the address and the browser's history follow the screen shown, through pushes, deep
 * links, unknown addresses and reloads. Tests that start at the home dashboard open it through
 * AppPage; the others load an address directly and use AppPage only to find titles. Each back
 * press waits until the screen before it is confirmed, as an early press could act on an
 * unfinished navigation.
 */
import { expect, test } from './support/reporting-peer';
import { AppPage } from './support/app-page';

test.describe('the address bar and the back button', () => {
  test('the address shows the named route on screen, and back restores it', async ({ page }) => {
    const app = await new AppPage(page).open();
    await expect(page).toHaveURL(/\/$/);
    await app.openAbout();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(app.title('Mirelda')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('a deep link to /about shows the about screen, and back goes to the home dashboard', async ({ page }) => {
    await page.goto('/about');
    const app = new AppPage(page);
    await expect(app.title('About')).toBeVisible();
    await expect(page).toHaveURL(/\/about$/);
    // The tab itself held only its blank page before this address, so the app has to supply the
    // home dashboard beneath the deep link; otherwise this press would leave the app.
    await page.goBack();
    await expect(app.title('Mirelda')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('an address that names no route is corrected to the home dashboard', async ({ page }) => {
    await page.goto('/no-such-screen');
    const app = new AppPage(page);
    await expect(app.title('Mirelda')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('after a reload, one back press goes back from the screen shown', async ({ page }) => {
    const app = await new AppPage(page).open();
    await page.getByRole('button', { name: 'Jild 2' }).click();
    await expect(app.title('Jild 2')).toBeVisible();
    await page.reload();
    await expect(app.title('Jild 2')).toBeVisible();
    // The reload may not add an entry: one press reaches the dashboard, the second the blank page.
    await page.goBack();
    await expect(app.title('Mirelda')).toBeVisible();
    // And the next press leaves the app, as it does from the home dashboard.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a reload on the home dashboard, one back press leaves the app', async ({ page }) => {
    const app = await new AppPage(page).open();
    await app.openAbout();
    await page.goBack();
    await expect(app.title('Mirelda')).toBeVisible();
    await page.reload();
    await expect(app.title('Mirelda')).toBeVisible();
    // The about screen was opened and left before the reload, and a single press must still be
    // enough to get out.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
