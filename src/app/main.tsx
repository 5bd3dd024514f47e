import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../core/config/app-config';
import { buildAppConfig } from './build-app-config';
import { runAppGuarded } from '../core/startup/run-app-guarded';
import { platformServices } from '../platform/platform-services';
import { webAppFilesKeeper } from '../platform/service-worker';
import { App } from './app';
import { firebaseSettings } from './config/firebase-settings';
import { createFirebaseAnalyticsBackend } from '../platform/analytics/firebase-analytics';
import { analyticsStartup } from '../shell/analytics/analytics-startup';
import { afterFirstScreen } from '../platform/after-first-screen';
import { createAdStartupSteps } from '../ads/ad-startup-steps';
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
  // The platform side's native-ad layout, registered as a native app registers its factory.
  platformServices().mobileAds.registerNativeAdFactory(quorvinNativeAdFactoryId, QuorvinNativeAd);
  runAppGuarded(config, {
    device: platformServices().deviceInfo,
    tracking: platformServices().trackingAuthorization,
    runRootView: (appConfig: AppConfig) =>
      createRoot(container).render(
        <StrictMode>
          <App config={appConfig} />
        </StrictMode>,
      ),
    analytics: analyticsStartup,
    ads: createAdStartupSteps(),
    services: {
      // The SDK is fetched once the first screen is up.
      analyticsBackend: createFirebaseAnalyticsBackend(firebaseSettings, { loadWhen: () => new Promise((resolve) => afterFirstScreen(resolve)) }),
    },
  });
  // After the first screen: the worker's downloads must not slow the start.
  webAppFilesKeeper.start();
}

main();
