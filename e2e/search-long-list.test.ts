import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { buildAndServeSearchHarness, type SearchHarnessServer } from './search-harness/build-harness';
import { longListQuery, longListSize, longListTitle } from './search-harness/long-list';

// One worker builds and serves the test pages for every test of this file.
test.describe.configure({ mode: 'default' });

let server: SearchHarnessServer;

test.beforeAll(async () => {
  // Building the pages can outlast the configured 30 seconds, so this hook gets 180.
  test.setTimeout(180_000);
  server = await buildAndServeSearchHarness();
});

test.afterAll(async () => {
  // The hook also runs when `beforeAll` failed, and `server` is then undefined.
  await server?.close();
});

/**
 * Covered routes are inert, so this matches the top one. Locators resolve again at each use and
 * therefore follow navigation.
 */
const current = (page: Page) => page.locator('[data-route]:not([inert])');
const results = (page: Page) => current(page).getByRole('list', { name: 'Search results' });
const tile = (page: Page, n: number) => results(page).getByRole('button', { name: longListTitle(n), exact: true });

/** Wheels the list by `direction` until it can go no further that way, as a reader would. */
async function wheelToEdge(page: Page, list: Locator, direction: 1 | -1): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scroll offsets can be fractional, so the bottom edge counts as reached from one pixel short.
  const atEdge = () =>
    list.evaluate((element, d) => (d > 0 ? element.scrollTop + element.clientHeight >= element.scrollHeight - 1 : element.scrollTop <= 0), direction);
  await expect
    .poll(
      async () => {
        // The edge is tested before wheeling. After a wheel the poll reports false and looks again
        // 100 ms later, which gives the scroll time to land.
        if (await atEdge()) return true;
        await page.mouse.wheel(0, direction * 4000);
        return false;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
}

// What shows that the screen's own views are up: a framed screen whose code is still
// loading draws a frame of its own, which the loaded screen's frame replaces.
const screens: { name: string; path: string; heading: string; drawn: (page: Page) => Locator }[] = [
  { name: 'on the dashboard', path: '/', heading: 'Mirelda', drawn: (page) => current(page).getByRole('heading', { name: 'Mirelda', exact: true }) },
  { name: 'on a framed page', path: '/about-page.html', heading: 'About', drawn: (page) => current(page).getByText(/^VERSION /) },
];

for (const { name, path, heading, drawn } of screens) {
  test(`a long result list ${name} reaches its last result and comes back to its first`, async ({ page }) => {
    await page.goto(`${server.url}${path}`);
    await expect(current(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect(drawn(page)).toBeVisible();
    await current(page).getByRole('banner').getByRole('button', { name: 'Search' }).click();
    await current(page).getByRole('search').getByRole('textbox', { name: 'Search' }).pressSequentially(longListQuery);
    await expect(tile(page, 1)).toBeInViewport();

    await wheelToEdge(page, results(page), 1);
    await expect(tile(page, longListSize)).toBeInViewport();
    await expect(tile(page, longListSize - 1)).toBeInViewport();

    await wheelToEdge(page, results(page), -1);
    await expect(tile(page, 1)).toBeInViewport();
    await expect(tile(page, 2)).toBeInViewport();
  });
}

test('the last result of a long list opens its screen', async ({ page }) => {
  await page.goto(`${server.url}/`);
  await current(page).getByRole('banner').getByRole('button', { name: 'Search' }).click();
  await current(page).getByRole('search').getByRole('textbox', { name: 'Search' }).pressSequentially(longListQuery);
  await expect(tile(page, 1)).toBeInViewport();
  await wheelToEdge(page, results(page), 1);
  await tile(page, longListSize).click();
  await expect(current(page).getByRole('banner').getByRole('heading', { name: longListTitle(longListSize), exact: true })).toBeVisible();
});

test('a 10,000-character paste leaves the page responsive and the next short query answers', async ({ page }) => {
  await page.goto(`${server.url}/`);
  await current(page).getByRole('banner').getByRole('button', { name: 'Search' }).click();
  const field = current(page).getByRole('search').getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // The longest gap between frames in the second after the paste's input event.
  const longestGap = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        document.addEventListener(
          'input',
          (event) => {
            let last = event.timeStamp;
            let longest = 0;
            const frame = (now: number) => {
              longest = Math.max(longest, now - last);
              last = now;
              if (now - event.timeStamp < 1_000) requestAnimationFrame(frame);
              else resolve(longest);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      }),
  );
  // Not ending in a space, so the whole paste is one query.
  await field.fill(`${'zzqx '.repeat(1_999)}zzqxy`);
  const gapMs = await longestGap;
  expect(gapMs).toBeLessThan(100);
  await field.fill(longListQuery);
  await expect(tile(page, 1)).toBeInViewport();
});
