import type { ComponentType } from 'react';

/** One mediation adapter's start-up answer. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

/** The SDK's answer to its initialisation: each adapter by name, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: readonly (readonly [name: string, status: AdapterStatus])[];
}

export interface ResponseInfo {
  /** Null when the SDK does not say. */
  readonly mediationAdapterClassName: string | null;
}

export interface LoadAdError {
  readonly code: number;
  readonly message: string;
}

/** Keywords or targeting; the app sends the default request, which has none. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const defaultAdRequest: AdRequest = Object.freeze({});

interface LoadedAd {
  readonly adUnitId: string;
  /** Null until the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  dispose(): void;
  /** The ad's default text form, as the impression lines print it. */
  toString(): string;
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: LoadAdError): void;
  onAdImpression?(ad: A): void;
}

export interface InterstitialAd extends LoadedAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null;
  /** Shows the ad over the whole app; the callbacks tell what became of it. */
  show(): void;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdImpression?(ad: BannerAd): void;
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: LoadAdError): void;
}

export interface BannerAd extends LoadedAd {
  readonly size: AdSize;
  load(): Promise<void>;
}

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: LoadAdError): void;
}

/** Style options handed to the native-ad factory, by option name (as the factory knows them). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number | null>>>>;

export interface NativeAd extends LoadedAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  load(): Promise<void>;
}

/** The parts of a loaded native ad that a factory lays out. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string | null;
  readonly body: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly callToAction: string | null;
}

/** Lays out a loaded native ad; registered with the SDK by id. */
export type NativeAdFactory = ComponentType<{ readonly assets: NativeAdAssets; readonly customOptions: NativeAdCustomOptions }>;

/**
 * The mobile ad SDK as the ads code uses it. A native shell's ad plugin can
 * implement it; the web build has the test ad network.
 */
export interface MobileAdsSdk {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
  createBannerAd(options: { adUnitId: string; size: AdSize; request: AdRequest; listener: BannerAdListener }): BannerAd;
  createNativeAd(options: {
    adUnitId: string;
    factoryId: string;
    customOptions: NativeAdCustomOptions;
    request: AdRequest;
    listener: NativeAdListener;
  }): NativeAd;
  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void;
  /** Shows a banner or loaded native ad; empty until it has loaded. */
  readonly AdView: ComponentType<{ readonly ad: BannerAd | NativeAd }>;
  /** Where full-screen ads appear, mounted once over the app's routes (a native shell draws its own: nothing). */
  readonly FullScreenAdHost: ComponentType;
}
