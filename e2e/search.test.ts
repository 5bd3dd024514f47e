import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';

const volumeTitles = ['Jild 1', 'Jild 2', 'Jild 3', 'Jild 4', 'Jild 5'];

/** The product of the element's and its ancestors' opacities: 0 once a cross-fade has hidden it. */
function shownOpacity(locator: Locator): Promise<number> {
  // Computed opacity ignores ancestors, so a card reading 1 inside a container at 0 would look
  // visible. Multiplying up the tree gives 0 there, and 0.5 inside 0.5 gives 0.25.
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/** A dashboard with search: its app bar, search strip, cards and results. */
class SearchablePage {
  constructor(readonly page: Page) {}

  /** The route on top of the navigator's stack. */
  get current(): Locator {
    return this.page.locator('[data-route]:not([inert])');
  }
  get searchAction(): Locator {
    return this.current.getByRole('banner').getByRole('button', { name: 'Search' });
  }
  get strip(): Locator {
    return this.current.getByRole('search');
  }
  get field(): Locator {
    return this.strip.getByRole('textbox', { name: 'Search' });
  }
  get results(): Locator {
    return this.current.getByRole('list', { name: 'Search results' });
  }
  get resultTitles(): Promise<string[]> {
    // Reads the titles at once without waiting, and each access starts a new read. Callers that
    // expect a change must therefore poll this getter.
    return this.results.getByRole('button').allTextContents();
  }
  /** A card of the grid, found also while the results hide it. */
  get firstCard(): Locator {
    // Several cards may share this name, and `first()` keeps the locator from failing on more than
    // one match.
    return this.current.getByRole('button', { name: 'Link Card', exact: true, includeHidden: true }).first();
  }

  async openSearch(): Promise<void> {
    // Waiting for focus matters because the steps that follow type into the field.
    await this.searchAction.click();
    await expect(this.field).toBeFocused();
  }

  async type(query: string): Promise<void> {
    // Sends one key at a time and adds to the text already there, unlike `fill`, which replaces
    // it.
    await this.field.pressSequentially(query);
  }

  /**
   * Waits for the fully closed state: strip removed, cards opaque, result list gone from the DOM.
   * Tests that reopen search afterwards rely on this, or they could meet the old strip.
   */
  async expectCards(): Promise<void> {
    await expect(this.strip).toHaveCount(0);
    await expect.poll(() => shownOpacity(this.firstCard)).toBe(1);
    await expect(this.results).toHaveCount(0);
  }

  /**
   * Compares titles in order, then waits for both halves of the cross-fade to end. The cards stay
   * in the DOM at opacity 0, so their absence cannot be checked.
   */
  async expectResults(titles: string[]): Promise<void> {
    await expect.poll(() => this.resultTitles).toEqual(titles);
    await expect.poll(() => shownOpacity(this.results)).toBe(1);
    await expect.poll(() => shownOpacity(this.firstCard)).toBe(0);
  }
}

async function openHome(page: Page): Promise<SearchablePage> {
  await page.goto('/');
  const home = new SearchablePage(page);
  await expect(home.current.getByRole('heading', { name: 'Mirelda' })).toBeVisible();
  return home;
}

test.describe('search on the home dashboard', () => {
  test('Search opens the strip from the right edge and focuses the field', async ({ page }) => {
    const home = await openHome(page);
    // Freeze the reveal halfway to see which part of the strip shows first.
    await page.evaluate(() => {
      const w = window as unknown as { midReveal?: Promise<Record<string, number>> };
      w.midReveal = new Promise((resolve) => {
        document.addEventListener('transitionrun', function onRun(event) {
          const panel = event.target as HTMLElement;
          if (event.propertyName !== 'width' || !panel.querySelector('[role="search"]')) return;
          document.removeEventListener('transitionrun', onRun);
          const [reveal] = panel.getAnimations();
          reveal!.pause();
          reveal!.currentTime = 200;
          const box = panel.getBoundingClientRect();
          const strip = panel.querySelector('[role="search"]')!.getBoundingClientRect();
          reveal!.finish();
          resolve({ left: box.left, right: box.right, stripLeft: strip.left, stripWidth: strip.width });
        });
      });
    });

    await home.openSearch();

    const midway = await page.evaluate(() => (window as unknown as { midReveal: Promise<{ left: number; right: number; stripLeft: number; stripWidth: number }> }).midReveal);
    expect(midway.right).toBeCloseTo(412, 0);
    expect(midway.left).toBeGreaterThan(0);
    expect(midway.left).toBeLessThan(412);
    expect(midway.stripLeft).toBeCloseTo(midway.left, 0);
    expect(midway.stripWidth).toBeCloseTo(412, 0);
    await expect(home.strip).toBeVisible();
    expect(await home.strip.boundingBox()).toMatchObject({ x: 0, width: 412 });
  });

  const queries: { query: string; titles: string[] }[] = [
    { query: 'jild', titles: volumeTitles },
    { query: 'vol 2', titles: ['Jild 2', 'Jild 1', 'Jild 3', 'Jild 4', 'Jild 5'] },
  ];
  for (const { query, titles } of queries) {
    test(`typing "${query}" cross-fades the cards to its results`, async ({ page }) => {
      const home = await openHome(page);
      await home.openSearch();
      await home.type(query);
      await home.expectResults(titles);
    });
  }

  test('a query that matches nothing says so', async ({ page }) => {
    const home = await openHome(page);
    await home.openSearch();
    await home.type('x');
    await expect(home.current.getByText('No matches found')).toBeVisible();
    await expect.poll(() => shownOpacity(home.firstCard)).toBe(0);
  });

  test('tapping the results outside a tile closes the keyboard and keeps the strip open', async ({ page }) => {
    const home = await openHome(page);
    await home.openSearch();
    await home.type('jild');
    await home.expectResults(volumeTitles);
    await page.touchscreen.tap(206, 800);
    await expect(home.field).not.toBeFocused();
    await expect(home.field).toHaveValue('jild');
    expect(await home.resultTitles).toEqual(volumeTitles);
  });

  test('tapping a result opens that volume', async ({ page }) => {
    const home = await openHome(page);
    await home.openSearch();
    await home.type('vol 2');
    await home.expectResults(['Jild 2', 'Jild 1', 'Jild 3', 'Jild 4', 'Jild 5']);
    await home.results.getByRole('button', { name: 'Jild 2' }).click();
    // The volume's screen opens and goes straight on into its reader, which may already be there.
    await expect(home.current.getByRole('banner').getByRole('heading', { name: 'Jild 2' })).toBeVisible();
  });

  test('the back glyph clears the text and closes the strip', async ({ page }) => {
    const home = await openHome(page);
    await home.openSearch();
    await home.type('jild');
    await home.expectResults(volumeTitles);
    await home.strip.getByRole('button', { name: 'Close search' }).click();
    await home.expectCards();
    await home.openSearch();
    await expect(home.field).toHaveValue('');
  });

  test('the search glyph runs the query, then closes the strip', async ({ page }) => {
    const home = await openHome(page);
    await home.openSearch();
    await home.type('vol 2');
    await home.strip.getByRole('button', { name: 'Search', exact: true }).click();
    await home.expectCards();
    await home.openSearch();
    await expect(home.field).toHaveValue('');
  });

  test('typing again after deleting the query shows the results again', async ({ page }) => {
    const home = await openHome(page);
    await home.openSearch();
    await home.type('jild');
    await home.expectResults(volumeTitles);
    await home.field.fill('');
    await expect.poll(() => shownOpacity(home.firstCard)).toBe(1);
    await home.type('vol 2');
    await home.expectResults(['Jild 2', 'Jild 1', 'Jild 3', 'Jild 4', 'Jild 5']);
  });
});

test.describe('search and the back key', () => {
  test('the first back key closes an open strip and stays; the second leaves the page', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    // Opening the dashboard from the menu puts a second page above the home page, so a back key
    // has somewhere to return to.
    await page.getByRole('dialog').getByRole('button', { name: 'Dashboard', exact: true }).click();
    const second = new SearchablePage(page);
    await expect(second.current.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    await second.openSearch();
    await second.type('jild');
    await expect.poll(() => second.resultTitles).toEqual(volumeTitles);
    // This back is used up by the strip. The heading is checked again below to show that the page
    // itself stayed.
    await page.goBack();
    await expect(second.strip).toHaveCount(0);
    await expect(second.results).toHaveCount(0);
    await expect(second.current.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

    await page.goBack();
    await expect(second.current.getByRole('heading', { name: 'Mirelda' })).toBeVisible();
  });

  test('a back key with the strip closed leaves the page at once', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Dashboard', exact: true }).click();
    const second = new SearchablePage(page);
    await second.openSearch();
    await second.strip.getByRole('button', { name: 'Close search' }).click();
    await expect(second.strip).toHaveCount(0);
    // One back must be enough here: closing the strip by its button may not leave a history step
    // behind that swallows the key.
    await page.goBack();
    await expect(second.current.getByRole('heading', { name: 'Mirelda' })).toBeVisible();
  });
});

test.describe('search without its worker', () => {
  test('matches on the page when the worker script cannot load', async ({ page }) => {
    const refused: string[] = [];
    await page.context().route(/\/tag-match-worker-[^/]*\.js$/, (route) => {
      refused.push(route.request().url());
      return route.abort();
    });
    const home = await openHome(page);
    await home.openSearch();
    await home.type('vol 2');
    await home.expectResults(['Jild 2', 'Jild 1', 'Jild 3', 'Jild 4', 'Jild 5']);
    expect(refused.length).toBeGreaterThan(0);
    await home.field.fill('');
    await home.type('jild');
    await home.expectResults(volumeTitles);
    await expect(home.current.getByText('Error retrieving search data')).toHaveCount(0);
  });
});

test.describe('search before its code has loaded', () => {
  test('the tap opens the strip at once, and what is typed meanwhile is searched once the code is there', async ({ page }) => {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    await page.route(/\/search-views-[^/]*\.(js|css)$/, async (route) => {
      held.push(route.request().url());
      await released;
      await route.fallback();
    });
    const home = await openHome(page);
    await home.openSearch();
    await expect(home.strip).toBeVisible();
    // Revealed from the right edge as the strip always is.
    await expect.poll(async () => (await home.strip.boundingBox())!).toMatchObject({ x: 0, y: 0, width: 412 });
    await home.type('jild');
    await expect(home.field).toHaveValue('jild');
    // The code was asked for and is still held back.
    expect(held.length).toBeGreaterThan(0);
    await expect(home.results).toHaveCount(0);

    release();
    await home.expectResults(volumeTitles);
    await expect(home.field).toHaveValue('jild');
    await expect(home.field).toBeFocused();
    // The field is the bar's own from now on.
    await home.field.fill('');
    await home.type('vol 2');
    await home.expectResults(['Jild 2', 'Jild 1', 'Jild 3', 'Jild 4', 'Jild 5']);
  });

  test('the first back key closes the strip it opened and keeps the page', async ({ page }) => {
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/search-views-[^/]*\.(js|css)$/, async (route) => {
      await released;
      await route.fallback();
    });
    await openHome(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Dashboard', exact: true }).click();
    const second = new SearchablePage(page);
    await expect(second.current.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await second.openSearch();
    await second.type('jild');
    await expect(second.field).toHaveValue('jild');

    await page.goBack();
    await expect(second.strip).toHaveCount(0);
    await expect(second.current.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    release();
    await page.waitForResponse(/\/search-views-[^/]*\.js$/);
    await expect(second.strip).toHaveCount(0);
    await page.goBack();
    await expect(second.current.getByRole('heading', { name: 'Mirelda' })).toBeVisible();
  });
});
