// The bench page's `buildAppConfig`: the app's own configuration changed for one bench
// scenario (?scenario=reader|search|dashboard|store). The harness build hands it to the
// app's start-up (src/app/main.tsx) in place of the app's own.
import type { AppConfig } from '../../src/core/config/app-config';
import { buildAppConfig as buildOwnAppConfig } from '../../src/app/build-app-config';
import { bigDashboardAppConfig } from './big-dashboard-config';
import { readerAppConfig } from './reader-config';
import { searchAppConfig } from './search-config';
import { storeAppConfig } from './store-config';

export function buildAppConfig(): AppConfig {
  const base = buildOwnAppConfig();
  const params = new URLSearchParams(location.search);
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
