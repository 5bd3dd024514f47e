import type { Page } from '@playwright/test';

/** The largest scroll offset inside the route box of `routeName`, shown or covered. */
export function routeScrollOffset(page: Page, routeName: string): Promise<number> {
  return page.evaluate((name) => {
    const box = document.querySelector(`[data-route="${name}"]`);
    if (!box) throw new Error(`No route ${name} on the stack`);
    return Math.max(box.scrollTop, ...Array.from(box.querySelectorAll('*'), (element) => element.scrollTop));
  }, routeName);
}
