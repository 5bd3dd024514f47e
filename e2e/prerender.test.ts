/*
 * Checks the static first screen that the page shows before the app's program runs: that the app
 * replaces it without moving anything, that covers load once and ahead of the program, that other
 * routes never show it, and that taps on it are carried out later. Probes injected before
 * navigation record boxes, layout shifts and frames on `window`, and the tests read them back once
 * the app stands. The tap tests hold the program's chunk with `holdProgram`, act on the static
 * copy, then release the chunk and look at what the app opens.
 */
import type { Page, Route } from '@playwright/test';
import { advertisement, pageTitle } from './support/ads';
import { AppPage } from './support/app-page';
import { expect, test } from './support/reporting-peer';

type Box = { x: number; y: number; width: number; height: number };
type Boxes = Record<string, Box[]>;

declare global {
  interface Window {
    /**
     * `firstFrame` stays null until the app has replaced the copy, so it doubles as the signal
     * that the measuring is over.
     */
    __firstScreen?: { beforeTakeOver: Boxes | null; firstFrame: Boxes | null; blank: boolean };
  }
}

/**
 * Runs in the page before its own script: measures the static first screen on
 * every frame while it stands, and the app's views in the commit that replaces
 * it (a mutation callback runs before that frame is painted).
 */
function watchTakeOver() {
  // Defined inside because the init script is sent to the page as source text: nothing from this
  // module's scope exists there at run time.
  const boxesOf = (selectors: Record<string, string>) => {
    const out: Record<string, { x: number; y: number; width: number; height: number }[]> = {};
    for (const [name, selector] of Object.entries(selectors)) {
      // Two matches per part at most, since the static copy holds two cards while the app may draw
      // more; without the cut the counts could differ.
      out[name] = [...document.querySelectorAll(selector)].slice(0, 2).map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
    }
    return out;
  };
  // The keys must be the same as in `appParts`, because `expectSameBoxes` pairs the two
  // measurements by key.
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
    // Measures only while the copy stands. A frame after its removal would find no elements and
    // overwrite the last good boxes with empty lists.
    if (document.querySelector('[data-first-screen="screen"]')) state.beforeTakeOver = boxesOf(staticParts);
    requestAnimationFrame(measureStatic);
  };
  requestAnimationFrame(measureStatic);
  // The init script runs before the document is parsed, so `#root` can be looked up only from here
  // on.
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root')!;
    // Gives the static boxes a value even if the app takes over before an animation frame has
    // measured them.
    state.beforeTakeOver = boxesOf(staticParts);
    new MutationObserver((_, observer) => {
      // Changes inside `#root` while the copy is still there are not the take-over, so the
      // observer goes on waiting.
      if (root.querySelector('[data-first-screen="screen"]')) return;
      // The copy gone with nothing in its place would be a blank frame.
      state.blank = !root.querySelector('#root header .MuiToolbar-root, #root header h1') || !root.querySelector('.link-card-image');
      // Reading the boxes forces a layout, so these are the positions of the very commit that
      // removed the copy. Setting the field also ends the `measureStatic` loop.
      state.firstFrame = boxesOf(appParts);
      observer.disconnect();
    }).observe(root, { childList: true, subtree: true });
  });
}

async function takeOverBoxes(page: Page) {
  // Must come before the navigation; an init script added later would miss this load and the wait
  // below would time out.
  await page.addInitScript(watchTakeOver);
  await page.goto('/');
  await expect(new AppPage(page).title('Mirelda')).toBeVisible();
  await page.waitForFunction(() => window.__firstScreen?.firstFrame != null);
  return page.evaluate(() => window.__firstScreen!);
}

/**
 * Compares part by part and element by element, with one CSS pixel of tolerance on each side. An x
 * of 16 against 16.6 passes; 16 against 17.5 differs by 1.5 and fails, with the part, index and
 * side in the message.
 */
function expectSameBoxes(before: Boxes, after: Boxes) {
  for (const part of Object.keys(before)) {
    const staticBoxes = before[part]!;
    const appBoxes = after[part]!;
    // A static selector that matches nothing would otherwise give two empty lists, which compare
    // as equal without checking a box.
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
    // With scripts off nothing can replace the copy, so what the test sees comes from the served
    // markup, styles and images alone.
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
      // `naturalWidth` stays 0 until an image's data is in, and also when it fails to load, so
      // this proves both covers arrived and not just that their elements exist.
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
      // Resized before the page is loaded, so the copy and the app are both laid out at this
      // width.
      if (viewport) await page.setViewportSize(viewport);
      const { beforeTakeOver, firstFrame, blank } = await takeOverBoxes(page);
      // Checked ahead of the boxes, so that a gap between copy and app is reported as such and not
      // as a mismatch in counts.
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
      // Keyed by path without the query, so the same cover asked for again under another query
      // string counts as a second download.
      if (/\.jpe?g$/i.test(path)) covers.set(path, (covers.get(path) ?? 0) + 1);
    });
    type Shifts = { __shift: number; __shifts: PerformanceObserver; __addShifts(entries: PerformanceEntryList): void };
    await page.addInitScript(() => {
      const shifts = window as unknown as Shifts;
      shifts.__shift = 0;
      // Every shift counts: the test gives no input, and the driver's own calls into the page pass for recent input.
      const add = (entries: PerformanceEntryList) => {
        for (const entry of entries as (PerformanceEntry & { value: number })[]) shifts.__shift += entry.value;
      };
      shifts.__addShifts = add;
      shifts.__shifts = new PerformanceObserver((list) => add(list.getEntries()));
      // `buffered` also hands over shifts recorded before the observer began to listen.
      shifts.__shifts.observe({ type: 'layout-shift', buffered: true });
    });
    await new AppPage(page).open();
    await expect(page.locator('.link-card-image').first()).toBeVisible();
    // The take-over is over once every image the app shows in the window has loaded (a second download of a cover
    // would have been asked for and answered by then) and a frame has been laid out since.
    await page.waitForFunction(() => {
      // Leaves out images without width and those wholly above or below the window, which may
      // rightly stay unloaded.
      const shown = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      // The length check is needed because `every` is true for an empty list, which would end the
      // wait before the app has drawn an image.
      return shown.length > 0 && shown.every((image) => image.complete);
    });
    const shift = await page.evaluate(async () => {
      // The frame loop lets a layout caused by the last image take place before the sum is read.
      for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
      const shifts = window as unknown as Shifts;
      // Shifts of the last frames may not have been handed to the observer yet.
      shifts.__addShifts(shifts.__shifts.takeRecords());
      return shifts.__shift;
    });
    const counts = [...covers.values()];
    // Without a lower bound, a run that saw no cover request at all would pass the check below.
    expect(counts.length).toBeGreaterThanOrEqual(2);
    expect(counts.every((n) => n === 1), JSON.stringify([...covers])).toBe(true);
    // The limit is on the sum of the shifts, not on the largest: 0.01 and 0.015 give 0.025 and
    // fail, though either alone would pass.
    expect(shift).toBeLessThanOrEqual(0.02);
  });

  test.describe('the program waits for the covers', () => {
    const cover = /\/downloaded_assets\/.*\.jpe?g$/i;
    const program = /\/assets\/main-[^/]+\.js$/;

    test('and is fetched once they are in', async ({ page }) => {
      const events: string[] = [];
      await page.route(cover, async (route) => {
        // The delay leaves a program that does not wait ample time to be requested before the
        // covers are answered.
        await new Promise((resolve) => setTimeout(resolve, 800));
        events.push('cover answered');
        await route.continue();
      });
      page.on('request', (request) => {
        if (program.test(new URL(request.url()).pathname)) events.push('program requested');
      });
      await new AppPage(page).open();
      // Compares the first program request with the last cover: cover, cover, program gives 2 > 1.
      // If the program was never requested, `indexOf` gives -1 and the check fails.
      expect(events.indexOf('program requested')).toBeGreaterThan(events.lastIndexOf('cover answered'));
    });

    test('but a stalled cover does not hold the start', async ({ page }) => {
      await page.route(cover, () => {}); // never answered
      // Waits for the commit only, because the load event would itself wait for the cover that
      // never comes.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(new AppPage(page).title('Mirelda')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-first-screen]')).toHaveCount(0);
    });
  });
});

/** The bench's slow phone network: 150 ms latency, 1.6 Mbit/s down. */
async function throttleNetwork(page: Page): Promise<void> {
  // Speaks the DevTools protocol, which Playwright offers in Chromium-based browsers only.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  // Throughput is given in bytes per second: 200,000 × 8 is 1.6 Mbit/s down, and 93,750 × 8 is 750
  // kbit/s up.
  await session.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 });
}

/** Holds the program's chunk until `release` is called, so the prerendered phase lasts as long as a test needs. */
async function holdProgram(page: Page): Promise<() => void> {
  // The promise's executor runs synchronously, so `release` is assigned before the function
  // returns it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Call this before navigating, or the chunk's request may pass before the route is in place.
  await page.route(/\/assets\/main-[^/]+\.js$/, async (route: Route) => {
    // Once released the promise stays resolved, so any later request for the chunk passes straight
    // through.
    await held;
    await route.continue();
  });
  return release;
}

declare global {
  interface Window {
    __copyFrames?: { withCopy: number; copyShown: number };
  }
}

/** Counts, frame by frame from the first, the frames that hold the copy and those that show it. */
function sampleCopyFrames() {
  const frames = { withCopy: 0, copyShown: 0 };
  window.__copyFrames = frames;
  const sample = () => {
    const copy = document.querySelector('[data-first-screen="screen"]');
    if (copy) {
      // Counts the copy's presence in the document even when it is hidden, which lets the test
      // tell a hidden copy from one that was never there.
      frames.withCopy += 1;
      const box = copy.getBoundingClientRect();
      // An element with `display: none` has an empty box, but one with `visibility: hidden` keeps
      // its size, so both have to be asked.
      if (box.width > 0 && box.height > 0 && getComputedStyle(copy).visibility !== 'hidden') frames.copyShown += 1;
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

test.describe('a load of another route than home', () => {
  for (const { name, path, title } of [
    { name: 'the about screen', path: '/about', title: 'About' },
    { name: "a volume's reader", path: '/pdfreader_1639326941_e6a278cfeb', title: 'Jild 1' },
    { name: 'the second dashboard', path: '/dashboard_1639317893_031b9786c3', title: 'Dashboard' },
  ]) {
    test(`${name} never shows the home dashboard's copy nor asks for its covers`, async ({ page }) => {
      test.setTimeout(60_000);
      const cardImages: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (request.resourceType() === 'image' && url.pathname.startsWith('/downloaded_assets/')) cardImages.push(url.pathname);
      });
      await page.addInitScript(sampleCopyFrames);
      // On the slow network the program takes longer to arrive, so the copy stands for more frames
      // that can be sampled.
      await throttleNetwork(page);
      await page.goto(path, { waitUntil: 'commit' });
      await expect(pageTitle(page, title)).toBeVisible({ timeout: 45_000 });
      // Start-up is over and the app has begun its deferred work: the home dashboard below has had every chance to ask.
      await page.waitForFunction(() => performance.getEntriesByName('first-screen-idle').length > 0, null, { timeout: 45_000 });
      const frames = await page.evaluate(() => window.__copyFrames!);
      // Guards the next check: zero frames showing the copy proves nothing unless some frames held
      // it.
      expect(frames.withCopy, 'frames sampled while the copy stood').toBeGreaterThan(0);
      expect(frames.copyShown, 'frames that showed the copy').toBe(0);
      expect(cardImages).toEqual([]);

      // Back on the home dashboard below, its covers come.
      await page.goBack();
      await expect(pageTitle(page, 'Mirelda')).toBeVisible();
      // Shows that the covers were only put off: the first one must now really load, not merely
      // have its element in place.
      await expect.poll(() => page.locator('#root .link-card-image').first().evaluate((image) => (image as HTMLImageElement).naturalWidth), { timeout: 20_000 }).toBeGreaterThan(0);
    });
  }
});

test.describe('a tap on the prerendered first screen', () => {
  const firstCover = (page: Page) => page.locator('[data-first-screen="tile"]').first();

  async function tapPoint(page: Page) {
    const box = (await firstCover(page).boundingBox())!;
    // The point is taken from the static tile and used again after the take-over in the
    // repeated-tap test, which relies on the app drawing its tile in the same place.
    return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  }

  test('on the first cover shows it pressed, then opens that volume once start-up has wired the ads, their rules unchanged', async ({ page, reportingPeer }) => {
    // The service allows interstitials; the interstitial's creative waits until the test answers it.
    reportingPeer.defaultAnswer = { body: '{}' };
    let creativeAsked = false;
    let answerCreative!: () => void;
    const creativeHeld = new Promise<void>((resolve) => (answerCreative = resolve));
    // Held by the test so that no ad can be ready when the volume opens. The flag records that the
    // request was made even though it is not answered yet.
    await page.route('**/test-ads/interstitial.json', async (route) => {
      creativeAsked = true;
      await creativeHeld;
      await route.continue();
    });
    // Held so that the tap is sure to land on the static copy, with no app code there to handle
    // it.
    const release = await holdProgram(page);
    await page.goto('/', { waitUntil: 'commit' });
    // Waits for the cover to finish loading, so the tap comes when a user would see it painted.
    await expect(firstCover(page).locator('img')).toHaveJSProperty('complete', true);
    const { x, y } = await tapPoint(page);
    await page.touchscreen.tap(x, y);
    await expect(firstCover(page).locator('[data-first-screen-pressed]')).toHaveCount(1);
    await expect(page.locator('[data-first-screen="progress"]')).toBeVisible();

    release();
    await expect(pageTitle(page, 'Jild 1')).toBeVisible();
    // The interstitial manager was wired before the volume opened: its unit had asked for an ad.
    expect(creativeAsked).toBe(true);
    // No ad was in yet, so the volume opened at once, as a tap at that moment would, and no interstitial counts as shown:
    // with the ad in, the next volume shows it first.
    const creative = page.waitForResponse((response) => response.url().endsWith('/test-ads/interstitial.json'));
    // The response listener above is set up first; answering before it would risk missing the
    // response and waiting in vain.
    answerCreative();
    await (await creative).finished();
    // The body has arrived by now, but the page's own code still needs a moment to take the ad in
    // before the next volume is tapped.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await page.goBack();
    await expect(pageTitle(page, 'Mirelda')).toBeVisible();
    await page.getByTestId('dashboard-card-page').filter({ visible: true }).getByRole('button', { name: 'Jild 2' }).click();
    await expect(advertisement(page)).toBeVisible();
    // The second volume has to stay behind the ad; an ad shown over a volume already opened would
    // not satisfy this.
    await expect(pageTitle(page, 'Jild 2')).toBeHidden();
  });

  test('on a cover, the reader\'s code and its worker are fetched at once, beside the held program', async ({ page }) => {
    const release = await holdProgram(page);
    const readerCode: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Matches both the reader's view chunk and the PDF library's, as well as the worker, and
      // leaves the held `main` chunk out.
      if (/\/assets\/(pdf\.worker|pdf-js-viewer-view|pdf)-[^/]+\.(js|mjs)$/.test(path)) readerCode.push(path);
    });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(firstCover(page).locator('img')).toHaveJSProperty('complete', true);
    const { x, y } = await tapPoint(page);
    // Listening starts before the tap, since the worker's response could otherwise come before
    // anything waits for it.
    const worker = page.waitForResponse((response) => /\/assets\/pdf\.worker-[^/]+\.js$/.test(new URL(response.url()).pathname));
    await page.touchscreen.tap(x, y);
    // Passes while `release` has not been called, so the request must have come from the page
    // itself and not from the app's program.
    await worker;
    // All this while, the program has not run: the copy is still up.
    await expect(page.locator('[data-first-screen="screen"]')).toHaveCount(1);
    expect(readerCode.some((path) => /\/pdf-js-viewer-view-/.test(path))).toBe(true);
    release();
    await expect(pageTitle(page, 'Jild 1')).toBeVisible();
  });

  test('tapping every 150 ms from the cover\'s paint: the first tap opens the volume, exactly once', async ({ page }) => {
    test.setTimeout(60_000);
    const release = await holdProgram(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(firstCover(page).locator('img')).toHaveJSProperty('complete', true);
    const { x, y } = await tapPoint(page);
    const reader = pageTitle(page, 'Jild 1');
    let taps = 0;
    // Taps until the reader's title shows, so the taps go on across the take-over, from the static
    // copy to the app's own tile.
    while (!(await reader.isVisible())) {
      // Keeps the loop from running on if the volume never opens: 150 taps with 150 ms pauses are
      // at least 22.5 seconds, well inside the test's 60.
      expect(taps, 'taps before the volume opened').toBeLessThan(150);
      await page.touchscreen.tap(x, y);
      taps += 1;
      // The first tap is the one kept; the program comes once a few more have landed.
      if (taps === 1) await expect(page.locator('html')).toHaveAttribute('data-first-screen-tap', `${Math.round(x)} ${Math.round(y)}`);
      // By the fourth tap the first is already recorded, so the later three are the ones that
      // could wrongly replace it or open the volume again.
      if (taps === 4) release();
      await page.waitForTimeout(150);
    }
    // The program is held until the fourth tap, so an earlier end of the loop would mean the title
    // showed without the app.
    expect(taps).toBeGreaterThanOrEqual(4);
    // Each opened volume would add an element for its route, so a count of two here would show
    // that a later tap had opened it again.
    await expect(page.locator('[data-route="/pdfreader_1639326941_e6a278cfeb"]')).toHaveCount(1);
    // One volume on the stack: back is home.
    await page.goBack();
    await expect(pageTitle(page, 'Mirelda')).toBeVisible();
    await expect(page.locator('[data-route^="/pdfreader"]')).toHaveCount(0);
  });

  // `button` is the position among the static app bar's buttons, so the cases depend on their
  // order: menu, Search, About.
  for (const { name, button, opened } of [
    { name: 'the menu button opens the drawer', button: 0, opened: (page: Page) => page.getByTestId('drawer-entries').filter({ visible: true }) },
    { name: 'Search opens the search field', button: 1, opened: (page: Page) => page.getByRole('textbox', { name: 'Search' }) },
    { name: 'About opens the about screen', button: 2, opened: (page: Page) => pageTitle(page, 'About') },
  ]) {
    test(`on the app bar: ${name} once start-up is done`, async ({ page }) => {
      const release = await holdProgram(page);
      await page.goto('/', { waitUntil: 'commit' });
      const part = page.locator('[data-first-screen="app-bar"] .first-screen-button').nth(button);
      await expect(part).toBeVisible();
      const box = (await part.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The mark must appear while the program is still held, which shows that the static page
      // answers the tap by itself.
      await expect(part).toHaveAttribute('data-first-screen-pressed', '');
      release();
      await expect(opened(page)).toBeVisible();
    });
  }
});
