import { ReportEndpointConfig } from '../core/config/report-endpoint-config';
import { replacePlatformServices } from '../platform/platform-services';
import { createTestAdNetwork } from '../platform/ads/test-ad-network';
import { createMemoryAppLifecycle } from '../platform/lifecycle';
import { ReportClient } from './report-client';
import type { InterstitialDelayTarget } from './report-client';

const testEndpoint = new ReportEndpointConfig('https://report.example', '3b1c5e7a-9d2f-4a6b-8c0e-1f2a3b4c5d6e', 'k7Qm2xVp', true);

/** A reporting client that reaches nobody: its pings fail quietly and arm nothing real. */
export function offlineReportClient(manager: InterstitialDelayTarget): ReportClient {
  return new ReportClient(manager, testEndpoint, {
    lifecycle: createMemoryAppLifecycle(),
    schedule: () => () => {},
    createHttpClient: () => ({ get: () => Promise.reject(new Error('offline')), close: () => {} }),
  });
}

export const testCreative = { headline: 'Test headline', mediationAdapterClassName: 'com.quorvin.testads.TestAdapter' };

/**
 * The test ad network installed as the SDK, its creatives answered in memory.
 * `answer` decides each request; `requests` lists the files asked for.
 */
export function installTestNetwork(answer: (url: string) => Promise<unknown> = async () => testCreative) {
  const requests: string[] = [];
  const network = createTestAdNetwork({
    fetchJson: (url) => {
      requests.push(url);
      return answer(url);
    },
  });
  restoreAds?.();
  restoreAds = replacePlatformServices({ mobileAds: network });
  return { network, requests };
}

let restoreAds: (() => void) | null = null;

/** Puts the ad SDK back as it was before `installTestNetwork`. */
export function uninstallTestNetwork(): void {
  restoreAds?.();
  restoreAds = null;
}
