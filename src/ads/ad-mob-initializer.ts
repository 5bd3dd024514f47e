import type { AdUnit } from '../core/config/ad-unit';
import { platformServices } from '../platform/platform-services';
import type { InitializationStatus, MobileAdsSdk } from '../platform/ads/mobile-ads-sdk';
import { print } from '../platform/log';

const initializeLimitMs = 3000;

/** Starts the ad SDK, waiting at most 3 seconds; a failure or time-out never stops the start-up. */
export const AdMobInitializer = {
  async initialize(sdk: MobileAdsSdk = platformServices().mobileAds): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), initializeLimitMs);
    });
    let status: InitializationStatus | null = null;
    try {
      status = await Promise.race([sdk.initialize(), timeout]);
    } catch {
      status = null;
    } finally {
      clearTimeout(timer);
    }
    if (!status) {
      print(':::Admob initialize timeout:::');
      return true;
    }
    for (const [name, adapter] of status.adapterStatuses) {
      print(':::Admob adapters:::');
      print(`${name}::${adapter.description}`);
    }
    return true;
  },
};

/** Every unit kind initialises the SDK the same way; true: no further unit needs to. */
export function initializeUnit(_unit: AdUnit, sdk?: MobileAdsSdk): Promise<boolean> {
  return AdMobInitializer.initialize(sdk);
}
