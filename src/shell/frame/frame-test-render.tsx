// Renders pages under the real navigator, as the root view does, for the frame's view tests.
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../../core/config/app-config';
import { NavigatorHost } from '../../lib/navigation/navigator-host';
import type { Navigator } from '../../lib/navigation/navigator-types';
import { AppConfigContext } from '../root/app-config-context';

/**
 * Wraps the navigator in the app config context and in that config's own theme, so a test changes
 * the look through `appConfig.theme`. `initialRoute` should be one of the keys of `routes`. The
 * result holds the usual render queries plus `navigator`.
 */
export function renderRoutes(appConfig: AppConfig, routes: Record<string, () => ReactNode>, initialRoute: string) {
  const navigatorRef: { current: Navigator | null } = { current: null };
  const view = render(
    <AppConfigContext.Provider value={appConfig}>
      <ThemeProvider theme={appConfig.theme}>
        <NavigatorHost routes={new Map(Object.entries(routes))} initialRoute={initialRoute} observers={[]} navigatorRef={navigatorRef} />
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
  // A function rather than a value, so each call reads the ref afresh and fails with a clear
  // message while it is still null.
  const nav = (): Navigator => {
    if (!navigatorRef.current) throw new Error('The navigator is not up yet');
    return navigatorRef.current;
  };
  return { ...view, navigator: nav };
}
