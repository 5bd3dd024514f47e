import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { ReaderPage } from './pdf-harness/reader-page';
import { AppPage } from './support/app-page';

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

/** Collects every report of a content-policy violation, from the first script on. */
async function watchViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  await page.exposeFunction('__reportViolation', (violation: Violation) => violations.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as Window & { __reportViolation?: (violation: unknown) => void }).__reportViolation?.({
        directive: event.violatedDirective,
        blocked: event.blockedURI,
      });
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push({ directive: 'console', blocked: message.text() });
  });
  return violations;
}

test.describe('the served app', () => {
  test('answers with the content policy, nosniff and a referrer policy, and serves no source maps', async ({ request }) => {
    const answer = await request.get('/');
    const headers = answer.headers();
    const policy = headers['content-security-policy'] ?? '';
    for (const directive of ["default-src 'self'", "script-src 'self'", "worker-src 'self'", "object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).toMatch(/img-src 'self' data: https:\/\/cdn\.shopify\.com/);
    expect(policy).toMatch(/connect-src 'self' https:\/\/[^ ;]*errors\.example https:\/\/report\./);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBeTruthy();

    const html = await answer.text();
    const script = /src="(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeTruthy();
    const code = await (await request.get(script!)).text();
    expect(code).not.toMatch(/sourceMappingURL=/);
    expect((await request.get(`${script!}.map`)).status()).toBe(404);
  });

  test('every screen loads under the content policy without a violation', async ({ page }) => {
    test.setTimeout(60_000);
    const violations = await watchViolations(page);
    const app = await new AppPage(page).open();
    await app.openAbout();
    await page.goBack();
    for (const volume of ['Jild 1', 'Jild 2', 'Jild 3', 'Jild 4', 'Jild 5']) {
      await page.getByRole('button', { name: volume }).click();
      await expect(app.title(volume)).toBeVisible();
      await expect(new ReaderPage(page).viewer.locator('.page[data-page-number="1"] canvas')).toBeVisible();
      await page.goBack();
      await expect(app.title('Mirelda')).toBeVisible();
    }
    await app.open();
    await page.getByTestId('collapsing-app-bar').getByRole('button', { name: 'Search' }).click();
    await page.keyboard.type('Jild');
    await expect(page.getByText('Jild 2').first()).toBeVisible();
    await app.open();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Dashboard', exact: true }).click();
    await expect(app.title('Dashboard')).toBeVisible();
    expect(violations).toEqual([]);

    // The watch does see a violation: an image from a host the policy does not name.
    await page.evaluate(() => {
      const image = document.createElement('img');
      image.src = 'https://images.elsewhere.example/x.png';
      document.body.append(image);
    });
    await expect.poll(() => violations.some((violation) => violation.directive.startsWith('img-src'))).toBe(true);
  });
});
