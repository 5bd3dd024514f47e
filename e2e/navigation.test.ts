/*
 * Checks where each back press leads: out of a volume, a drawer, a dialog, a search or a page
 * opened from the drawer, and finally out of the app. Cases that differ only in what is opened and
 * what lies beneath come from a table. Ending on the blank page proves that no surplus history
 * entry was left, since one more would keep the browser inside the app.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { AppPage } from './support/app-page';
import { routeScrollOffset } from './support/route-scroll-offset';

const homeRoute = '/dashboard_1639318455_fd7bd222d5';

/** Pressing back past the app's first entry lands on the blank page the browser started with. */
async function expectLeftTheApp(page: Page) {
  // A single press, so the caller must already be on the app's first entry.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test('back from a volume returns to the dashboard, scrolled as it was left', async ({ page }) => {
  const app = await new AppPage(page).open();
  // Wheel events go to whatever is under the mouse, so the pointer is first placed over the
  // dashboard.
  await page.getByRole('button', { name: 'Jild 1' }).hover();
  await page.mouse.wheel(0, 900);
  // Scrolling goes on after the wheel call returns; polling waits for a clear offset before the
  // volume is opened.
  await expect.poll(() => routeScrollOffset(page, homeRoute)).toBeGreaterThan(300);

  await page.getByRole('button', { name: 'Jild 4' }).click();
  await expect(app.title('Jild 4')).toBeVisible();
  // Read after the click, because clicking may itself scroll the button into view and change the
  // offset to be restored.
  const leftAt = await routeScrollOffset(page, homeRoute);

  await page.goBack();
  await expect(app.title('Mirelda')).toBeVisible();
  expect(await routeScrollOffset(page, homeRoute)).toBe(leftAt);
  await expectLeftTheApp(page);
});

type LocalEntryRow = {
  name: string;
  /** Opens a drawer or dialog; both show as a dialog. */
  open: (app: AppPage) => Promise<void>;
  heading: string;
  /** Where the next back press goes: a page heading, or null for out of the app. */
  nextBack: string | null;
};
const localEntries: LocalEntryRow[] = [
  {
    name: 'the drawer',
    open: (app) => app.action('Open navigation menu').click(),
    heading: 'Mirelda',
    nextBack: null,
  },
  {
    name: 'the go-to-page dialog',
    open: async (app) => {
      await app.page.getByRole('button', { name: 'Jild 1' }).click();
      // Only the start of the name is matched, so the volume's page count does not matter.
      await app.page.getByRole('button', { name: /^page 1 of/ }).click();
    },
    heading: 'Jild 1',
    nextBack: 'Mirelda',
  },
];

for (const { name, open, heading, nextBack } of localEntries) {
  test(`back closes ${name} and stays on the page`, async ({ page }) => {
    const app = await new AppPage(page).open();
    await open(app);
    await expect(page.getByRole('dialog')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(app.title(heading)).toBeVisible();

    // For the dialog row the first press leaves Jild 1 showing and the second reaches Mirelda; for
    // the drawer row the second already leaves the app.
    if (nextBack === null) {
      await expectLeftTheApp(page);
    } else {
      await page.goBack();
      await expect(app.title(nextBack)).toBeVisible();
    }
  });
}

test("back first closes a page's search, then leaves the page opened from the drawer", async ({ page }) => {
  const app = await new AppPage(page).open();
  await app.action('Open navigation menu').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Dashboard' }).click();
  await expect(app.title('Dashboard')).toBeVisible();
  await app.action('Search').click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();

  // Three presses in all: the first closes the search, the second leaves Dashboard, the third
  // leaves the app.
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeHidden();
  await expect(app.title('Dashboard')).toBeVisible();

  await page.goBack();
  await expect(app.title('Mirelda')).toBeVisible();
  await expectLeftTheApp(page);
});

test("a page closed by the app's own back button leaves no history entry behind", async ({ page }) => {
  const app = await new AppPage(page).open();
  await page.getByRole('button', { name: 'Jild 2' }).click();
  await expect(app.title('Jild 2')).toBeVisible();
  await app.action('Back').click();
  await expect(app.title('Mirelda')).toBeVisible();
  // Had the button added an entry instead of going back, this one press would land on a page of
  // the app.
  await expectLeftTheApp(page);
});
