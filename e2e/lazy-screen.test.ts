/*
 * Holds back the about screen's code to see its frame and spinner first, then fails the request to
 * reach the error panel, and lets the retry through. A promise resolved by the test sets the
 * moment of failure.
 */
import { expect, test } from './support/reporting-peer';
import { AppPage } from './support/app-page';

const aboutCode = '**/assets/about-screen-*.js';

test.describe('a screen whose code is still loading', () => {
  test('shows its frame with a spinner, then the error panel when the code fails, and "Try again" loads it', async ({ page }) => {
    let answer: (fail: boolean) => void = () => {};
    const held = new Promise<boolean>((resolve) => (answer = resolve));
    let attempts = 0;
    await page.route(aboutCode, async (route) => {
      attempts += 1;
      // Only the first request waits for `held`; a second attempt fails the count check and goes
      // straight on.
      if (attempts === 1 && (await held)) return route.abort('internetdisconnected');
      return route.continue();
    });
    const app = await new AppPage(page).open();
    await app.action('About').click();
    await expect(app.title('About')).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();

    answer(true);
    await expect(page.getByRole('alert')).toContainText('Error');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  });
});
