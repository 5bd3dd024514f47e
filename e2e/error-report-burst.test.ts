import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { AppPage } from './support/app-page';
import { sampleEveryEvent } from './support/error-reports';

const envelopePath = /\/api\/\d+\/envelope\//;
const sdkCode = '**/assets/error-reporting-sdk-*.js';
const burst = 10_000;

function throwBurst(page: Page): Promise<void> {
  return page.evaluate((count) => {
    for (let i = 0; i < count; i++) {
      setTimeout(() => {
        throw new Error(`burst ${i} ${'x'.repeat(200)}`);
      });
    }
    return new Promise<void>((resolve) => setTimeout(resolve, 50));
  }, burst);
}

const markerMessage = 'marker after the burst';
const isMarker = (body: string | null) => body?.includes(markerMessage) === true;

/**
 * Throws a marker error now and then until the reporting route has seen one. The client lets it
 * through once the burst's spent allowance has grown back, and sends it after all the burst sent.
 */
async function reportMarker(page: Page, seen: () => number): Promise<void> {
  let thrown = 0;
  await expect
    .poll(
      async () => {
        if (seen() === 0) {
          thrown += 1;
          // Each marker its own, so the SDK's dropping of a repeated error never takes it.
          await page.evaluate((message) => {
            setTimeout(() => {
              throw new Error(message);
            });
          }, `${markerMessage} ${thrown}`);
        }
        return seen();
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThan(0);
}

function heapBytes(page: Page): Promise<number> {
  return page.evaluate(() => (performance as Performance & { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize);
}

test.describe('a burst of 10,000 errors', () => {
  test('with the SDK stalled: memory and requests stay bounded and the app answers', async ({ page }) => {
    await sampleEveryEvent(page);
    let requests = 0;
    let markers = 0;
    await page.route(envelopePath, (route) => {
      if (isMarker(route.request().postData())) markers += 1;
      else requests += 1;
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    let letSdkThrough: () => void = () => {};
    const sdkHeld = new Promise<void>((resolve) => (letSdkThrough = resolve));
    await page.route(sdkCode, async (route) => {
      await sdkHeld;
      await route.continue();
    });
    const app = await new AppPage(page).open();
    const before = await heapBytes(page);
    await throwBurst(page);
    expect(await heapBytes(page)).toBeLessThan(before + 30 * 1024 * 1024);
    await app.openAbout();
    letSdkThrough();
    await expect.poll(() => requests).toBeGreaterThan(0);
    await reportMarker(page, () => markers);
    expect(requests).toBeLessThanOrEqual(40);
  });

  test('with the endpoint down: requests stay bounded and the app answers', async ({ page }) => {
    await sampleEveryEvent(page);
    let requests = 0;
    let markers = 0;
    await page.route(envelopePath, (route) => {
      if (isMarker(route.request().postData())) markers += 1;
      else requests += 1;
      return route.abort('connectionrefused');
    });
    const app = await new AppPage(page).open();
    const before = await heapBytes(page);
    await throwBurst(page);
    await app.openAbout();
    await reportMarker(page, () => markers);
    expect(requests).toBeGreaterThan(0);
    expect(requests).toBeLessThanOrEqual(40);
    expect(await heapBytes(page)).toBeLessThan(before + 30 * 1024 * 1024);
  });
});
