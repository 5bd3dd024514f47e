// Placeholder with the final interface; the configuration work fills it in.
import type { Theme } from '@mui/material/styles';
import type { AnyActivity } from '../config/activity';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../config/ad-unit';
import type { AppDrawer } from '../config/app-drawer';
import { ErrorReportConfig } from '../config/error-report-config';
import type { ReportEndpointConfig } from '../config/report-endpoint-config';

export declare function activities(): readonly AnyActivity[];
export declare function appTheme(): Theme;
export declare function bannerAdUnits(): readonly BannerAdUnit[];
export declare function interstitialAdUnits(): readonly InterstitialAdUnit[];
export declare function appDrawer(): AppDrawer;
export declare function nativeAdUnits(): readonly NativeAdUnit[];
export declare function reportEndpointConfig(): ReportEndpointConfig;

export const appConstants = {
  title: 'Mirelda Urdu',
  versionName: '1.0.2',
  versionCode: 1003,
  applicationId: 'com.pelnoris.mireldaurdu',
  builderVersion: '2.30.8',
  interstitialInterval: 120000,
  homeRoute: '/dashboard_1639318455_fd7bd222d5',
  firstAnalyticsKey: 'WBR7CDE2FHJ8KLMN6PQT',
  secondAnalyticsKey: 'X3VTR9BDC4EWQA8LUJH2',
} as const;

/**
 * storeAppId is a second literal equal to appConstants.applicationId, so a new application id has
 * to be entered in both places.
 */
export const ratePromptValues = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.pelnoris.mireldaurdu',
  message: 'If you enjoy this app, please rate this app on Google Play Store.',
} as const;

export const errorReportConfig = new ErrorReportConfig('', '');
