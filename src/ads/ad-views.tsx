import type { ActivityConfig } from '../core/config/activity-config';
import { platformServices } from '../platform/platform-services';
import type { AdViews } from '../shell/frame/ad-views';
import { BannerSlot } from './banner-slot';
import { NativeAdRegistry } from './native-ad-registry';

function FullScreenAds() {
  const { FullScreenAdHost } = platformServices().mobileAds;
  return <FullScreenAdHost />;
}

/** What the ads put into the engine's frames: the banner strip, native-ad card bodies and full-screen ads. */
export const adViews: AdViews = {
  bannerSlot: (config: ActivityConfig) => <BannerSlot page={config} />,
  buildNativeCard: (dashboard, onAdFailed) => NativeAdRegistry.instance.buildNativeCard(dashboard, onAdFailed),
  overlay: <FullScreenAds />,
};
