import type { MobileAdsSdk } from './mobile-ads-sdk';
import { createTestAdNetwork } from './test-ad-network';

let current: MobileAdsSdk | null = null;

/** The mobile ad SDK: on the web, the test ad network. */
export function mobileAds(): MobileAdsSdk {
  current ??= createTestAdNetwork();
  return current;
}

/** Tests and native shells hand in their own SDK. */
export function setMobileAds(next: MobileAdsSdk | null): void {
  current = next;
}
