import { test as base, type BrowserContext } from '@playwright/test';
import { TestReportingPeer } from '../../src/test/reporting-peer';

/** The reporting service's configured host; its default does not resolve, so tests route it. */
export const reportingHost = 'https://report.quorvin.example';

/** Sends the app's requests for the reporting host to the local peer, which answers with CORS headers. */
export async function routeReportingTo(context: BrowserContext, peer: TestReportingPeer): Promise<void> {
  await context.route(`${reportingHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${peer.origin}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

/**
 * Every test gets a reporting peer. By default it answers {"isEnabled": false}, so no
 * interstitial comes between a tap and the page it opens; ad tests answer otherwise.
 */
export const test = base.extend<{ reportingPeer: TestReportingPeer }>({
  reportingPeer: [
    async ({ context }, use) => {
      const peer = await TestReportingPeer.start();
      peer.defaultAnswer = { body: '{"isEnabled": false}' };
      await routeReportingTo(context, peer);
      await use(peer);
      // A ping sent while the test ends goes to the unresolvable host, as it would unrouted,
      // rather than to a peer that is closing.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await peer.close();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
