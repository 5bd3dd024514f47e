import type { Page } from '@playwright/test';

/**
 * Errors nobody caught, for the whole test: uncaught exceptions and promise
 * rejections nobody handled, as the window sees them. Read them at the end.
 */
export async function watchUncaughtErrors(page: Page): Promise<() => Promise<string[]>> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Window & { __unhandledRejections?: string[] }).__unhandledRejections = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(`unhandled rejection: ${String(event.reason)}`));
  });
  return async () => [
    ...errors,
    ...(await page.evaluate(() => (window as Window & { __unhandledRejections?: string[] }).__unhandledRejections ?? [])),
  ];
}
