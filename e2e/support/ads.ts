import { expect, type Page, type Response } from '@playwright/test';

/** The signing key the app is built with (its owner-settings default). */
export const signingKey = 'k7Qm2xVp';
export const appKey = '3b1c5e7a-9d2f-4a6b-8c0e-1f2a3b4c5d6e';

/** The shown page's views only: covered routes stay mounted but hidden. */
export const shownTestId = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export const advertisement = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

/** The app bar title of the page on top. */
export const pageTitle = (page: Page, name: string) => page.getByRole('banner').filter({ visible: true }).getByRole('heading', { level: 1, name, exact: true });

/** Opens the home dashboard once the first interstitial has loaded (its creative has arrived and been read). */
export async function openHomeWithInterstitialLoaded(page: Page): Promise<void> {
  const creative = page.waitForResponse((response: Response) => response.url().endsWith('/test-ads/interstitial.json'));
  await page.goto('/');
  await (await creative).finished();
  await expect(pageTitle(page, 'Mirelda')).toBeVisible();
  // The unit takes the ad in the same task as the reply's body.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
