/*
 * Lists, from inside the page, the URL paths held in caches whose name contains "precache",
 * without origin or query.
 */
import type { Page } from '@playwright/test';

/** The paths the app shell's precache holds. */
export const precached = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const key of await caches.keys()) {
      if (!key.includes('precache')) continue;
      for (const request of await (await caches.open(key)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
