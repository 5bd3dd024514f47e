import type { BrowserContext, Page } from '@playwright/test';
import { eventsOf, parseEnvelope } from '../../src/platform/error-reporting/envelope';

export type ReportedEvent = {
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
};

const envelopePath = /\/api\/\d+\/envelope\//;

/** Every event falls inside the one-in-ten sample. */
export async function sampleEveryEvent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
}

/** Answers the error-reporting service's envelope requests and collects the events they carry. */
export async function routeErrorReports<Event = ReportedEvent>(target: Page | BrowserContext): Promise<Event[]> {
  const events: Event[] = [];
  await target.route(envelopePath, async (route) => {
    events.push(...(eventsOf(parseEnvelope(route.request().postData() ?? '')) as Event[]));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return events;
}
