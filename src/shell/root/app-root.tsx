import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import type { AppConfig } from '../../core/config/app-config';
import { onZoneError } from '../../core/startup/on-zone-error';
import { errorReportingNavigatorObserver } from '../../platform/error-reporting/error-reporting-client';
import { NavigatorHost, type RouteTable } from '../../lib/navigation/navigator-host';
import type { Navigator } from '../../lib/navigation/navigator-types';
import { bindBrowserHistory } from '../../platform/browser-history';
import type { AnyActivity } from '../../core/config/activity';
import { AdViewsContext, noAdViews, useAdViews, type AdViews } from '../frame/ad-views';
import { afterFirstScreen } from '../../platform/after-first-screen';
import { ProductPageBuilderProvider, type ProductPageBuilder } from '../search/product-page-builder';
import { SnackBarMessengerProvider } from '../snack-bar/snack-bar-messenger';
import { AppConfigContext, useAppConfig } from './app-config-context';
import { disposeAppRoot, initialiseAppRoot, type AppRootDisposal } from './app-root-state';
import { emptyProductPage } from './empty-product-page';
import { NavigationStatusCubit, NavigationStatusCubitProvider, useNavigationStatusCubit } from './navigation-status-cubit';
import { OrientationRouteObserver } from './orientation-route-observer';

/** The root's end, waiting for the next turn in case the root mounts again at once. */
const pendingDisposal: { cancel: (() => void) | null } = { cancel: null };

/** What the app hands to the root view: the parts of the engine that only the app can assemble. */
export interface AppRootParts {
  /** The route table of the configured activities. */
  readonly buildRouteTable: (activities: readonly AnyActivity[]) => RouteTable;
  /** Loads the other screens' code once the first screen is up. */
  readonly preloadScreens?: () => void;
  /** What fills the frames' ad places; none by default. */
  readonly adViews?: AdViews;
  /** What the root view's end closes (the reporting client's stream). */
  readonly disposal?: AppRootDisposal;
  /** The store product page a search hit opens; an empty page frame by default. */
  readonly buildProductPage?: ProductPageBuilder;
}

export interface AppRootProps {
  readonly config: AppConfig;
  readonly parts: AppRootParts;
}

/** The root view: the configuration and the navigation status for the whole tree, and the app frame. */
export function AppRoot({ config, parts }: AppRootProps) {
  // The navigator key: made with the root state and handed to the navigator on every build.
  const [navigatorRef] = useState<{ current: Navigator | null }>(() => ({ current: null }));

  const { disposal } = parts;
  useEffect(() => {
    initialiseAppRoot(config);
    // Disposed once the root is really gone: a remount right after (as StrictMode does) keeps what it closes.
    let disposed: ReturnType<typeof setTimeout> | undefined;
    pendingDisposal.cancel?.();
    pendingDisposal.cancel = () => clearTimeout(disposed);
    return () => {
      disposed = setTimeout(() => {
        pendingDisposal.cancel = null;
        disposeAppRoot(disposal);
      });
    };
  }, [config, disposal]);

  const { preloadScreens } = parts;
  useEffect(() => (preloadScreens ? afterFirstScreen(preloadScreens) : undefined), [preloadScreens]);

  return (
    <AppConfigContext.Provider value={config}>
      <NavigationStatusCubitProvider create={() => new NavigationStatusCubit()}>
        <AdViewsContext.Provider value={parts.adViews ?? noAdViews}>
          <ProductPageBuilderProvider build={parts.buildProductPage ?? emptyProductPage}>
            <AppFrame navigatorRef={navigatorRef} buildRouteTable={parts.buildRouteTable} />
          </ProductPageBuilderProvider>
        </AdViewsContext.Provider>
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

interface AppFrameProps {
  readonly navigatorRef: { current: Navigator | null };
  readonly buildRouteTable: AppRootParts['buildRouteTable'];
}

function AppFrame({ navigatorRef, buildRouteTable }: AppFrameProps) {
  const config = useAppConfig();
  const status = useNavigationStatusCubit();
  const routes = useMemo(() => buildRouteTable(config.activities), [buildRouteTable, config]);
  const observers = useMemo(() => [new OrientationRouteObserver(status), errorReportingNavigatorObserver()], [status]);
  const { overlay } = useAdViews();

  useEffect(() => {
    document.title = config.title;
    document.documentElement.lang = 'en-US';
  }, [config.title]);

  return (
    <ThemeProvider theme={config.theme}>
      <CssBaseline />
      <SnackBarMessengerProvider>
        <NavigatorHost routes={routes} initialRoute={config.homeRoute} observers={observers} onPageError={reportPageError} navigatorRef={navigatorRef} bindHistory={bindBrowserHistory}>
          {overlay}
        </NavigatorHost>
      </SnackBarMessengerProvider>
    </ThemeProvider>
  );
}
