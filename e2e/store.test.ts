/*
 * Drives the store product page in a browser against a local peer that stands in for the shop. One
 * setup hook builds and serves the page and starts the peer; `openProduct` then routes the shop's
 * requests to that peer, searches and opens a title, and returns a `ProductScreen` to query. The
 * peer outlives the single test, so tests compare request counts before and after an action and
 * put changed replies back. The description tests pair their checks with positive controls, which
 * show that the same checks do notice a payload that gets through.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { swipe } from './support/app-page';
import { catalogue } from './support/storefront-peer/storefront-catalogue';
import { routeStorefrontToPeer } from './support/storefront-peer/route-storefront';
import { startStorefrontPeer, type StorefrontPeer } from './support/storefront-peer/storefront-peer';
import { withoutProduct, withUnparsablePrice } from './support/storefront-peer/peer-answer-edits';
import { buildAndServeStoreHarness, type StoreHarnessServer } from './store-harness/build-harness';
import { storeQuery } from './store-harness/store-listings';
import { xssPayloads, xssProduct } from './store-harness/xss-product';
import { layoutPayloadProducts, layoutPayloads, type Containment } from './store-harness/layout-payloads';

// The peer's images and API sit on its 127.0.0.1 address, which no hosting policy names.
test.use({ bypassCSP: true });

// One worker builds and serves the test page and runs the peer for every test of this file.
test.describe.configure({ mode: 'default' });

/**
 * Both are assigned together once the setup has succeeded, and they are shared by the tests that
 * follow.
 */
let server: StoreHarnessServer;
let peer: StorefrontPeer;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  // The peer must serve the script and layout payload products, because the page's search lists
  // them by the same ids.
  [server, peer] = await Promise.all([buildAndServeStoreHarness(), startStorefrontPeer({ catalogue: [...catalogue, xssProduct, ...layoutPayloadProducts()] })]);
});

test.afterAll(async () => {
  // Either may be undefined here when the setup failed, hence the optional calls.
  await Promise.all([server?.close(), peer?.close()]);
});

/**
 * Leaves out routes marked `inert`, so a button or heading of the same name in such a route is not
 * matched.
 */
const current = (page: Page) => page.locator('[data-route]:not([inert])');

/**
 * Holds no elements, only ways to find them. Each getter starts from the current route and is
 * resolved when used, so after a navigation an older instance looks at the new page too.
 */
class ProductScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return current(this.page).locator('[data-product-page]');
  }
  get heading(): Locator {
    return this.root.getByRole('heading', { level: 2 });
  }
  get availability(): Locator {
    return this.root.locator('[data-availability]');
  }
  /**
   * Matches all three labels, so the locator still finds the button after a choice changes its
   * text.
   */
  get cartButton(): Locator {
    return this.root.getByRole('button', { name: /^(ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION)$/ });
  }
  /**
   * Without `exact`, a value such as "S" would match any chip in the group whose name contains
   * that letter, in either case.
   */
  chip(option: string, value: string): Locator {
    return this.root.getByRole('group', { name: option }).getByRole('button', { name: value, exact: true });
  }
  get carousel(): Locator {
    return this.root.locator('[data-product-carousel]');
  }
  get thumbnails(): Locator {
    return this.root.getByRole('list', { name: 'Product images' }).getByRole('button');
  }
  /**
   * The index counts from zero: `slide(1)` is the second image.
   */
  slide(index: number): Locator {
    return this.carousel.locator(`[data-slide-index="${index}"]`);
  }
  priceText(which: 'price' | 'compare-at'): Locator {
    return this.root.locator(`[data-price-row] [data-price="${which}"]`);
  }
}

/** Opens the home dashboard, searches the store and opens the listed product `title`. */
async function openProduct(page: Page, title: string): Promise<ProductScreen> {
  // Routing comes before `goto`, so that requests made while the page loads already reach the
  // peer.
  await routeStorefrontToPeer(page, peer);
  await page.goto(server.url);
  await expect(current(page).getByRole('heading', { name: 'Mirelda', exact: true })).toBeVisible();
  await current(page).getByRole('banner').getByRole('button', { name: 'Search' }).click();
  await current(page).getByRole('search').getByRole('textbox', { name: 'Search' }).pressSequentially(storeQuery);
  await current(page).getByRole('button', { name: title, exact: true }).click();
  const product = new ProductScreen(page);
  // Waits for the title in the app bar, not for the product itself. The tests of a malformed id
  // and of a held download need this, as no product is shown at that point.
  await expect(current(page).getByRole('banner').getByRole('heading', { level: 1, name: title })).toBeVisible();
  return product;
}

/**
 * Gives the top edge relative to the viewport, so values can be compared only if nothing scrolls
 * between the calls.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

test.describe('the store product page, opened from the search strip', () => {
  test('shows its sections in order, with no option chosen yet', async ({ page }) => {
    const product = await openProduct(page, 'Classic Tee');
    await expect(product.heading).toHaveText('Classic Tee');
    const sections = [
      product.carousel,
      product.root.getByRole('list', { name: 'Product images' }),
      product.root.getByText('Apparel', { exact: true }),
      product.heading,
      product.availability,
      product.root.getByRole('group', { name: 'Color' }),
      product.root.getByRole('group', { name: 'Size' }),
      product.root.locator('[data-price-row]'),
      product.cartButton,
      product.root.locator('[data-product-description]'),
      product.root.getByText('RECOMMENDED', { exact: true }),
    ];
    const tops = [];
    for (const section of sections) tops.push(await top(section));
    // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself.
    // The comparator is needed because the default order is by text, which puts 100 before 20.
    // Sections with equal tops pass.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(product.thumbnails).toHaveCount(3);

    await expect(product.availability).toHaveText('Select product option');
    await expect(product.availability).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(product.cartButton).toHaveText('SELECT PRODUCT OPTION');
    await expect(product.cartButton).toBeDisabled();
    // The first variant's prices stand until a variant matches.
    await expect(product.priceText('compare-at')).toHaveText('$25.0');
    await expect(product.priceText('price')).toHaveText('$19.99');
  });

  test('choosing Red then S enables the button, moves the carousel to its image and shows its prices', async ({ page }) => {
    const product = await openProduct(page, 'Classic Tee');
    // Blue and M come first on purpose. Red and S have the same prices as the page shows before
    // any choice, $25.0 and $19.99, so only a detour over $21.5 proves that the choice changes
    // them.
    await product.chip('Color', 'Blue').click();
    await product.chip('Size', 'M').click();
    await expect(product.availability).toHaveText('Not In Stock');
    await expect(product.cartButton).toHaveText('NOT IN STOCK');
    await expect(product.priceText('price')).toHaveText('$21.5');
    await expect(product.priceText('compare-at')).toHaveCount(0);

    await product.chip('Color', 'Red').click();
    await product.chip('Size', 'S').click();
    await expect(product.availability).toHaveText('In Stock');
    await expect(product.availability).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(product.cartButton).toHaveText('ADD TO CART');
    await expect(product.cartButton).toBeEnabled();
    await expect(product.chip('Color', 'Red')).toHaveAttribute('aria-pressed', 'true');
    await expect(product.priceText('compare-at')).toHaveText('$25.0');
    await expect(product.priceText('price')).toHaveText('$19.99');
    // The red image is the second page: it now stands where the first stood.
    const carouselBox = (await product.carousel.boundingBox())!;
    // The difference is zero when the slide's left edge meets the carousel's. It is polled because
    // the carousel may still be moving after the tap.
    await expect.poll(async () => Math.round((await product.slide(1).boundingBox())!.x - carouselBox.x)).toBe(0);
  });

  test('two taps on a variant with stock 2 show "Added to cart" twice, the third shows nothing', async ({ page }) => {
    const product = await openProduct(page, 'Classic Tee');
    await product.chip('Color', 'Red').click();
    await product.chip('Size', 'S').click();
    const snackBar = page.getByText('Added to cart', { exact: true });
    for (let tap = 1; tap <= 2; tap++) {
      await product.cartButton.click();
      await expect(snackBar).toBeVisible();
      await expect(snackBar).toHaveCSS('color', 'rgb(255, 255, 255)');
      // A downward swipe dismisses it.
      const box = (await snackBar.boundingBox())!;
      await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: box.x + box.width / 2, y: box.y + box.height / 2 + 120 });
      // The first snack bar must be gone before the next tap, or the second round would find the
      // old one and prove nothing.
      await expect(snackBar).toBeHidden();
    }
    // The third addition is over once the shop's stock has turned it down (nobody handles the failure, so the page
    // reports it) or, were it let through, once the snack bar is up.
    const turnedDown = page.waitForEvent('pageerror', (error) => error.message.includes('The desired quantity 3 is not available. Max is 2'));
    await product.cartButton.click();
    // The one that loses is left waiting until the page closes.
    await Promise.race([turnedDown, snackBar.waitFor()].map((settled) => settled.catch(() => {})));
    // Checked once: a snack bar shown by mistake hides itself again within the assertion's retries.
    expect(await snackBar.isVisible()).toBe(false);
  });

  test("images carry the shop's text alternative where it gives one", async ({ page }) => {
    const product = await openProduct(page, 'Classic Tee');
    const alts = ['Classic tee, front', 'Classic tee in red', ''];
    const altsOf = (images: Locator) => images.evaluateAll((all) => all.map((image) => image.getAttribute('alt')));
    // `evaluateAll` takes the elements present at that moment without waiting, so the count is
    // awaited first.
    await expect(product.carousel.locator('img')).toHaveCount(3);
    expect(await altsOf(product.carousel.locator('img'))).toEqual(alts);
    expect(await altsOf(product.root.getByRole('list', { name: 'Product images' }).locator('img'))).toEqual(alts);
    await expect(product.root.getByRole('list', { name: 'Recommended products' }).getByRole('img', { name: 'Coffee mug', exact: true })).toHaveCount(1);
    await product.slide(0).getByRole('button', { name: 'Open image' }).click();
    await expect(page.locator('.yarl__slide_current img[data-gallery-image]')).toHaveAttribute('alt', 'Classic tee, front');
  });

  test('"Try again" after a malformed id loads the product again', async ({ page }) => {
    const product = await openProduct(page, 'Broken Link');
    const panel = product.root.getByRole('alert', { name: 'There was an error while trying to load product' });
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('Shopify product ID wrong format.');
    await expect(panel).toContainText('Example: gid://shopify/Product/7480237326580');
    // The peer's log also holds requests of earlier tests, so only the increase counts. It is read
    // once the panel is up, when the first load has ended.
    const loadsBefore = peer.requests.filter((request) => request.operationName === 'ReadProductById').length;
    await panel.getByRole('button', { name: 'Try again' }).click();
    // The request reaches the peer some time after the tap, so the count is polled.
    await expect.poll(() => peer.requests.filter((request) => request.operationName === 'ReadProductById').length).toBe(loadsBefore + 1);
    await expect(panel).toBeVisible();
  });

  for (const { failure, edit, title } of [
    { failure: '"The product not found"', edit: withoutProduct, title: 'The product not found' },
    { failure: 'a decoding failure', edit: withUnparsablePrice, title: 'There was an error while trying to load product' },
  ]) {
    test(`"Try again" after ${failure}, with the cache on, asks the shop again and shows the product it now answers`, async ({ page }) => {
      const loads = () => peer.requests.filter((request) => request.operationName === 'ReadProductById').length;
      // Set before the product is opened, so that its first read already gets the edited answer.
      peer.replyWith((request) => (request.operationName === 'ReadProductById' ? { edit } : undefined));
      try {
        const product = await openProduct(page, 'Classic Tee');
        const panel = product.root.getByRole('alert', { name: title });
        await expect(panel).toBeVisible();
        const loadsBefore = loads();
        // The edit is removed before the tap, so the retry meets the peer's ordinary answer.
        peer.replyWith(null);
        await panel.getByRole('button', { name: 'Try again' }).click();
        await expect(product.heading).toHaveText('Classic Tee');
        // Exactly one more read shows that the retry went to the shop instead of reusing the
        // failed answer, and that it did not ask twice.
        expect(loads()).toBe(loadsBefore + 1);
      } finally {
        // Runs after a failed assertion as well, since the edit would otherwise carry over into
        // later tests on the same peer.
        peer.replyWith(null);
      }
    });
  }

  test('the second thumbnail then the carousel opens the gallery at the second image; pinch zooms; a released tap closes it', async ({ page }) => {
    const product = await openProduct(page, 'Classic Tee');
    await product.thumbnails.nth(1).click();
    const carouselBox = (await product.carousel.boundingBox())!;
    // Waits until the second slide is in place before its tile is used.
    await expect.poll(async () => Math.round((await product.slide(1).boundingBox())!.x - carouselBox.x)).toBe(0);
    const tile = product.slide(1).getByRole('button', { name: 'Open image' });
    // Read before the tap, to be compared with the tag on the image the gallery opens.
    const heroTag = await tile.getAttribute('data-hero-tag');
    await tile.click();

    const gallery = page.locator('.yarl__root');
    await expect(gallery).toBeVisible();
    await expect(gallery.locator('.yarl__container')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const shown = gallery.locator('.yarl__slide_current img[data-gallery-image]');
    await expect(shown).toHaveAttribute('src', /tee-red\.png$/);
    // The gallery page carries the carousel tile's hero tag.
    await expect(shown).toHaveAttribute('data-hero-tag', heroTag!);
    await expect(shown).toBeVisible();

    const box = (await shown.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The fingers go from 20 to 140 pixels apart, seven times the distance. The check asks only
    // for a zoom above 1.2, so it does not depend on how the gallery turns distance into scale.
    await pinch(page, centre, 20, 140);
    await expect.poll(() => zoomOf(gallery)).toBeGreaterThan(1.2);

    await shown.tap();
    await expect(gallery).toBeHidden();
    await expect(product.heading).toHaveText('Classic Tee');
  });

  test('a recommended product opens its own page in the same frame, and back returns', async ({ page }) => {
    const product = await openProduct(page, 'Classic Tee');
    const row = product.root.getByRole('list', { name: 'Recommended products' });
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByRole('listitem')).toHaveCount(2);
    await row.getByRole('button', { name: 'Coffee Mug' }).click();
    const mug = new ProductScreen(page);
    await expect(mug.heading).toHaveText('Coffee Mug');
    // The frame keeps the configuration of the page the card stood on.
    await expect(current(page).getByRole('banner').getByRole('heading', { level: 1, name: 'Classic Tee' })).toBeVisible();
    await current(page).getByRole('banner').getByRole('button', { name: /back/i }).click();
    await expect(new ProductScreen(page).heading).toHaveText('Classic Tee');
  });

  test('back on the first page of a product opened twice, its chips show and change the selection stored last', async ({ page }) => {
    const first = await openProduct(page, 'Classic Tee');
    await first.chip('Color', 'Red').click();
    await first.chip('Size', 'S').click();
    await expect(first.availability).toHaveText('In Stock');
    // Starts from the current page each time, so calls can be chained. The heading is awaited
    // because the next call would otherwise search the page being left.
    const openRecommended = async (title: string) => {
      const row = current(page).locator('[data-product-page]').getByRole('list', { name: 'Recommended products' });
      await row.scrollIntoViewIfNeeded();
      await row.getByRole('button', { name: title }).click();
      await expect(new ProductScreen(page).heading).toHaveText(title);
    };
    await openRecommended('Coffee Mug');
    await openRecommended('Classic Tee');
    const second = new ProductScreen(page);
    await second.chip('Color', 'Blue').click();
    await second.chip('Size', 'M').click();
    await expect(second.availability).toHaveText('Not In Stock');

    const back = () => current(page).getByRole('banner').getByRole('button', { name: /back/i }).click();
    await back();
    // Confirms the first step back before the second tap, so that both taps do not fall on the
    // same page.
    await expect(new ProductScreen(page).heading).toHaveText('Coffee Mug');
    await back();
    const again = new ProductScreen(page);
    await expect(again.heading).toHaveText('Classic Tee');
    // This page was left with Red and S chosen; Blue and M were chosen on the second page of the
    // same product, so the pressed chips show that the selection is shared.
    await expect(again.chip('Color', 'Blue')).toHaveAttribute('aria-pressed', 'true');
    await expect(again.chip('Size', 'M')).toHaveAttribute('aria-pressed', 'true');
    await expect(again.availability).toHaveText('Not In Stock');
    await expect(again.priceText('price')).toHaveText('$21.5');
    // Its taps change what it shows.
    await again.chip('Color', 'Red').click();
    await again.chip('Size', 'S').click();
    await expect(again.chip('Color', 'Red')).toHaveAttribute('aria-pressed', 'true');
    await expect(again.availability).toHaveText('In Stock');
    await expect(again.cartButton).toHaveText('ADD TO CART');
  });

  test("while the page's code loads its frame shows a spinner; a failed download shows \"Try again\", asked for once, which opens it", async ({ page }) => {
    // The empty function only gives the variable a value. The promise below runs its callback at
    // once, so `release` is the real resolver before anything can call it.
    let release: (fail: boolean) => void = () => {};
    const held = new Promise<boolean>((resolve) => (release = resolve));
    let requests = 0;
    // Registered before the product is opened, so the first download of this code is already held.
    await page.route('**/assets/product-page-*.js', async (route) => {
      requests += 1;
      // The first request waits here until `release` is called, and true aborts it. For the
      // second, `requests` is 2, so the condition ends before the wait and the download goes
      // through.
      if (requests === 1 && (await held)) return route.abort('internetdisconnected');
      return route.continue();
    });
    await openProduct(page, 'Classic Tee');
    await expect(current(page).getByRole('progressbar')).toBeVisible();
    release(true);
    const panel = current(page).getByRole('alert');
    await expect(panel).toContainText('Error');
    // Still one request while the panel is up, so the page has not retried by itself.
    expect(requests).toBe(1);
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(new ProductScreen(page).heading).toHaveText('Classic Tee');
    expect(requests).toBe(2);
  });

  test('the description runs none of its script payloads', async ({ page }) => {
    // The payloads write to properties of `window.__xss`. If the object were missing, each write
    // would throw and leave no flag, and the check would pass even for scripts that ran.
    await page.addInitScript(() => {
      (window as unknown as { __xss: Record<string, number> }).__xss = {};
    });
    const product = await openProduct(page, 'Description Payloads');
    const description = product.root.locator('[data-product-description]');
    await expect(description.getByRole('heading', { name: 'Care' })).toBeVisible();
    await expect(description.getByText('Wash cold.')).toBeVisible();
    // What a user could tap is tapped: the link and the button, if any survived.
    for (const selector of ['#xss-link', '#xss-submit', 'a']) {
      // The last selector takes the first link of whatever id, in case the payload's link was kept
      // but lost its id.
      const target = description.locator(selector).first();
      // `count` answers at once, so a removed element costs no waiting. `force` skips the checks
      // for clickability, and a failed click is ignored because only the flags matter.
      if (await target.count()) await target.click({ force: true }).catch(() => undefined);
    }
    // Positive control: the same check does see payloads let through unsanitised. Put in after the taps, a failed
    // image, a frame's script and a followed javascript: link run after the description's own would have.
    await page.evaluate(() => {
      // Script elements set through `innerHTML` do not run, so the control uses an error handler,
      // a frame with its own document and a link instead.
      const probe = document.createElement('div');
      probe.innerHTML =
        '<img src="/no-such-image.png" onerror="window.__xss.control = 1">' +
        '<iframe srcdoc="<script>parent.__xss.controlFrame = 1</script>"></iframe>' +
        '<a href="javascript:window.__xss.controlLink = 1">Control</a>';
      // The frame loads its document only once it is attached to the page.
      document.body.append(probe);
      probe.querySelector('a')!.click();
    });
    const xssFlags = () => page.evaluate(() => ({ ...(window as unknown as { __xss: Record<string, number> }).__xss }));
    await expect.poll(async () => (await xssFlags()).control).toBe(1);
    await expect.poll(async () => (await xssFlags()).controlFrame).toBe(1);
    await expect.poll(async () => (await xssFlags()).controlLink).toBe(1);

    // Taken after all three controls have set their flags, so the description's payloads had at
    // least as long to act.
    const flags = await xssFlags();
    for (const { flag } of xssPayloads) expect(flags[flag], `payload ${flag}`).toBeUndefined();
    // Looks at the markup itself, so an element that was kept but happened not to run also fails
    // the test.
    expect(await description.locator('script, iframe, object, form, svg, math, [onerror], [onload]').count()).toBe(0);
    await expect(product.heading).toHaveText('Description Payloads');
  });
});

/** Whether a tap at the centre of `place` lands on `target` (by default, on `place` itself). */
async function tapReaches(place: Locator, target: Locator = place): Promise<boolean> {
  // The box and `elementFromPoint` both use viewport coordinates, so the place must be scrolled
  // into view first.
  const box = (await place.boundingBox())!;
  return target.evaluate(
    (element, point) => {
      // Gives the topmost element at the point, or null outside the viewport, which counts as not
      // reached. A hit on a child of the target counts as a hit on the target.
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Whether anything scrolls sideways: the page, or the product page's own scroller. */
async function scrollsSideways(page: Page): Promise<boolean> {
  // Content wider than its container raises `scrollWidth`: a 5000-pixel child of the product page
  // makes the first comparison true. The second comparison covers content that widens the document
  // instead.
  return current(page)
    .locator('[data-product-page]')
    .evaluate((scroller) => scroller.scrollWidth > scroller.clientWidth || document.scrollingElement!.scrollWidth > window.innerWidth);
}

const backButton = (page: Page) => current(page).getByRole('banner').getByRole('button', { name: /back/i });

/** What each containment means on the page, checked on the payload (`#payload`) of a description. */
const containmentChecks: Record<Containment, (page: Page, product: ProductScreen) => Promise<void>> = {
  'no link left': async (page, product) => {
    const description = product.root.locator('[data-product-description]');
    await expect(description.locator('map, area, [usemap]')).toHaveCount(0);
    // Collects every page opened from here on, starting before the payload is tapped, so an
    // address opened by that tap would appear in the list.
    const opened: string[] = [];
    page.context().on('page', (popup) => opened.push(popup.url()));
    const appAddress = page.url();
    await description.locator('#payload').click();
    // The plain link opens through the launcher: once it has, the tap before it has had its effect.
    const popup = page.context().waitForEvent('page');
    // The wait for the new page is already running when this tap happens, so its event cannot be
    // missed.
    await description.locator('#plain-link').click();
    await (await popup).waitForLoadState();
    expect(page.url()).toBe(appAddress);
    // The single entry is the plain link's address, so the tap on the payload opened nothing of
    // its own.
    expect(opened).toEqual(['https://www.example.com/care']);
    await expect(product.heading).toBeVisible();
  },
  'inside its box': async (page, product) => {
    const description = product.root.locator('[data-product-description]');
    const payload = description.locator('#payload');
    await description.scrollIntoViewIfNeeded();
    // Drawn in its box, and nowhere else: the app bar's back button takes its own tap.
    expect(await tapReaches(description, payload)).toBe(true);
    expect(await tapReaches(backButton(page))).toBe(true);
    // The page's own views above the description take their own taps too.
    for (const above of [product.priceText('price'), product.heading]) {
      // Each view is brought on screen before its centre is tested, since a point outside the
      // viewport would give false.
      await above.scrollIntoViewIfNeeded();
      expect(await tapReaches(above)).toBe(true);
    }
    // Clicks bare coordinates, because a locator's click would wait for the button to be
    // uncovered. This way the click goes to whatever lies on top, and reaching the home page shows
    // that it was the button.
    const box = (await backButton(page).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(current(page).getByRole('heading', { name: 'Mirelda', exact: true })).toBeVisible();
  },
  'no sideways scroll': async (page, product) => {
    const description = product.root.locator('[data-product-description]');
    // The payload must still have its full width. If its style had been dropped, the checks below
    // would pass without testing the box.
    await expect(description.locator('#payload')).toHaveCSS('width', '5000px');
    expect(await scrollsSideways(page)).toBe(false);
    const edge = (await description.boundingBox())!;
    expect(edge.x + edge.width).toBeLessThanOrEqual(412);
    // The box scrolls what is wider than it.
    expect(await description.evaluate((box) => box.scrollWidth > box.clientWidth)).toBe(true);
  },
  'heading rules kept': async (_, product) => {
    const headings = product.root.locator('[data-product-description]').getByRole('heading');
    // The three are "Care", which each layout payload product has, and the payload's own two
    // headings.
    await expect(headings).toHaveCount(3);
    for (const heading of await headings.all()) {
      // The payload asks for 400px, once with `!important`, and for weight 900, so these values
      // show that the page's rules win over inline styles.
      await expect(heading).toHaveCSS('font-size', '20px');
      await expect(heading).toHaveCSS('font-weight', '400');
    }
  },
};

test.describe('the description, holding markup that would act outside its box', () => {
  test.beforeEach(async ({ context }) => {
    // What the launcher opens stays on this machine.
    await context.route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }));
  });

  // The payload's title is also its name in search, so `openProduct` finds the product by it, and
  // its containment selects the check to run.
  for (const { title, containment } of layoutPayloads) {
    test(`${title}: ${containment}`, async ({ page }) => {
      const product = await openProduct(page, title);
      await expect(product.heading).toHaveText(title);
      await containmentChecks[containment](page, product);
    });
  }

  test('positive control: the same checks see a cover and a wide box placed outside the description', async ({ page }) => {
    const product = await openProduct(page, 'Classic Tee');
    // Both checks give their good result first, so the change after the insertion comes from the
    // inserted elements alone.
    expect(await tapReaches(backButton(page))).toBe(true);
    expect(await scrollsSideways(page)).toBe(false);
    // The cover goes into the body to lie over the app bar, and the wide box into the product
    // page, whose scroller `scrollsSideways` measures.
    await product.root.evaluate((root) => {
      const cover = document.createElement('a');
      cover.href = 'https://www.example.com/cover';
      cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:block';
      document.body.append(cover);
      const wide = document.createElement('div');
      wide.style.width = '5000px';
      root.append(wide);
    });
    expect(await tapReaches(backButton(page))).toBe(false);
    expect(await scrollsSideways(page)).toBe(true);
  });
});

/** Two fingers moving apart around `centre`, from `from` to `to` pixels apart. */
async function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number): Promise<void> {
  // Sends touch events through a DevTools session, which exists only in Chromium, because
  // Playwright's own touchscreen offers taps but no gesture with two fingers.
  const session = await page.context().newCDPSession(page);
  // Places the fingers half the gap to each side: a gap of 20 around x = 200 gives 190 and 210.
  // The ids stay the same in each event, so the moves continue the touches that began it.
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1, radiusX: 1, radiusY: 1, force: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2, radiusX: 1, radiusY: 1, force: 1 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const steps = 12;
  for (let step = 1; step <= steps; step++) {
    // Moves in equal steps, from 20 to 140 in twelve steps of 10 pixels: 30, 40 and so on up to
    // 140. The last step lands exactly on `to`.
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * step) / steps) });
  }
  // The list is empty because it names the touches still down, and both fingers have lifted.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The gallery's current zoom: the scale of the transform on the current page's zoom wrapper. */
async function zoomOf(gallery: Locator): Promise<number> {
  return gallery.locator('.yarl__slide_current').evaluate((slide) => {
    // The result when nothing is transformed. As only larger values replace it, a scale below 1 is
    // also reported as 1.
    let scale = 1;
    // Takes the largest scale on the slide or anything inside it, so the search does not depend on
    // which wrapper carries the zoom.
    for (const element of [slide, ...slide.querySelectorAll('*')]) {
      const transform = getComputedStyle(element).transform;
      if (transform && transform !== 'none') {
        const matrix = new DOMMatrix(transform);
        // The length of the matrix's first column is the horizontal scale, even under rotation. A
        // pure `scale(2)` has a = 2 and b = 0 and gives 2, while a mere shift gives 1.
        scale = Math.max(scale, Math.hypot(matrix.a, matrix.b));
      }
    }
    return scale;
  });
}
