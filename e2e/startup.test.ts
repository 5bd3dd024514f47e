import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { eventsOf, parseEnvelope } from '../src/platform/error-reporting/envelope';
import { AppPage } from './support/app-page';

type Event = {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean }; stacktrace?: { frames?: unknown[] } }[] };
};

const envelopePath = /\/api\/\d+\/envelope\//;

/** Answers the error-reporting service's envelope requests and collects the events they carry. */
async function routeErrorReports(page: Page): Promise<Event[]> {
  const events: Event[] = [];
  await page.route(envelopePath, async (route) => {
    events.push(...(eventsOf(parseEnvelope(route.request().postData() ?? '')) as Event[]));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return events;
}

type Row = { name: string; raise: (page: Page) => Promise<unknown> };
const failures: Row[] = [
  {
    name: 'an uncaught error',
    raise: (page) =>
      page.evaluate(() => {
        setTimeout(() => {
          throw new Error('uncaught in the page');
        });
      }),
  },
  {
    name: 'a rejected promise nobody handles',
    raise: (page) =>
      page.evaluate(() => {
        void Promise.reject(new Error('rejected in the page'));
      }),
  },
];

for (const { name, raise } of failures) {
  test(`the app starts and sends ${name} to the error-reporting service`, async ({ page }) => {
    // Every event falls inside the one-in-ten sample.
    await page.addInitScript(() => {
      Math.random = () => 0.01;
    });
    const events = await routeErrorReports(page);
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
