// First: the first screen's images start downloading before anything else runs.
import './start-first-screen-images';
import '../platform/fonts/fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../core/config/app-config';
import { buildAppConfig } from './build-app-config';
import { runAppGuarded } from '../core/startup/run-app-guarded';
import { platformServices } from '../platform/platform-services';
import { App } from './app';

/** The page's root element: the one thing the views need before anything runs. */
function ensureUiBinding(): HTMLElement {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  return container;
}

function main(): void {
  const container = ensureUiBinding();
  const config = buildAppConfig();
  runAppGuarded(config, {
    device: platformServices().deviceInfo,
    tracking: platformServices().trackingAuthorization,
    runRootView: (appConfig: AppConfig) =>
      createRoot(container).render(
        <StrictMode>
          <App config={appConfig} />
        </StrictMode>,
      ),
  });
}

main();
