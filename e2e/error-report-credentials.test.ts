import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { AppPage } from './support/app-page';
import { routeErrorReports, sampleEveryEvent } from './support/error-reports';

const secret = 's3cret';

type Row = { name: string; raise: (page: Page) => Promise<unknown> };
const failures: Row[] = [
  {
    name: 'a rejected plain object holding addresses',
    raise: (page) =>
      page.evaluate((password) => {
        void Promise.reject({ link: `https://ivan:${password}@blog.example/privacy`, more: { links: [`ftp://ivan:${password}@files.example/`] } });
      }, secret),
  },
  {
    name: 'an error whose name is an address',
    raise: (page) =>
      page.evaluate((password) => {
        setTimeout(() => {
          throw Object.assign(new Error('refused'), { name: `https://ivan:${password}@blog.example/privacy` });
        });
      }, secret),
  },
  {
    name: 'an address whose password holds an "@"',
    raise: (page) =>
      page.evaluate((password) => {
        setTimeout(() => {
          throw new Error(`Could not launch https://ivan:p@${password}@blog.example/privacy`);
        });
      }, secret),
  },
];

for (const { name, raise } of failures) {
  test(`the report of ${name} carries no credentials`, async ({ page }) => {
    await sampleEveryEvent(page);
    const events = await routeErrorReports(page);
    await new AppPage(page).open();

    await raise(page);
    await expect.poll(() => events.length).toBe(1);
    const sent = JSON.stringify(events);
    expect(sent).not.toContain(secret);
    expect(sent).not.toContain('ivan');
    expect(sent).toContain('https://blog.example/privacy');
  });
}
