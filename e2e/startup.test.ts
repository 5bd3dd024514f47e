import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { AppPage } from './support/app-page';
import { shownTestId } from './support/ads';
import { routeErrorReports, sampleEveryEvent } from './support/error-reports';

type Event = {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean }; stacktrace?: { frames?: unknown[] } }[] };
};

type Row = { name: string; raise: (page: Page) => Promise<unknown> };
const failures: Row[] = [
  {
    name: 'an uncaught error',
    raise: (page) =>
      page.evaluate(() => {
        // The timer throws outside the `evaluate` call. Thrown directly, the error would reject
        // `evaluate` in the test instead of going uncaught in the page.
        setTimeout(() => {
          throw new Error('uncaught in the page');
        });
      }),
  },
  {
    name: 'a rejected promise nobody handles',
    raise: (page) =>
      page.evaluate(() => {
        // Left unreturned on purpose, because `evaluate` would otherwise await the promise and
        // thereby handle it.
        void Promise.reject(new Error('rejected in the page'));
      }),
  },
];

for (const { name, raise } of failures) {
  test(`the app starts and sends ${name} to the error-reporting service`, async ({ page }) => {
    await sampleEveryEvent(page);
    const events = await routeErrorReports<Event>(page);
    await new AppPage(page).open();

    await raise(page);
    await expect.poll(() => events.length).toBe(1);
    const [event] = events;
    const exception = event!.exception?.values?.[0];
    expect(exception?.value).toMatch(/in the page$/);
    expect(exception?.mechanism?.handled).toBe(false);
    expect(exception?.stacktrace?.frames?.length).toBeGreaterThan(0);
    expect(event!.release).toBe('com.pelnoris.mireldaurdu+1.0.2+1003@2.30.8');
    expect(event!.user?.id).toMatch(/^\d{7}$/);
    expect(event!.tags).toEqual({ builderVersion: '2.30.8', appId: 'com.pelnoris.mireldaurdu', appVersion: '1.0.2', versionCode: '1003' });
  });
}

test('a reporting host the browser cannot parse: the app launches without ads and reports the failure', async ({ page, reportingPeer }) => {
  await sampleEveryEvent(page);
  const events = await routeErrorReports(page);
  await page.addInitScript(() => {
    // This browser refuses the reporting host's address, as it refuses "host:99999".
    const Parser = URL;
    window.URL = class extends Parser {
      constructor(url: string | URL, base?: string | URL) {
        if (String(url).startsWith('https://report.quorvin.example')) throw new TypeError("Failed to construct 'URL': Invalid URL");
        super(url, base);
      }
    };
  });
  const app = await new AppPage(page).open();

  // The app took over from the first screen.
  await expect(page.locator('[data-first-screen="screen"]')).toHaveCount(0);
  const grid = shownTestId(page, 'dashboard-card-grid');
  await expect(grid.getByRole('button', { name: 'Jild 5' })).toBeVisible();
  // Without ads the three ad tiles stay empty: with them each shows its spinner from the first frame.
  const adTiles = grid.getByTestId('native-ad-card');
  await expect(adTiles).toHaveCount(3);
  expect(await adTiles.getByRole('progressbar', { name: 'Loading ad' }).count()).toBe(0);
  expect(await adTiles.getByText('Test Ad').count()).toBe(0);
  await expect.poll(() => events.map((event) => event.exception?.values?.[0]?.value)).toContainEqual(expect.stringContaining('Invalid URL'));
  expect(reportingPeer.requests).toEqual([]);

  await app.openAbout();
});
