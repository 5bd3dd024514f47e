import type { MobileAdsSdk } from './ads/mobile-ads-sdk';
import { createTestAdNetwork } from './ads/test-ad-network';
import { noAnalyticsBackend, type AnalyticsBackend } from './analytics/analytics-backend';
import { systemClock, type Clock } from './clock';
import { webConnectivity, type Connectivity } from './connectivity';
import { createWebHttpClient, type HttpClient } from './http-client';
import { readWebDeviceInfo, type DeviceInfo } from './device-info';
import type { ErrorReportingTransport } from './error-reporting/error-reporting-client';
import type { ErrorSink } from './error-reporting/report-error';
import { createWebAppLifecycle, type AppLifecycle } from './lifecycle';
import { createWebOrientationControl, type OrientationControl } from './orientation';
import type { PdfDocumentOpener } from './pdf/pdf-document-opener';
import { webPermissionService, type PermissionService } from './permissions';
import { webPreferences, type Preferences } from './preferences';
import { webShareSheet, type ShareSheet } from './share';
import { webTrackingAuthorization, type TrackingAuthorization } from './tracking-authorization';
import { webUrlLauncher, type UrlLauncher } from './url-launcher';

/**
 * Every platform service the engine uses, one field each. The browser's are
 * made on first use; a native shell installs its own at start-up, a test
 * replaces some for a while. A new service is one field here and one default below.
 */
export interface PlatformServices {
  readonly shareSheet: ShareSheet;
  readonly deviceInfo: DeviceInfo;
  readonly urlLauncher: UrlLauncher;
  readonly orientationControl: OrientationControl;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly appLifecycle: AppLifecycle;
  readonly permissionService: PermissionService;
  readonly preferences: Preferences;
  readonly pdfDocumentOpener: PdfDocumentOpener;
  readonly connectivity: Connectivity;
  /** Where handled errors go; start-up installs the error-reporting client here. */
  readonly errorSink: ErrorSink;
  /** The error-reporting client's transport; null sends over the network. */
  readonly errorReportingTransport: ErrorReportingTransport | null;
  /** Makes a new HTTP client (plain GETs). */
  readonly httpClientFactory: () => HttpClient;
  /** The wall clock. */
  readonly clock: Clock;
  /** The analytics back end; none by default, so its start fails and the app runs on without it. */
  readonly analyticsBackend: AnalyticsBackend;
  /** The mobile ad SDK: on the web, the test ad network. */
  readonly mobileAds: MobileAdsSdk;
}

type Defaults = { readonly [K in keyof PlatformServices]: () => PlatformServices[K] };

const browserDefaults: Defaults = {
  shareSheet: () => webShareSheet,
  deviceInfo: readWebDeviceInfo,
  urlLauncher: () => webUrlLauncher,
  orientationControl: createWebOrientationControl,
  trackingAuthorization: () => webTrackingAuthorization,
  appLifecycle: () => createWebAppLifecycle(),
  permissionService: () => webPermissionService,
  preferences: () => webPreferences,
  // The opener's code is the reader's: it loads with the first document, not with the app.
  pdfDocumentOpener: () => ({
    open: (assetPath) => import('./pdf/pdf-document-opener').then((module) => module.webPdfDocumentOpener.open(assetPath)),
  }),
  connectivity: () => webConnectivity,
  errorSink: () => async () => {},
  errorReportingTransport: () => null,
  httpClientFactory: () => createWebHttpClient,
  clock: () => systemClock,
  analyticsBackend: () => noAnalyticsBackend,
  mobileAds: () => createTestAdNetwork(),
};

const serviceNames = Object.keys(browserDefaults) as (keyof PlatformServices)[];

let current: Partial<Record<keyof PlatformServices, unknown>> = {};

function service<K extends keyof PlatformServices>(name: K): PlatformServices[K] {
  if (!(name in current)) current = { ...current, [name]: browserDefaults[name]() };
  return current[name] as PlatformServices[K];
}

const view = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(serviceNames.map((name) => [name, { get: () => service(name), enumerable: true }])),
  ),
) as PlatformServices;

/** The services in use; each field is read when used, so an installed or replaced service takes effect at once. */
export function platformServices(): PlatformServices {
  return view;
}

/** Hands in services (a native shell's, the error-reporting client); the others stay as they are. */
export function installPlatformServices(services: Partial<PlatformServices>): void {
  current = { ...current, ...services };
}

/** For tests: replaces some services until the returned restore runs. */
export function replacePlatformServices(services: Partial<PlatformServices>): () => void {
  const before = current;
  current = { ...current, ...services };
  return () => {
    current = before;
  };
}
