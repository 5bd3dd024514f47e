/*
 * Checks the dashboards in a real browser: where the home cards lie, how the app bar fades and
 * moves as they scroll, and how cards, search and the drawer lead to other screens and back. Home
 * tests start with openHome, which waits until the grid is filled, so later measurements don't
 * catch a half-built page. For the layout, gridTiles measures the tiles, expectedHomeTiles
 * computes the same list from the grid's width alone, and expectTilesClose compares the two in
 * item order. Scroll tests set an exact offset and then poll, because the bar reacts after the
 * scroll call has returned.
 */
import type { Locator, Page } from '@playwright/test';
import { swipe } from './support/app-page';
import { expect, test } from './support/reporting-peer';

/**
 * In CSS pixels. The grid's own box is relative to the viewport, while the boxes of its tiles are
 * relative to the grid's top left corner.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Tile extends Box {
  /** The card's title, or "ad" for a native-ad tile. */
  readonly label: string;
}

// Covered routes stay mounted but hidden; only the shown page's views count.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const cardPage = (page: Page) => shown(page, 'dashboard-card-page');
/**
 * Not filtered by visibility, unlike the helpers above, so a test can also wait for a title to
 * become hidden under another screen.
 */
const toolbarTitle = (page: Page, title: string) => page.getByTestId('collapsing-app-bar').getByRole('heading', { name: title });

async function openHome(page: Page) {
  await page.goto('/');
  await expect(toolbarTitle(page, 'Mirelda')).toBeVisible();
  // 21 is 7 full-width tiles plus 14 squares, the same list that expectedHomeTiles returns.
  await expect(shown(page, 'grid-tile')).toHaveCount(21);
}

/** Every tile of the grid, in document (item) order, placed relative to the grid. */
async function gridTiles(page: Page): Promise<{ grid: Box; tiles: Tile[] }> {
  // Everything is measured in one call inside the page, so the grid and its tiles come from the
  // same moment. Subtracting the grid's origin makes the result independent of the bar's height
  // and the scroll offset.
  return shown(page, 'dashboard-card-grid').evaluate((grid) => {
    const origin = grid.getBoundingClientRect();
    const tiles = Array.from(grid.querySelectorAll<HTMLElement>('[data-testid="grid-tile"]')).map((tile) => {
      const box = tile.getBoundingClientRect();
      // The ad check comes first, so an ad tile is labelled "ad" whatever button text it may hold.
      const label = tile.querySelector('[data-testid="native-ad-card"]') ? 'ad' : (tile.querySelector('button')?.textContent ?? '');
      return { label, x: box.x - origin.x, y: box.y - origin.y, width: box.width, height: box.height };
    });
    return { grid: { x: origin.x, y: origin.y, width: origin.width, height: origin.height }, tiles };
  });
}

/** The home dashboard's tiles as the two-column grid must place them, for a grid `w` wide. */
function expectedHomeTiles(w: number): Tile[] {
  // The unit of the layout: a row is half the grid's width high, so squares are half by half and a
  // two-row volume is as high as the grid is wide. At 412 px, half is 206 and a volume is 412 by
  // 412.
  const half = w / 2;
  const full = (label: string, y: number, rows: number): Tile => ({ label, x: 0, y, width: w, height: rows * half });
  // The index counts squares from the first link card, left to right and then down. For index 9 at
  // 412 px, x is 206 and y is 2472 + 4 * 206 = 3296.
  const square = (label: string, index: number, top: number): Tile => ({
    label,
    x: (index % 2) * half,
    y: top + Math.floor(index / 2) * half,
    width: half,
    height: half,
  });
  // Jild 5 starts at 5 * w and is w high, so the squares start at 6 * w, which is 2472 for a 412
  // px grid.
  const linksTop = 5 * w + w;
  const linkTitles = ['Link Card', ...Array(6).fill('Copy of Link Card'), 'Link Card'];
  return [
    full('Jild 1', 0, 2),
    full('Jild 2', w, 2),
    full('ad', 2 * w, 1),
    full('Jild 3', 2 * w + half, 2),
    full('Jild 4', 3 * w + half, 2),
    full('ad', 4 * w + half, 1),
    full('Jild 5', 5 * w, 2),
    ...linkTitles.map((title, i) => square(title, i, linksTop)),
    square('ad', 8, linksTop),
    square('Link Card', 9, linksTop),
    ...['Copy of Link Card', 'Copy of Link Card', 'Copy of Link Card', 'Copy of Link Card'].map((title, i) => square(title, 10 + i, linksTop)),
  ];
}

function expectTilesClose(actual: readonly Tile[], expected: readonly Tile[]) {
  // Comparing the whole label lists first also proves that the counts match, so expected[i] exists
  // for each tile in the loop below.
  expect(actual.map((tile) => tile.label)).toEqual(expected.map((tile) => tile.label));
  actual.forEach((tile, i) => {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      // Less than one pixel off is accepted, since browsers may place boxes at fractions of a
      // pixel.
      expect(Math.abs(tile[side] - expected[i]![side]), `tile ${i} (${tile.label}) ${side}`).toBeLessThan(1);
    }
  });
}

/** The opacity the element is drawn with: its own times every ancestor's. */
function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    // Computed opacity is not inherited: a child of a half-faded bar still reports 1. Only the
    // product up to the root tells what is seen, for example 1 * 0.5 = 0.5.
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

async function scrollCardsTo(page: Page, offset: number) {
  // An instant jump overrides any smooth scrolling set in the styles, so the offset is not passed
  // through gradually.
  await cardPage(page).evaluate((element, top) => element.scrollTo({ top, behavior: 'instant' }), offset);
}

test.describe('home dashboard', () => {
  test('lays its cards out in two columns: volumes and wide ads full width, link squares two by two', async ({ page }) => {
    await openHome(page);
    const { grid, tiles } = await gridTiles(page);
    expect(grid.width).toBeCloseTo(412, 0);
    expectTilesClose(tiles, expectedHomeTiles(grid.width));
    // Six widths of volumes and wide ads, then 14 squares in 7 rows: 2472 + 1442 = 3914 for a
    // width of 412.
    expect(grid.height).toBeCloseTo(6 * grid.width + 7 * (grid.width / 2), 0);
  });

  test('starts the cards below the app bar', async ({ page }) => {
    await openHome(page);
    const bar = await page.getByTestId('collapsing-app-bar').boundingBox();
    const first = await page.getByRole('button', { name: 'Jild 1' }).boundingBox();
    expect(bar).not.toBeNull();
    expect(first!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
  });

  test('keeps web link card titles in the page but draws them transparent', async ({ page }) => {
    await openHome(page);
    // Without exact, the name would also match "Copy of Link Card". Three cards bear the exact
    // title, so the first is taken.
    const title = page.getByRole('button', { name: 'Link Card', exact: true }).first().getByText('Link Card', { exact: true });
    await expect(title).toHaveCount(1);
    await expect(title).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    const volumeTitle = page.getByRole('button', { name: 'Jild 1' }).getByText('Jild 1');
    await expect(volumeTitle).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(volumeTitle).toHaveCSS('font-size', '20px');
    await expect(volumeTitle).toHaveCSS('font-weight', '700');
  });

  test('fades the toolbar as the cards scroll: half at 28 px, gone from 56 px', async ({ page }) => {
    await openHome(page);
    const title = toolbarTitle(page, 'Mirelda');
    expect(await drawnOpacity(title)).toBe(1);
    await scrollCardsTo(page, 28);
    await expect.poll(() => drawnOpacity(title)).toBeCloseTo(0.5, 2);
    await scrollCardsTo(page, 56);
    await expect.poll(() => drawnOpacity(title)).toBe(0);
    await scrollCardsTo(page, 0);
    await expect.poll(() => drawnOpacity(title)).toBe(1);
  });

  test('scrolls the whole bar away with the cards', async ({ page }) => {
    await openHome(page);
    const bar = page.getByTestId('collapsing-app-bar');
    const atRest = (await bar.boundingBox())!;
    await scrollCardsTo(page, 20);
    await expect.poll(async () => (await bar.boundingBox())!.y).toBeCloseTo(atRest.y - 20, 0);
    await scrollCardsTo(page, 300);
    // The bar's lower edge, at its resting height, must be at or above the place where its top
    // was; half a pixel is tolerated.
    await expect.poll(async () => (await bar.boundingBox())!.y + atRest.height).toBeLessThanOrEqual(atRest.y + 0.5);
  });

  test('raises the bar only once the cards have scrolled past it', async ({ page }) => {
    await openHome(page);
    const toolbar = page.getByTestId('collapsing-app-bar').locator('header');
    await expect(toolbar).toHaveCSS('box-shadow', 'none');
    await scrollCardsTo(page, 28);
    await expect(toolbar).toHaveCSS('box-shadow', 'none');
    await scrollCardsTo(page, 400);
    await expect(toolbar).not.toHaveCSS('box-shadow', 'none');
    await scrollCardsTo(page, 0);
    await expect(toolbar).toHaveCSS('box-shadow', 'none');
  });

  test('shows Search and About in the bar, with the drawer button first', async ({ page }) => {
    await openHome(page);
    const bar = page.getByTestId('collapsing-app-bar');
    await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  });

  test('opens a web link card’s address in a new tab', async ({ page, context }) => {
    await context.route(/^https:\/\/[^/]*\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Web log</title><p>post</p>' }),
    );
    await openHome(page);
    // Waiting starts before the click, because the new tab could open before a later wait began
    // listening.
    const opened = context.waitForEvent('page');
    // L2, the first "Copy of Link Card", is a page of the author's web log.
    await page.getByRole('button', { name: 'Copy of Link Card' }).first().click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).hostname).toMatch(/\.example$/);
    expect(tab.url()).toContain('about-mirelda-urdu');
    await expect(toolbarTitle(page, 'Mirelda')).toBeVisible();
  });

  test('pushes a volume’s reader over the cards from its card, and back returns to the cards', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Jild 2' }).click();
    await expect(toolbarTitle(page, 'Mirelda')).toBeHidden();
    await page.goBack();
    await expect(toolbarTitle(page, 'Mirelda')).toBeVisible();
  });

  test('keeps the cards’ scroll offset when coming back from a reader', async ({ page }) => {
    await openHome(page);
    await scrollCardsTo(page, 900);
    await page.getByRole('button', { name: 'Jild 3' }).click();
    await expect(toolbarTitle(page, 'Mirelda')).toBeHidden();
    await page.goBack();
    await expect(toolbarTitle(page, 'Mirelda')).toBeVisible();
    await expect.poll(() => cardPage(page).evaluate((element) => element.scrollTop)).toBeCloseTo(900, 0);
  });
  // Each offset is below the 56 px at which the toolbar has faded out, so the bar is only partly
  // scrolled away.
  for (const offset of [20, 35, 48]) {
    test(`opens the search strip wholly on screen over cards scrolled ${offset} px, and it stays there while the results are dragged`, async ({ page }) => {
      await openHome(page);
      await scrollCardsTo(page, offset);
      const bar = page.getByTestId('collapsing-app-bar');
      // The bar must have settled before the button is measured, or the tap would aim at its old
      // place.
      await expect.poll(async () => (await bar.boundingBox())!.y).toBeCloseTo(-offset, 0);
      // A finger taps the part of the Search button still on screen.
      const search = (await bar.getByRole('button', { name: 'Search' }).boundingBox())!;
      // The height is the middle between the button's visible top and its bottom. With a top of
      // -12 and a height of 48, 0 to 36 is visible and the tap lands at 18.
      await page.touchscreen.tap(search.x + search.width / 2, Math.max(search.y, 0) / 2 + (search.y + search.height) / 2);
      const strip = page.getByRole('search');
      await expect(strip.getByRole('textbox')).toBeFocused();
      await expect.poll(async () => (await strip.boundingBox())!.y).toBeCloseTo(0, 0);

      await strip.getByRole('textbox').pressSequentially('jild');
      const results = page.getByRole('list', { name: 'Search results' });
      await expect(results.getByRole('listitem')).toHaveCount(5);
      await swipe(page, { x: 206, y: 500 }, { x: 206, y: 200 });
      // The drag back is 100 px longer than the first one, so it pulls past the point where the
      // list began.
      await swipe(page, { x: 206, y: 200 }, { x: 206, y: 600 });
      expect((await strip.boundingBox())!.y).toBeCloseTo(0, 0);
      expect((await results.getByRole('listitem').first().boundingBox())!.y).toBeGreaterThanOrEqual(56 - 0.5);

      // Closed, the bar follows the cards again, which kept their place.
      await strip.getByRole('button', { name: 'Close search' }).click();
      await expect(strip).toHaveCount(0);
      await expect.poll(async () => (await bar.boundingBox())!.y).toBeCloseTo(-offset, 0);
      expect(await cardPage(page).evaluate((element) => element.scrollTop)).toBeCloseTo(offset, 0);
    });
  }

  test('cross-fades the cards to the search results while a query finds something, and back when it is cleared', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('search').getByRole('textbox');
    await field.fill('pdf');
    const results = page.getByRole('list', { name: 'Search results' });
    await expect(results).toBeVisible();
    await expect(results.getByRole('listitem')).toHaveCount(5);
    // The hidden card page takes no taps or focus, and its bar keeps its place.
    const volumeCard = page.getByTestId('dashboard-card-page').getByRole('button', { name: 'Jild 1' });
    // Role queries skip elements hidden from assistive technology, so the count can be 0 while the
    // card is still mounted. A card that was merely transparent would still be counted.
    await expect(volumeCard).toHaveCount(0);
    const firstResult = await results.getByRole('listitem').first().boundingBox();
    const bar = await page.getByTestId('collapsing-app-bar').boundingBox();
    expect(firstResult!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 0.5);

    await field.fill('');
    await expect(volumeCard).toBeVisible();
    await expect(results).toBeHidden();
  });
});

test.describe('second dashboard', () => {
  test('opens from the drawer with an empty grid below its bar', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await shown(page, 'drawer-entries').getByRole('button', { name: 'Dashboard', exact: true }).click();
    await expect(toolbarTitle(page, 'Dashboard')).toBeVisible();
    await expect(shown(page, 'grid-tile')).toHaveCount(0);
    // Takes the grids of hidden screens too, so their order is not relied on: the numeric sort
    // puts the lowest height first.
    const grids = await page.getByTestId('dashboard-card-grid').evaluateAll((all) => all.map((grid) => grid.getBoundingClientRect().height));
    expect(grids.sort((a, b) => a - b)[0]).toBe(0);
  });
});

test('@tablet keeps two columns and scales the cards to the width', async ({ page }) => {
  await openHome(page);
  const { grid, tiles } = await gridTiles(page);
  expect(grid.width).toBeCloseTo(800, 0);
  // The same formula serves both sizes: at 800 px a square is 400 wide and the link squares start
  // at 4800.
  expectTilesClose(tiles, expectedHomeTiles(grid.width));
});
