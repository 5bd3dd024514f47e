/*
 * Gathers the app configuration, from screens and drawer to ad units and reporting, in one object
 * whose fields cannot be reassigned once it is built. The constructor copies a complete field
 * record onto the instance and then freezes it.
 */
import type { Theme } from '@mui/material/styles';
import type { AnyActivity } from './activity';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-unit';
import type { AppDrawer } from './app-drawer';
import type { ErrorReportConfig } from './error-report-config';
import type { RatePromptConfig } from './rate-prompt-config';
import type { ReportEndpointConfig } from './report-endpoint-config';
import type { StoreSettings } from './store-settings';

export interface AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivity[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialInterval: number;
  readonly homeRoute: string;
  readonly reportEndpoint: ReportEndpointConfig;
  readonly firstAnalyticsKey: string;
  readonly secondAnalyticsKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly errorReport: ErrorReportConfig;
  readonly storeSettings: StoreSettings | null;
}

/** The root record of the configuration. Identity record. */
export class AppConfig implements AppConfigFields {
  /**
   * The ! marks tell the compiler that these fields are set although it sees no assignment;
   * Object.assign fills them. A field added to AppConfigFields must be declared here as well.
   */
  readonly title!: string;
  readonly versionName!: string;
  readonly versionCode!: number;
  readonly applicationId!: string;
  readonly builderVersion!: string;
  readonly activities!: readonly AnyActivity[];
  readonly theme!: Theme;
  readonly drawer!: AppDrawer;
  readonly interstitialAdUnits!: readonly InterstitialAdUnit[];
  readonly bannerAdUnits!: readonly BannerAdUnit[];
  readonly nativeAdUnits!: readonly NativeAdUnit[];
  readonly interstitialInterval!: number;
  readonly homeRoute!: string;
  readonly reportEndpoint!: ReportEndpointConfig;
  readonly firstAnalyticsKey!: string;
  readonly secondAnalyticsKey!: string;
  readonly ratePrompt!: RatePromptConfig;
  readonly errorReport!: ErrorReportConfig;
  readonly storeSettings!: StoreSettings | null;

  constructor(fields: AppConfigFields) {
    // Must come before the freeze, since assigning to a frozen object throws in module code.
    Object.assign(this, fields);
    // The freeze is shallow: the ad units and the drawer's scrollState inside stay changeable, for
    // instance an interstitial unit's loaded flag.
    Object.freeze(this);
  }
}
