import { useEffect, useState } from 'react';
import type { BannerAdUnit } from '../core/config/ad-unit';
import { platformServices } from '../platform/platform-services';
import { defaultAdRequest, type BannerAd } from '../platform/ads/mobile-ads-sdk';
import { print } from '../platform/log';

export const bannerSize = { width: 320, height: 50 } as const;

function onBannerImpression(ad: BannerAd): void {
  print(`Admob banner imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
}

/** One banner of the unit: made and loaded when the view comes, released when it goes. */
export function BannerView({ unit }: { readonly unit: BannerAdUnit }) {
  const sdk = platformServices().mobileAds;
  const [ad, setAd] = useState<BannerAd | null>(null);
  useEffect(() => {
    const banner = sdk.createBannerAd({ adUnitId: unit.unitId, size: bannerSize, request: defaultAdRequest, listener: { onAdImpression: onBannerImpression } });
    setAd(banner);
    // Nobody waits for the load: a failed banner leaves its box empty.
    void banner.load();
    return () => banner.dispose();
  }, [sdk, unit]);
  const { AdView } = sdk;
  return (
    <div data-testid="banner-ad-box" style={{ width: bannerSize.width, height: bannerSize.height, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {ad && <AdView ad={ad} />}
    </div>
  );
}
