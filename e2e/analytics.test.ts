import type { BrowserContext, Page } from '@playwright/test';
import { expect, reportingHost, test } from './support/reporting-peer';
import { buildAndServeAnalyticsHarness, type AnalyticsHarnessServer, type HarnessFirebaseSettings } from './analytics-harness/build-harness';
import type { ListenerView } from './analytics-harness/watch-hub';
import { AppPage } from './support/app-page';

// One worker builds and serves both variants of the test page for every test of this file.
test.describe.configure({ mode: 'default' });

const madeUp: HarnessFirebaseSettings = {
  VITE_FIREBASE_API_KEY: 'AIzaSyMadeUpKeyForTests000000000000000',
  VITE_FIREBASE_PROJECT_ID: 'made-up-project',
  VITE_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef012345',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-MADEUP0000',
};

let unconfigured: AnalyticsHarnessServer;
let configured: AnalyticsHarnessServer;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  unconfigured = await buildAndServeAnalyticsHarness('unconfigured', null);
  configured = await buildAndServeAnalyticsHarness('configured', madeUp);
});

test.afterAll(async () => {
  await unconfigured?.close();
  await configured?.close();
});

/**
 * Answers the Firebase SDK's requests as its services would (config, installation,
 * tag script, measurement beacons) and refuses anything else off the machine.
 * Returns the host and path of every outside request, answered or not.
 */
async function routeOutside(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const url = new URL(route.request().url());
      // The reporting peer answers its own host.
      if (url.origin === reportingHost) return route.fallback();
      outside.push(`${url.hostname}${url.pathname}`);
      if (url.hostname === 'firebase.googleapis.com' && url.pathname.endsWith('/webConfig')) {
        await route.fulfill({
          json: { projectId: madeUp.VITE_FIREBASE_PROJECT_ID, appId: madeUp.VITE_FIREBASE_APP_ID, measurementId: madeUp.VITE_FIREBASE_MEASUREMENT_ID },
          headers: { 'access-control-allow-origin': '*' },
        });
      } else if (url.hostname === 'firebaseinstallations.googleapis.com') {
        await route.fulfill({
          json: { name: 'installation', fid: 'cMadeUpFid0000000000000', refreshToken: 'refresh', authToken: { token: 'token', expiresIn: '604800s' } },
          headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
        });
      } else if (url.hostname === 'www.googletagmanager.com') {
        await route.fulfill({ contentType: 'text/javascript', body: '/* tag script */' });
      } else if (url.hostname.endsWith('google-analytics.com')) {
        await route.fulfill({ status: 204, headers: { 'access-control-allow-origin': '*' } });
      } else {
        await route.abort();
      }
    },
  );
  return outside;
}

function developerLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const listeners = (page: Page) => page.evaluate(() => window.hubListeners());
const trackers = (views: ListenerView[]) => views.filter((view) => view.kind === 'tracker');

/** A volume opens from its card and back returns to the dashboard, as without analytics. */
async function navigateAndBack(app: AppPage): Promise<void> {
  await app.page.getByRole('button', { name: 'Jild 2' }).click();
  await expect(app.title('Jild 2')).toBeVisible();
  await app.page.goBack();
  await expect(app.title('Mirelda')).toBeVisible();
}

test('without a configuration the developer log says the start failed and the tracker never joins', async ({ page, context }) => {
  const outside = await routeOutside(context);
  const log = developerLog(page);
  await page.goto(`${unconfigured.url}/`);
  const app = new AppPage(page);
  await expect(app.title('Mirelda')).toBeVisible();
  await expect.poll(() => log.indexOf('Firebase init(analytics) failed')).toBeGreaterThanOrEqual(0);
  const at = log.indexOf('Firebase init(analytics) failed');
  expect(log[at + 1]).toBe('Error: Firebase analytics is not configured: apiKey, projectId, appId, measurementId unset');
  // Whatever the start-up registered (the ad managers) stays, without a tracker.
  expect(trackers(await listeners(page))).toEqual([]);
  await navigateAndBack(app);
  expect(trackers(await listeners(page))).toEqual([]);
  expect(outside).toEqual([]);
});

test.describe('with a working back end', () => {
  for (const { stored, enabled } of [
    { stored: null, enabled: true },
    { stored: 'false', enabled: false },
  ]) {
    test(`the tracker joins the hub last and its switch is ${enabled} for a stored ${stored}`, async ({ page, context }) => {
      const outside = await routeOutside(context);
      const log = developerLog(page);
      if (stored !== null) await page.addInitScript((value) => localStorage.setItem('FIREBASE_ANALYTICS_ENABLED', value), stored);
      await page.goto(`${configured.url}/`);
      const app = new AppPage(page);
      await expect(app.title('Mirelda')).toBeVisible();
      // The back end starts once the first screen is up.
      await expect.poll(async () => (await listeners(page)).at(-1), { timeout: 15_000 }).toEqual({ kind: 'tracker', enabled });
      expect(trackers(await listeners(page))).toHaveLength(1);
      if (enabled) {
        // Its client has talked to the (routed) Firebase services.
        await expect.poll(() => outside.some((request) => request.startsWith('firebaseinstallations.googleapis.com'))).toBe(true);
      }

      const before = await listeners(page);
      await navigateAndBack(app);
      await navigateAndBack(app);
      expect(await listeners(page)).toEqual(before);
      expect(log).not.toContain('Firebase init(analytics) failed');
      if (!enabled) {
        // Switched off, the SDK's own collection is off too: the tag library's switch is set and,
        // the back end started and two navigations later, nothing has left for its hosts.
        expect(await page.evaluate((id) => (window as unknown as Record<string, unknown>)[`ga-disable-${id}`], madeUp.VITE_FIREBASE_MEASUREMENT_ID)).toBe(true);
        expect(outside).toEqual([]);
      }
    });
  }
});
