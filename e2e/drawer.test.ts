import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { swipe } from './support/app-page';
import { expect, test } from './support/reporting-peer';

// Each page has a drawer of its own; only the one on screen counts.
const drawerEntries = (page: Page) => page.getByTestId('drawer-entries').filter({ visible: true });
/**
 * Matching by role skips hidden elements, so the title of a covered page does not count.
 */
const barTitle = (page: Page, title: string) => page.getByRole('banner').getByRole('heading', { name: title });

/**
 * Waits for the title before tapping and for the entries after it, so callers start with a drawer
 * that is showing.
 */
async function openHomeDrawer(page: Page) {
  await page.goto('/');
  await expect(barTitle(page, 'Mirelda')).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawerEntries(page)).toBeVisible();
}

/** Pixels darker than the white page in a screenshot. */
function inkPixels(shot: Buffer): number {
  const { data } = PNG.sync.read(shot);
  let ink = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 3 * 200) ink += 1;
  return ink;
}

/**
 * How much of a glyph's ink its box shows: a copy of the glyph, drawn with nothing clipped on a
 * white ground with room around it, against the same copy seen through the box alone.
 */
async function inkShownInBox(page: Page, glyph: Locator): Promise<number> {
  await glyph.evaluate((original) => {
    const stage = document.createElement('div');
    stage.id = 'glyph-stage';
    stage.style.cssText = 'position:fixed;left:100px;top:300px;padding:40px;background:#fff;z-index:99999';
    const copy = original.cloneNode(true) as HTMLElement;
    copy.id = 'glyph-copy';
    copy.style.overflow = 'visible';
    stage.append(copy);
    document.body.append(stage);
  });
  try {
    const whole = inkPixels(await page.locator('#glyph-stage').screenshot({ animations: 'disabled' }));
    const inBox = inkPixels(await page.locator('#glyph-copy').screenshot({ animations: 'disabled' }));
    return inBox / whole;
  } finally {
    await page.evaluate(() => document.getElementById('glyph-stage')?.remove());
  }
}

/** The entry list as "title [glyph code point, font family]" and "—" for a divider. */
function describeEntries(page: Page): Promise<string[]> {
  return drawerEntries(page).evaluate((list) =>
    Array.from(list.children).map((child) => {
      if (child.getAttribute('role') === 'separator') return '—';
      const glyph = child.querySelector<HTMLElement>('[data-code-point]');
      // Browsers may put quotes around a family name in the computed value; they are removed so
      // the expected strings can do without.
      const family = glyph ? getComputedStyle(glyph).fontFamily.replace(/"/g, '') : 'none';
      // The glyph is itself a character in the entry's text, so it is cut out to leave the title.
      // The first volume then reads "Jild 1 [f1c1 FontAwesome5]".
      return `${child.textContent?.replace(glyph?.textContent ?? '', '')} [${glyph?.dataset.codePoint} ${family}]`;
    }),
  );
}

test.describe('drawer', () => {
  test('shows the header in the drawer’s primary colour with its title in white 35 px bold', async ({ page }) => {
    await openHomeDrawer(page);
    const header = page.getByTestId('drawer-header').filter({ visible: true });
    await expect(header).toHaveCSS('background-color', 'rgb(0, 18, 14)');
    await expect(header).toHaveCSS('margin-bottom', '8px');
    await expect(header).toHaveCSS('padding', '16px 16px 8px');
    const title = header.locator('span').first();
    await expect(title).not.toBeEmpty();
    await expect(title).toHaveCSS('font-size', '35px');
    await expect(title).toHaveCSS('font-weight', '700');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('lists the entries in order with their FontAwesome glyphs and dividers, then About', async ({ page }) => {
    await openHomeDrawer(page);
    const volume = (n: number) => `Jild ${n} [f1c1 FontAwesome5]`;
    expect(await describeEntries(page)).toEqual([
      'Mirelda [f00a FontAwesome5_Solid]',
      '—',
      volume(1),
      volume(2),
      volume(3),
      volume(4),
      volume(5),
      'Dashboard [f00a FontAwesome5_Solid]',
      '—',
    ]);
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
    });
    expect(faces).toEqual(expect.arrayContaining(['FontAwesome5', 'FontAwesome5_Solid']));

    const divider = drawerEntries(page).getByRole('separator').first();
    await expect(divider).toHaveCSS('height', '10px');
    const line = divider.locator('div');
    await expect(line).toHaveCSS('margin-left', '15px');
    await expect(line).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.24)');

    const about = page.getByRole('dialog').getByRole('button', { name: 'About', exact: true });
    await expect(about).toBeVisible();
    await expect(about.locator('[data-code-point="e33d"]')).toHaveCSS('color', 'rgb(21, 71, 58)');
  });

  test('draws entry glyphs in the drawer’s icon colour and size', async ({ page }) => {
    await openHomeDrawer(page);
    const glyph = drawerEntries(page).getByRole('button', { name: 'Jild 1' }).locator('[data-code-point]');
    await expect(glyph).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(glyph).toHaveCSS('font-size', '34px');
    const leading = await drawerEntries(page).getByRole('button', { name: 'Jild 1' }).getByTestId('drawer-tile-leading').boundingBox();
    // Layout widths come back with float error (38.99999…).
    expect(leading!.width).toBeGreaterThanOrEqual(39 - 0.01);
  });

  test('is a dialog named for assistive tech, its Urdu header marked as Urdu', async ({ page }) => {
    await openHomeDrawer(page);
    const dialog = page.getByRole('dialog', { name: 'Navigation menu' });
    await expect(dialog).toBeVisible();
    const title = dialog.getByTestId('drawer-header').locator('span').first();
    await expect(title).toHaveAttribute('lang', 'ur');
    await expect(title).toHaveText(/\p{Script=Arabic}/u);
  });

  test('leaves the edge strip to the menu button and the cards: a tap at its left end opens the drawer, a vertical drag scrolls', async ({ page }) => {
    await page.goto('/');
    await expect(barTitle(page, 'Mirelda')).toBeVisible();
    const cards = page.getByTestId('dashboard-card-page').filter({ visible: true });
    const menu = (await page.getByRole('button', { name: 'Open navigation menu' }).boundingBox())!;
    expect(menu.x).toBeLessThan(8);

    await page.touchscreen.tap(8, menu.y + menu.height / 2);
    await expect(drawerEntries(page)).toBeVisible();
    await page.goBack();
    await expect(drawerEntries(page)).toBeHidden();

    await swipe(page, { x: 8, y: 700 }, { x: 8, y: 300 });
    await expect.poll(() => cards.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    await expect(drawerEntries(page)).toBeHidden();
    // Let the fling end, or the next touch only stops it.
    await cards.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          let last = -1;
          const check = () => (element.scrollTop === last ? resolve() : ((last = element.scrollTop), setTimeout(check, 100)));
          check();
        }),
    );

    // The edge swipe still opens it.
    await swipe(page, { x: 8, y: 500 }, { x: 300, y: 500 });
    await expect(drawerEntries(page)).toBeVisible();
    await expect(page.getByTestId('drawer-header').filter({ visible: true })).toBeInViewport({ ratio: 1 });
  });

  test('draws every entry glyph whole inside its box', async ({ page }) => {
    await openHomeDrawer(page);
    await page.evaluate(() => document.fonts.ready);
    for (const name of ['Mirelda', 'Jild 1', 'About']) {
      const glyph = page.getByRole('dialog').getByRole('button', { name, exact: true }).locator('[data-code-point]');
      const box = await glyph.boundingBox();
      expect(box).toMatchObject({ width: 34, height: 34 });
      // Edge pixels may be half inside: nearly all the ink, not a whole side of it. The glyph is
      // fitted once its font is in and measured.
      await expect.poll(() => inkShownInBox(page, glyph), { message: name }).toBeGreaterThan(0.99);
    }
  });

  test('closes when an entry is tapped, then opens that activity', async ({ page }) => {
    await openHomeDrawer(page);
    await drawerEntries(page).getByRole('button', { name: 'Dashboard', exact: true }).click();
    await expect(barTitle(page, 'Dashboard')).toBeVisible();
    await expect(drawerEntries(page)).toBeHidden();
    // The drawer was popped before the push: one back press returns to a closed drawer.
    await page.goBack();
    await expect(barTitle(page, 'Mirelda')).toBeVisible();
    await expect(drawerEntries(page)).toBeHidden();
  });

  test('the back button closes an open drawer before it leaves the page', async ({ page }) => {
    await openHomeDrawer(page);
    await drawerEntries(page).getByRole('button', { name: 'Dashboard', exact: true }).click();
    await expect(barTitle(page, 'Dashboard')).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(drawerEntries(page)).toBeVisible();

    await page.goBack();
    await expect(drawerEntries(page)).toBeHidden();
    await expect(barTitle(page, 'Dashboard')).toBeVisible();

    await page.goBack();
    await expect(barTitle(page, 'Mirelda')).toBeVisible();
  });

  test('About closes the drawer and shows the about screen', async ({ page }) => {
    await openHomeDrawer(page);
    await page.getByRole('dialog').getByRole('button', { name: 'About', exact: true }).click();
    await expect(barTitle(page, 'About')).toBeVisible();
    await expect(drawerEntries(page)).toBeHidden();
    await page.goBack();
    await expect(barTitle(page, 'Mirelda')).toBeVisible();
    await expect(drawerEntries(page)).toBeHidden();
  });

  test('keeps the entry list’s scroll offset between pages', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 400 });
    await openHomeDrawer(page);
    const scrolled = await drawerEntries(page).evaluate((list) => {
      // To the end, where the entry tapped below is in view.
      list.scrollTop = list.scrollHeight;
      return list.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // Dispatched, so the test driver does not scroll the list itself before the tap.
    await drawerEntries(page).getByRole('button', { name: 'Dashboard', exact: true }).dispatchEvent('click');
    await expect(barTitle(page, 'Dashboard')).toBeVisible();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.poll(() => drawerEntries(page).evaluate((list) => list.scrollTop)).toBe(scrolled);
  });
});
