/*
 * Checks that an interstitial ad holds back the opening of a volume until it is closed, and that
 * the app reports impressions and page visibility to the reporting service. The `reportingPeer`
 * fixture plays that service: a test sets `defaultAnswer` before the page loads and later reads
 * the recorded `requests`. Pings and event reports land in that same list, so most checks filter
 * it by path.
 */
import { createHmac } from 'node:crypto';
import type { Request } from '@playwright/test';
import { advertisement, appKey, openHomeWithInterstitialLoaded, pageTitle, signingKey } from './support/ads';
import { expect, test } from './support/reporting-peer';

/**
 * Looks only inside the visible dashboard cards, since the drawer has buttons with the same volume
 * names.
 */
const volume = (page: import('@playwright/test').Page, name: string) =>
  page.getByTestId('dashboard-card-page').filter({ visible: true }).getByRole('button', { name });

test.describe('interstitial ads', () => {
  test.beforeEach(({ reportingPeer }) => {
    // The service allows interstitials.
    reportingPeer.defaultAnswer = { body: '{}' };
  });

  test('"Jild 1" shows the interstitial first; "Close ad" then opens the reader', async ({ page }) => {
    await openHomeWithInterstitialLoaded(page);
    await volume(page, 'Jild 1').click();

    const ad = advertisement(page);
    await expect(ad).toBeVisible();
    await expect(ad.getByText('Test Ad', { exact: true })).toBeVisible();
    // The reader must not open behind the ad: the navigation waits until the ad is closed.
    await expect(pageTitle(page, 'Jild 1')).toBeHidden();

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toBeHidden();
    await expect(pageTitle(page, 'Jild 1')).toBeVisible();
  });

  test('a second volume opened within 120 s goes straight to the reader', async ({ page }) => {
    await openHomeWithInterstitialLoaded(page);
    await volume(page, 'Jild 1').click();
    await advertisement(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(pageTitle(page, 'Jild 1')).toBeVisible();
    await page.goBack();
    await expect(pageTitle(page, 'Mirelda')).toBeVisible();

    await volume(page, 'Jild 2').click();
    await expect(pageTitle(page, 'Jild 2')).toBeVisible();
    // Checked after the reader's title has appeared. Right after the click, a count of zero would
    // pass even if an ad were about to show.
    await expect(advertisement(page)).toHaveCount(0);
  });

  test('the back key closes the interstitial, and the held navigation goes on', async ({ page }) => {
    await openHomeWithInterstitialLoaded(page);
    await volume(page, 'Jild 1').click();
    await expect(advertisement(page)).toBeVisible();

    // With the ad up, going back closes only the ad and lands in the reader, not on the home page.
    await page.goBack();
    await expect(advertisement(page)).toBeHidden();
    await expect(pageTitle(page, 'Jild 1')).toBeVisible();
    // One history entry per route: back again returns home.
    await page.goBack();
    await expect(pageTitle(page, 'Mirelda')).toBeVisible();
  });

  test('a volume opened from the drawer closes the drawer, shows the interstitial, then the reader', async ({ page }) => {
    await openHomeWithInterstitialLoaded(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const entries = page.getByTestId('drawer-entries').filter({ visible: true });
    await entries.getByRole('button', { name: 'Jild 1' }).click();

    await expect(advertisement(page)).toBeVisible();
    await expect(entries).toBeHidden();
    await advertisement(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(pageTitle(page, 'Jild 1')).toBeVisible();
    // A single step back reaches home, so neither the drawer nor the ad may leave a history entry
    // behind.
    await page.goBack();
    await expect(pageTitle(page, 'Mirelda')).toBeVisible();
  });

  test('no interstitial is shown while the reporting service answers {"isEnabled": false}', async ({ page, reportingPeer }) => {
    reportingPeer.defaultAnswer = { body: '{"isEnabled": false}' };
    // The client prints the reply it read and takes it in the same task.
    const replyTaken = page.waitForEvent('console', (message) => message.text() === '{isEnabled: false}');
    await openHomeWithInterstitialLoaded(page);
    // A loaded ad does not prove that the reply has arrived. Without this wait the click could
    // come before the app knows that ads are off.
    await replyTaken;

    await volume(page, 'Jild 1').click();
    await expect(pageTitle(page, 'Jild 1')).toBeVisible();
    await expect(advertisement(page)).toHaveCount(0);
  });

  test('each impression sends one signed event report', async ({ page, reportingPeer }) => {
    await openHomeWithInterstitialLoaded(page);
    await volume(page, 'Jild 1').click();
    await expect(advertisement(page)).toBeVisible();
    await expect.poll(() => reportingPeer.requests.filter((request) => request.path === '/v3/event/').length).toBe(1);
    await advertisement(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(pageTitle(page, 'Jild 1')).toBeVisible();

    // Read again after the ad is closed, so that a second report sent on closing would be counted
    // too.
    const events = reportingPeer.requests.filter((request) => request.path === '/v3/event/');
    expect(events).toHaveLength(1);
    const query = Object.fromEntries(events[0]!.query);
    // Rebuilds the signature from the timestamp the request itself carried: HMAC-SHA1 over app
    // key, `t`, network and event joined by colons, as base64url in lower case. A digest reading
    // `aB-9_` would thus be sent as `ab-9_`.
    const expected = createHmac('sha1', signingKey).update(`${appKey}:${query['t']}:admob:i`).digest('base64url').toLowerCase();
    // The order is checked on the raw pairs, since the object comparison below ignores order.
    expect(events[0]!.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query).toMatchObject({ _v: '3', a: appKey, n: 'admob', e: 'i', _s: expected });
    // `t` is in milliseconds and must lie within a minute of the test's clock.
    expect(Math.abs(Number(query['t']) - Date.now())).toBeLessThan(60_000);
    // The key only signs the report and must not travel with it.
    expect(events[0]!.rawQuery).not.toContain(signingKey);
  });
});

test.describe('reporting pings', () => {
  test('the first ping carries "l" = "1"; hiding and showing the page sends one with "f" = "1"', async ({ page, reportingPeer }) => {
    await page.goto('/');
    await expect.poll(() => reportingPeer.requests.filter((request) => request.path === '/v3/ping/').length).toBe(1);
    // Index 0 of the unfiltered list, so the ping must also be the first request of any kind.
    expect(Object.fromEntries(reportingPeer.requests[0]!.query)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });

    // Headless Chromium never hides a page itself: the page is told it is hidden, then visible again.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((next) => {
        // An own property on `document` hides the built-in getter. It has to be configurable, or
        // the second call, for `visible`, would throw on redefining it.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    // Filled from here on, so it holds pings sent after the first one.
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/v3/ping/')) sent.push(request);
    });
    await setVisibility('hidden');
    // The page's requests go out in order: once a request of the hidden page's own has been answered, any ping it
    // sent on hiding is out too, and with each of them answered the peer has seen them all.
    await page.evaluate(() => fetch(location.href).then((response) => response.arrayBuffer()));
    await Promise.all(sent.map((request) => request.response()));
    // Still one: hiding the page alone sends no ping.
    expect(reportingPeer.requests.filter((request) => request.path === '/v3/ping/')).toHaveLength(1);
    await setVisibility('visible');

    await expect.poll(() => reportingPeer.requests.filter((request) => request.path === '/v3/ping/').length).toBe(2);
    expect(Object.fromEntries(reportingPeer.requests.filter((request) => request.path === '/v3/ping/')[1]!.query)).toMatchObject({ l: '0', f: '1' });
  });

  test('a reporting host that does not answer leaves the app working', async ({ page, context }) => {
    // `unroute` finds a handler by the pattern it was registered with, so this must match the
    // peer's own pattern exactly.
    await context.unroute('https://report.quorvin.example/**');
    await context.route('https://report.quorvin.example/**', (route) => route.abort('namenotresolved'));
    // Collected from before the page loads, so an early failure message is not missed.
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await page.goto('/');
    await expect(pageTitle(page, 'Mirelda')).toBeVisible();
    // Shows that a request really was made and failed; the visible title alone would also pass if
    // the app had sent nothing.
    await expect.poll(() => printed.some((line) => line.startsWith('TypeError: Failed to fetch'))).toBe(true);
  });
});
