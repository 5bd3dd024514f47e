import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './support/app-page';

type Box = { x: number; y: number; width: number; height: number };
type Boxes = Record<string, Box[]>;

declare global {
  interface Window {
    __firstScreen?: { beforeTakeOver: Boxes | null; firstFrame: Boxes | null; blank: boolean };
  }
}

/**
 * Runs in the page before its own script: measures the static first screen on
 * every frame while it stands, and the app's views in the commit that replaces
 * it (a mutation callback runs before that frame is painted).
 */
function watchTakeOver() {
  const boxesOf = (selectors: Record<string, string>) => {
    const out: Record<string, { x: number; y: number; width: number; height: number }[]> = {};
    for (const [name, selector] of Object.entries(selectors)) {
      out[name] = [...document.querySelectorAll(selector)].slice(0, 2).map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
    }
    return out;
  };
  const staticParts = {
    appBar: '[data-first-screen="app-bar"]',
    title: '[data-first-screen="title"]',
    tile: '[data-first-screen="tile"]',
    image: '[data-first-screen="image"]',
    cardTitle: '[data-first-screen="card-title"]',
  };
  const appParts = {
    appBar: '#root header',
    title: '#root header h1',
    tile: '#root .grid-tile',
    image: '#root .link-card-image',
    cardTitle: '#root .link-card-strip > span:first-child',
  };
  const state: { beforeTakeOver: Boxes | null; firstFrame: Boxes | null; blank: boolean } = { beforeTakeOver: null, firstFrame: null, blank: false };
  window.__firstScreen = state;
  const measureStatic = () => {
    if (state.firstFrame) return;
    if (document.querySelector('[data-first-screen="screen"]')) state.beforeTakeOver = boxesOf(staticParts);
    requestAnimationFrame(measureStatic);
  };
  requestAnimationFrame(measureStatic);
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root')!;
    state.beforeTakeOver = boxesOf(staticParts);
    new MutationObserver((_, observer) => {
      if (root.querySelector('[data-first-screen="screen"]')) return;
      // The copy gone with nothing in its place would be a blank frame.
      state.blank = !root.querySelector('#root header .MuiToolbar-root, #root header h1') || !root.querySelector('.link-card-image');
      state.firstFrame = boxesOf(appParts);
      observer.disconnect();
    }).observe(root, { childList: true, subtree: true });
  });
}

async function takeOverBoxes(page: Page) {
  await page.addInitScript(watchTakeOver);
  await page.goto('/');
  await expect(new AppPage(page).title('Mirelda')).toBeVisible();
  await page.waitForFunction(() => window.__firstScreen?.firstFrame != null);
  return page.evaluate(() => window.__firstScreen!);
}

function expectSameBoxes(before: Boxes, after: Boxes) {
  for (const part of Object.keys(before)) {
    const staticBoxes = before[part]!;
    const appBoxes = after[part]!;
    expect(staticBoxes.length, `${part}: static count`).toBeGreaterThan(0);
    expect(appBoxes.length, `${part}: app count`).toBe(staticBoxes.length);
    staticBoxes.forEach((box, i) => {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(box[side] - appBoxes[i]![side]), `${part} ${i} ${side}: ${box[side]} vs ${appBoxes[i]![side]}`).toBeLessThanOrEqual(1);
      }
    });
  }
}

test.describe('prerendered first screen', () => {
  test.describe('without script', () => {
    test.use({ javaScriptEnabled: false });

    test('shows the app bar, the first cards and their images', async ({ page }) => {
      await page.goto('/');
      const bar = page.locator('[data-first-screen="app-bar"]');
      await expect(bar).toBeVisible();
      await expect(bar.locator('[data-first-screen="title"]')).toHaveText('Mirelda');
      await expect(page.locator('[data-first-screen="card-title"]')).toHaveText(['Jild 1', 'Jild 2']);
      const images = page.locator('[data-first-screen="image"]');
      await expect(images).toHaveCount(2);
      await expect(images.first()).toBeInViewport();
      await expect.poll(() => images.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);
    });
  });

  for (const { name, viewport } of [
    { name: 'at the phone width', viewport: null },
    { name: 'at a narrow phone width', viewport: { width: 360, height: 740 } },
    { name: 'at a tablet width @tablet', viewport: null },
    { name: 'at a landscape tablet width @tablet', viewport: { width: 1280, height: 800 } },
  ]) {
    test(`the app's first frame draws the static boxes ${name}`, async ({ page }) => {
      if (viewport) await page.setViewportSize(viewport);
      const { beforeTakeOver, firstFrame, blank } = await takeOverBoxes(page);
      expect(blank, 'the static copy went before the app drew').toBe(false);
      expectSameBoxes(beforeTakeOver!, firstFrame!);
      // The static copy is gone: one app bar, one title.
      await expect(page.locator('[data-first-screen]')).toHaveCount(0);
      await expect(page.getByRole('banner').filter({ visible: true })).toHaveCount(1);
    });
  }

  test('downloads each cover once and shifts no layout at the take-over', async ({ page }) => {
    const covers = new Map<string, number>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\.jpe?g$/i.test(path)) covers.set(path, (covers.get(path) ?? 0) + 1);
    });
    await page.addInitScript(() => {
      (window as unknown as { __shift: number }).__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!entry.hadRecentInput) (window as unknown as { __shift: number }).__shift += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await new AppPage(page).open();
    await expect(page.locator('.link-card-image').first()).toBeVisible();
    await page.waitForTimeout(500);
    const counts = [...covers.values()];
    expect(counts.length).toBeGreaterThanOrEqual(2);
    expect(counts.every((n) => n === 1), JSON.stringify([...covers])).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThanOrEqual(0.02);
  });

  test('a tap on the static copy before start-up opens nothing', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const card = page.locator('[data-first-screen="card-title"]').first();
    await expect(card).toBeVisible();
    const box = (await card.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y - 100);
    release();
    const app = new AppPage(page);
    await expect(app.title('Mirelda')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(app.title('Mirelda')).toBeVisible();
    await expect(app.title('Jild 1')).toHaveCount(0);
  });

  test.describe('the program waits for the covers', () => {
    const cover = /\/downloaded_assets\/.*\.jpe?g$/i;
    const program = /\/assets\/main-[^/]+\.js$/;

    test('and is fetched once they are in', async ({ page }) => {
      const events: string[] = [];
      await page.route(cover, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 800));
        events.push('cover answered');
        await route.continue();
      });
      page.on('request', (request) => {
        if (program.test(new URL(request.url()).pathname)) events.push('program requested');
      });
      await new AppPage(page).open();
      expect(events.indexOf('program requested')).toBeGreaterThan(events.lastIndexOf('cover answered'));
    });

    test('but a stalled cover does not hold the start', async ({ page }) => {
      await page.route(cover, () => {}); // never answered
      await page.goto('/', { waitUntil: 'commit' });
      await expect(new AppPage(page).title('Mirelda')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-first-screen]')).toHaveCount(0);
    });
  });
});
