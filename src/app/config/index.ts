/*
 * Gathers the app's configuration into one entry point and re-exports the parts that the rest of
 * the program reads. The screen list is built on the first call to activities, which makes each
 * screen in turn; later calls return the same array. The constants and the error-report config
 * exist as soon as the module is loaded.
 */
import type { AnyActivity } from '../../core/config/activity';
import { ErrorReportConfig } from '../../core/config/error-report-config';
import { aboutActivity } from './about';
import { homeDashboardActivity } from './home-dashboard';
import { lazy } from './lazy';
import { ownerSettings } from './owner-settings';
import { pdfReaderActivity } from './pdf-readers';
import { homeRoute } from './routes';
import { secondDashboardActivity } from './second-dashboard';

export { aboutActivity, aboutConfig } from './about';
export { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './ad-units';
export { appColorScheme, appTheme } from './app-theme';
export { appDrawer } from './drawer';
export { homeDashboardActivity, homeDashboardConfig } from './home-dashboard';
export { pdfReaderActivity, pdfReaderConfig } from './pdf-readers';
export { reportEndpointConfig } from './report-endpoint';
export { secondDashboardActivity, secondDashboardConfig } from './second-dashboard';

/** Every screen of the app, in list order: the five volumes, the two dashboards, About. */
export const activities = lazy((): readonly AnyActivity[] => [
  ...[1, 2, 3, 4, 5].map(pdfReaderActivity),
  homeDashboardActivity(),
  secondDashboardActivity(),
  aboutActivity(),
]);

/**
 * The const assertion keeps the exact literal types and makes the fields read-only to the
 * compiler; nothing is frozen at run time.
 */
export const appConstants = {
  title: 'Mirelda Urdu',
  versionName: '1.0.2',
  versionCode: 1003,
  applicationId: 'com.pelnoris.mireldaurdu',
  builderVersion: '2.30.8',
  interstitialInterval: 120000,
  homeRoute,
  firstAnalyticsKey: 'WBR7CDE2FHJ8KLMN6PQT',
  secondAnalyticsKey: 'X3VTR9BDC4EWQA8LUJH2',
} as const;

/**
 * storeAppId repeats applicationId as a separate literal, so a new id has to be entered in both
 * places.
 */
export const ratePromptValues = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.pelnoris.mireldaurdu',
  message: 'If you enjoy this app, please rate this app on Google Play Store.',
} as const;

/**
 * Made on import, not lazily, from owner settings that are already resolved by then.
 */
export const errorReportConfig = new ErrorReportConfig(ownerSettings.errorReportUserId, ownerSettings.errorReportDsn);
