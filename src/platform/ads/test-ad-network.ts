/*
 * Builds an ad SDK whose ads come from JSON files, one per kind of ad. Loads go through one
 * creative source that fetches and checks the JSON, and the resulting ad objects report to the
 * caller's callbacks. A factory map links registration, the native ads' load check and the ad
 * view, while one presenter links the interstitials to the full-screen host.
 */
import { createFullScreenAdHost, prefetchInterstitialDialog } from './full-screen-ad-host';
import { TestFullScreenPresenter } from './full-screen-presenter';
import type { AdapterStatus, InitializationStatus, MobileAdsSdk, NativeAdFactory } from './mobile-ads-sdk';
import { decodeTestAdCreative } from './test-ad-creative';
import { createTestAdView } from './test-ad-view';
import { TestBannerAd, TestInterstitialAd, TestNativeAd, loadErrorOf, type CreativeSource } from './test-ads';

/** Where the creatives come from: files of the app's own origin. */
const testAdsPath = '/test-ads/';

export type FetchJson = (url: string) => Promise<unknown>;

const fetchJsonFromOrigin: FetchJson = async (url) => {
  const response = await fetch(url);
  // The words "No fill" matter: loadErrorOf looks for them and reports code 3, whereas the other
  // failures here get code 0.
  if (response.status === 204 || response.status === 404) throw new Error(`No fill (HTTP ${response.status})`);
  if (!response.ok) throw new Error(`The test ad network answered HTTP ${response.status}`);
  return response.json();
};

function decodeStatus(json: unknown): InitializationStatus {
  // The optional chaining lets a JSON null reach the list check below instead of failing on the
  // property access.
  const list = (json as { adapterStatuses?: unknown } | null)?.adapterStatuses;
  if (!Array.isArray(list)) throw new Error('The initialisation status has no adapter list');
  return {
    adapterStatuses: list.map((entry: { name?: unknown; state?: unknown; description?: unknown }) => {
      // Any state other than exactly "ready" counts as not ready, and a missing description
      // becomes an empty text.
      const status: AdapterStatus = { state: entry.state === 'ready' ? 'ready' : 'notReady', description: String(entry.description ?? '') };
      return [String(entry.name ?? ''), status] as const;
    }),
  };
}

export interface TestAdNetworkOptions {
  readonly basePath?: string;
  readonly fetchJson?: FetchJson;
}

/**
 * The mobile ad SDK for the web: a test ad network on the app's own origin. Initialising
 * and every load fetch a small JSON description, which our views draw labelled "Test Ad";
 * nothing third-party is loaded.
 */
export function createTestAdNetwork(options: TestAdNetworkOptions = {}) {
  const basePath = options.basePath ?? testAdsPath;
  const fetchJson = options.fetchJson ?? fetchJsonFromOrigin;
  const factories = new Map<string, NativeAdFactory>();
  const presenter = new TestFullScreenPresenter();
  // The ad unit id is not used here, so with the default path every banner unit reads
  // /test-ads/banner.json. A failed fetch or an unusable creative rejects the promise.
  const source: CreativeSource = async (kind) => decodeTestAdCreative(await fetchJson(`${basePath}${kind}.json`));

  return {
    presenter,
    async initialize(): Promise<InitializationStatus> {
      // The page's head has preloaded this file, so the answer is usually there already.
      return decodeStatus(await fetchJson(`${basePath}initialize.json`));
    },
    loadInterstitial(adUnitId, _request, callback): void {
      // Both handlers go to one then call, so an exception thrown inside onAdLoaded is not
      // reported as a failed load as well.
      source('interstitial', adUnitId).then(
        (creative) => {
          prefetchInterstitialDialog();
          callback.onAdLoaded(new TestInterstitialAd(adUnitId, creative, presenter));
        },
        (error: unknown) => callback.onAdFailedToLoad(loadErrorOf(error)),
      );
    },
    createBannerAd({ adUnitId, size, listener }) {
      return new TestBannerAd(adUnitId, size, listener, source);
    },
    createNativeAd({ adUnitId, factoryId, customOptions, listener }) {
      // The factory check is a closure that runs when the ad loads, so a factory may be registered
      // after the ad is created but must be there before load is called.
      return new TestNativeAd(adUnitId, factoryId, customOptions, listener, source, (id) => factories.has(id));
    },
    registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
      factories.set(factoryId, factory);
    },
    AdView: createTestAdView(factories),
    FullScreenAdHost: createFullScreenAdHost(presenter),
  } satisfies MobileAdsSdk & { presenter: TestFullScreenPresenter };
}
