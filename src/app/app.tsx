/*
 * Joins the root view to this app's routes, screens, ads and product pages. The parts are one
 * constant object, so re-renders pass the same one. Disposal looks the reporting client up when
 * called and does nothing if none exists.
 */
import { adViews } from '../ads/ad-views';
import { ReportClient } from '../ads/report-client';
import type { AppConfig } from '../core/config/app-config';
import { AppRoot, type AppRootParts } from '../shell/root/app-root';
import { buildProductPage } from './build-product-page';
import { preloadScreens } from './build-screen';
import { buildRouteTable } from './route-table';

/** The engine's parts as this app assembles them. */
export const appParts: AppRootParts = {
  buildRouteTable,
  preloadScreens,
  adViews,
  disposal: { disposeReportClient: () => ReportClient.existing?.dispose() },
  buildProductPage,
};

/** This app's root view. */
export function App({ config }: { readonly config: AppConfig }) {
  return <AppRoot config={config} parts={appParts} />;
}
