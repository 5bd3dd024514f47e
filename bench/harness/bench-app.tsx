// The app as its program entry starts it, with a generated configuration for
// one bench scenario (?scenario=reader|search|dashboard|store).
import '../../src/app/app-fonts';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../../src/core/config/app-config';
import { buildAppConfig } from '../../src/app/build-app-config';
import { runAppGuarded } from '../../src/core/startup/run-app-guarded';
import { platformServices } from '../../src/platform/platform-services';
import { App } from '../../src/app/app';
import { bigDashboardAppConfig } from './big-dashboard-config';
import { readerAppConfig } from './reader-config';
import { searchAppConfig } from './search-config';
import { storeAppConfig } from './store-config';

function scenarioConfig(base: AppConfig, params: URLSearchParams): AppConfig {
  const count = Number(params.get('n') ?? 1000);
  switch (params.get('scenario')) {
    case 'reader':
      return readerAppConfig(base, params.get('doc') ?? '');
    case 'search':
      return searchAppConfig(base, count);
    case 'dashboard':
      return bigDashboardAppConfig(base, count);
    case 'store':
      return storeAppConfig(base);
    default:
      throw new Error(`Unknown bench scenario ${params.get('scenario')}`);
  }
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const config = scenarioConfig(buildAppConfig(), new URLSearchParams(location.search));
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
