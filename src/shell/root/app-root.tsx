/*
 * Puts the application together: start-up and shutdown work, the contexts pages read, the theme,
 * the snack bars and the navigator. The outer component provides the configuration and the
 * navigation status, and the inner frame reads both back through hooks, which is why it is a
 * component of its own below the providers. The frame derives the route table from the
 * configuration and hands it to the navigator along with the observers.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import type { AppConfig } from '../../core/config/app-config';
import { onZoneError } from '../../core/startup/on-zone-error';
import { errorReportingNavigatorObserver } from '../../platform/error-reporting/error-reporting-client';
import { NavigatorHost } from '../../platform/navigation/navigator-host';
import type { Navigator } from '../../platform/navigation/navigator-types';
import { afterFirstScreen } from '../frame/deferred-view';
import { SnackBarMessengerProvider } from '../snack-bar/snack-bar-messenger';
import { AppConfigContext, useAppConfig } from './app-config-context';
import { disposeAppRoot, initialiseAppRoot } from './app-root-state';
import { preloadScreens } from './build-screen';
import { NavigationStatusCubit, NavigationStatusCubitProvider, useNavigationStatusCubit } from './navigation-status-cubit';
import { OrientationRouteObserver } from './orientation-route-observer';
import { buildRouteTable } from './route-table';

/** The root view: the configuration and the navigation status for the whole tree, and the app frame. */
export function AppRoot({ config }: { readonly config: AppConfig }) {
  // The navigator key: made with the root state and handed to the navigator on every build.
  const [navigatorRef] = useState<{ current: Navigator | null }>(() => ({ current: null }));

  // Another config object runs the disposal first and then initialises again with the new one.
  useEffect(() => {
    initialiseAppRoot(config);
    return disposeAppRoot;
  }, [config]);

  // Registered once per mount; whatever afterFirstScreen returns becomes the effect's cleanup.
  useEffect(() => afterFirstScreen(preloadScreens), []);

  return (
    <AppConfigContext.Provider value={config}>
      <NavigationStatusCubitProvider create={() => new NavigationStatusCubit()}>
        <AppFrame navigatorRef={navigatorRef} />
      </NavigationStatusCubitProvider>
    </AppConfigContext.Provider>
  );
}

/**
 * Page code can throw any value, and only an Error has a stack to pass on. The result is not
 * awaited.
 */
function reportPageError(error: unknown): void {
  void onZoneError(error, error instanceof Error ? error.stack : undefined);
}

function AppFrame({ navigatorRef }: { readonly navigatorRef: { current: Navigator | null } }) {
  const config = useAppConfig();
  const status = useNavigationStatusCubit();
  // Rebuilt only for another configuration, so other renders hand the navigator the same table.
  const routes = useMemo(() => buildRouteTable(config.activities), [config]);
  // The orientation observer is bound to one status cubit, so a new cubit needs a new observer.
  const observers = useMemo(() => [new OrientationRouteObserver(status), errorReportingNavigatorObserver()], [status]);

  // The title and language belong to the document, outside the tree React renders, so they are
  // written after the commit.
  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
  }, [config.title]);

  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <SnackBarMessengerProvider>
        <NavigatorHost routes={routes} initialRoute={config.homeRoute} observers={observers} onPageError={reportPageError} navigatorRef={navigatorRef} />
      </SnackBarMessengerProvider>
    </ThemeProvider>
  );
}
