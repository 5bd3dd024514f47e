/*
 * Runs the store demo as a child process, then checks over HTTP and in a browser what it serves.
 * The setup hook picks a port, builds `origin` from it and keeps the process in `demo`; both tests
 * read `origin`, and the teardown hook stops the process group through `demo`. The first test
 * inspects the response header and the scripts named in the HTML. The second reads the search
 * results once and opens the product behind each title, while the lists from `watch` fill in the
 * background and are compared with empty ones at the end.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { storeQuery } from './store-harness/store-listings';

// `npm run store-demo` as the README tells a user: its own process and port, the served
// content policy in force, and nothing between the page and the demo's server.
test.describe.configure({ mode: 'serial' });

/**
 * Stays undefined when the start fails, which is why the teardown tests it before stopping
 * anything.
 */
let demo: ChildProcess | undefined;
let origin = '';

/**
 * Listening on port 0 lets the system choose an unused port. The number is not reserved once the
 * server closes, so it should be handed to the demo straight away.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The cast holds because the server listens on TCP and the wait above has ended; before that,
  // `address()` would give null.
  const { port } = server.address() as { port: number };
  // The port must be released before the child process tries to bind it.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** Starts the demo in a process group of its own and waits for it to say where it serves. */
async function startDemo(port: number): Promise<ChildProcess> {
  // `detached` makes the child the leader of a new process group whose id equals its pid.
  // `stopDemo` depends on that to reach the processes npm starts.
  const child = spawn('npm', ['run', 'store-demo'], { env: { ...process.env, PORT: String(port) }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      // A chunk can end in the middle of the line, so the search runs over all the text so far.
      // The text also goes into the error message if the process ends early.
      output += chunk.toString();
      // The slash after the port keeps 4173 from matching 41730. Later chunks may resolve again,
      // which has no effect on a settled promise.
      if (output.includes(`Store demo on http://127.0.0.1:${port}/`)) resolve();
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    // Once the demo has announced itself, this rejection changes nothing, so a normal stop does
    // not raise an error here.
    child.once('exit', (code) => reject(new Error(`store-demo ended (${code}) before it served:\n${output}`)));
  });
  return child;
}

/** Ends the demo and everything it started (npm, node, the peer), and waits until all of it has gone. */
async function stopDemo(child: ChildProcess): Promise<void> {
  if (child.pid === undefined) return;
  // A negative id makes `process.kill` address the whole group instead of one process.
  const group = -child.pid;
  // Tells whether the group could be signalled. Signal 0 delivers nothing and only tests for
  // existence, and `kill` throws when no process of the group is left.
  const signal = (name: NodeJS.Signals | 0): boolean => {
    try {
      process.kill(group, name);
      return true;
    } catch {
      return false;
    }
  };
  signal('SIGTERM');
  // Looks every 100 ms whether the group still exists, for at most 150 rounds, or about 15
  // seconds.
  for (let waited = 0; signal(0) && waited < 15_000; waited += 100) await new Promise((resolve) => setTimeout(resolve, 100));
  // Ends whatever outlived the wait. If the group has already gone, the throw is caught and the
  // false result is ignored.
  signal('SIGKILL');
}

test.beforeAll(async () => {
  // It builds the app first.
  test.setTimeout(300_000);
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  demo = await startDemo(port);
});

test.afterAll(async () => {
  if (demo) await stopDemo(demo);
});

/**
 * Both arrays keep growing after `watch` has returned them, so they should be compared only once
 * the page has done its work.
 */
interface Watched {
  readonly violations: string[];
  readonly errors: string[];
}

/** Collects every content-policy violation and uncaught error of the page, from its first script on. */
async function watch(page: Page): Promise<Watched> {
  const watched: Watched = { violations: [], errors: [] };
  // The listener below runs in the browser and cannot reach this array, so it sends its text
  // through this exposed function. Call `watch` before the first `goto`, as init scripts run only
  // in documents created afterwards.
  await page.exposeFunction('__reportViolation', (text: string) => watched.violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as Window & { __reportViolation?: (text: string) => void }).__reportViolation?.(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  page.on('pageerror', (error) => watched.errors.push(String(error)));
  return watched;
}

const current = (page: Page) => page.locator('[data-route]:not([inert])');

test('the demo serves a production build under its content policy, whose images come from its peer', async ({ request }) => {
  const answer = await request.get(origin);
  const policy = answer.headers()['content-security-policy'] ?? '';
  // The peer's port differs between runs, hence `\d+`. The closing semicolon ends the directive,
  // so one more image source after the peer would fail the match.
  expect(policy).toMatch(/img-src 'self' data: https:\/\/cdn\.shopify\.com http:\/\/127\.0\.0\.1:\d+;/);
  expect(policy).toMatch(/connect-src 'self' /);
  const html = await answer.text();
  const scripts = [...html.matchAll(/src="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
  // With no script found, the loop below would pass without checking anything.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    // A warning text that only React's development build carries.
    expect(await (await request.get(`${origin}${script}`)).text()).not.toContain('while rendering a different component');
  }
});

test('every product search lists opens with its title, a drawn image, a price, the cart bar and its recommendations', async ({ page }) => {
  test.setTimeout(90_000);
  const watched = await watch(page);
  await page.goto(origin);
  await expect(current(page).getByRole('heading', { name: 'Mirelda', exact: true })).toBeVisible();
  const openSearch = async () => {
    await current(page).getByRole('banner').getByRole('button', { name: 'Search' }).click();
    await current(page).getByRole('search').getByRole('textbox', { name: 'Search' }).pressSequentially(storeQuery);
  };
  await openSearch();
  const results = current(page).getByRole('list', { name: 'Search results' }).getByRole('button');
  await expect(results.first()).toBeVisible();
  // The titles are read as plain strings up front, because the loop navigates away from the list
  // they come from.
  const titles = (await results.allTextContents()).map((text) => text.trim());
  expect(titles.length).toBeGreaterThan(0);

  for (const [at, title] of titles.entries()) {
    // The first round uses the search that is already open; later rounds load the start page and
    // search again.
    if (at > 0) {
      await page.goto(origin);
      await expect(current(page).getByRole('heading', { name: 'Mirelda', exact: true })).toBeVisible();
      await openSearch();
    }
    await current(page).getByRole('list', { name: 'Search results' }).getByRole('button', { name: title, exact: true }).click();
    const product = current(page).locator('[data-product-page]');
    await expect(product.getByRole('heading', { level: 2 }), title).toHaveText(title);
    const image = product.locator('[data-product-carousel] img').first();
    // `complete` is also true for an image that failed to load, but its `naturalWidth` is then 0.
    // Asking for both tells a drawn image from a broken one.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { message: `${title}: image drawn` }).toBeGreaterThan(0);
    await expect(product.locator('[data-price-row] [data-price="price"]')).toHaveText(/^\$\d+\.\d+$/);
    await expect(product.getByRole('button', { name: /^(ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION)$/ })).toBeVisible();
    const recommended = product.getByText('RECOMMENDED', { exact: true });
    await recommended.scrollIntoViewIfNeeded();
    await expect(recommended).toBeVisible();
    await expect(product.getByRole('list', { name: 'Recommended products' }).getByRole('listitem').first()).toBeVisible();
  }
  expect(watched.violations).toEqual([]);
  expect(watched.errors).toEqual([]);
});
