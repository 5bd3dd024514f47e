import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import type { NativeAdUnit } from '../core/config/ad-unit';
import { platformServices } from '../platform/platform-services';
import { defaultAdRequest, type NativeAd } from '../platform/ads/mobile-ads-sdk';
import { nativeAdCustomOptions } from './native-ad-options';

const nativeAdFactoryId = 'quorvinNativeAd';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
  readonly unitId: string;
  readonly unit: NativeAdUnit;
}

/** One native ad: loaded after the view's first frame, disposed with the view. */
export function NativeAdView({ onFailed, onLoaded, unitId, unit }: NativeAdViewProps) {
  const theme = useTheme();
  const [nativeAd, setNativeAd] = useState<NativeAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const sdk = platformServices().mobileAds;

  // The callbacks of the view on screen when the ad answers, not of the first render.
  const adLoaded = useEffectEvent(() => {
    onLoaded(unit);
    setLoaded(true);
  });
  const adFailed = useEffectEvent(() => onFailed());
  // One ad per view state: a new theme or unit id does not reload it.
  const createAd = useEffectEvent(() =>
    sdk.createNativeAd({
      adUnitId: unitId,
      factoryId: nativeAdFactoryId,
      customOptions: nativeAdCustomOptions(theme.app.colorScheme),
      request: defaultAdRequest,
      listener: { onAdLoaded: () => adLoaded(), onAdFailedToLoad: () => adFailed() },
    }),
  );

  useEffect(() => {
    const ad = createAd();
    setNativeAd(ad);
    void ad.load();
    return () => {
      ad.dispose();
      setLoaded(false);
    };
  }, []);

  const { AdView } = sdk;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loaded && nativeAd && <AdView ad={nativeAd} />}
    </div>
  );
}
