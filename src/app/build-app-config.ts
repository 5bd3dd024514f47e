/*
 * Gathers the separate configuration values into the one `AppConfig` that the root view takes.
 * Values behind functions are read first, then the rate prompt is built, and the plain constants
 * are copied in last.
 */
import {
  activities,
  appConstants,
  appDrawer,
  appTheme,
  bannerAdUnits,
  errorReportConfig,
  interstitialAdUnits,
  nativeAdUnits,
  ratePromptValues,
  reportEndpointConfig,
} from './config';
import { AppConfig } from '../core/config/app-config';
import { RatePromptConfig } from '../core/config/rate-prompt-config';

/** Assembles the configuration once, at program start; each value is made on its first read, in this order. */
export function buildAppConfig(): AppConfig {
  // Keep these reads as separate statements. Moved into the object below, they would run in its
  // field order, with the drawer ahead of both the banner and interstitial units, and the order
  // test would fail.
  const activityList = activities();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const natives = nativeAdUnits();
  const reportEndpoint = reportEndpointConfig();

  // Arguments go by position, so their order must stay that of the constructor.
  const ratePrompt = new RatePromptConfig(
    ratePromptValues.enabled,
    ratePromptValues.minDays,
    ratePromptValues.remindDays,
    ratePromptValues.storeAppId,
    ratePromptValues.message,
  );

  return new AppConfig({
    title: appConstants.title,
    versionName: appConstants.versionName,
    versionCode: appConstants.versionCode,
    applicationId: appConstants.applicationId,
    builderVersion: appConstants.builderVersion,
    activities: activityList,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialInterval: appConstants.interstitialInterval,
    homeRoute: appConstants.homeRoute,
    reportEndpoint,
    firstAnalyticsKey: appConstants.firstAnalyticsKey,
    secondAnalyticsKey: appConstants.secondAnalyticsKey,
    ratePrompt,
    errorReport: errorReportConfig,
    storeSettings: null,
  });
}
