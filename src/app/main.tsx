// First: the first screen's images start downloading before anything else runs.
import './start-first-screen-images';
import '../platform/fonts/fonts.css';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../core/config/app-config';
import { buildAppConfig } from './build-app-config';
import { runAppGuarded } from '../core/startup/run-app-guarded';
import { deviceInfo } from '../platform/device-info';
import { webAppFilesKeeper } from '../platform/service-worker';
import { trackingAuthorization } from '../platform/tracking-authorization';
import { App } from './app';
import { firebaseSettings } from './config/firebase-settings';
import { setAnalyticsBackend } from '../platform/analytics/analytics-backend';
import { createFirebaseAnalyticsBackend } from '../platform/analytics/firebase-analytics';
import { analyticsStartup } from '../shell/analytics/analytics-startup';
import { afterFirstScreen } from '../shell/frame/deferred-view';
import { createAdStartupSteps } from '../ads/ad-startup-steps';
import { mobileAds } from '../platform/ads/mobile-ads';
import { QuorvinNativeAd, quorvinNativeAdFactoryId } from '../platform/ads/quorvin-native-ad-factory';

/** The page's root element: the one thing the views need before anything runs. */
function ensureUiBinding(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  return container;
}

function main(): void {
  const container = ensureUiBinding();
  const config = buildAppConfig();
  // The SDK is fetched once the first screen is up.
  setAnalyticsBackend(createFirebaseAnalyticsBackend(firebaseSettings, { loadWhen: () => new Promise((resolve) => afterFirstScreen(resolve)) }));
  // The platform side's native-ad layout, registered as a native app registers its factory.
  mobileAds().registerNativeAdFactory(quorvinNativeAdFactoryId, QuorvinNativeAd);
  runAppGuarded(config, {
    device: deviceInfo(),
    tracking: trackingAuthorization(),
    runRootView: (appConfig: AppConfig) => createRoot(container).render(<App config={appConfig} />),
    analytics: analyticsStartup,
    ads: createAdStartupSteps(),
  });
  // After the first screen: the worker's downloads must not slow the start.
  webAppFilesKeeper.start();
}

main();
