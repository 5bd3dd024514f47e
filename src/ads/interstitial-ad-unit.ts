/*
 * Runs the load, show and reload cycle of one interstitial unit. The two flags and the ad live on
 * the unit record, and the SDK's callbacks move them on: a loaded ad gets its full-screen
 * callbacks, and its end lets the manager continue the navigation and starts the next load.
 * `attachTo` has to come first, since those callbacks need the unit's manager.
 */
import type { InterstitialAdUnit } from '../core/config/ad-unit';
import { platformServices } from '../platform/platform-services';
import { defaultAdRequest, type FullScreenContentCallback, type InterstitialAd } from '../platform/ads/mobile-ads-sdk';
import { print } from '../platform/log';
import { InterstitialAdManagerBase } from './interstitial-ad-manager-base';

// The configuration's unit records hold the state; these functions are the unit's operations.

function managerOf(unit: InterstitialAdUnit): InterstitialAdManagerBase {
  if (!(unit.manager instanceof InterstitialAdManagerBase)) throw new Error(`Interstitial unit ${unit.unitId} has no manager yet`);
  return unit.manager;
}

function adOf(unit: InterstitialAdUnit): InterstitialAd | null {
  return unit.ad as InterstitialAd | null;
}

/** Gives the unit its owner and starts its first load. */
export function attachTo(unit: InterstitialAdUnit, manager: InterstitialAdManagerBase): void {
  unit.manager = manager;
  load(unit);
}

export function load(unit: InterstitialAdUnit): void {
  // Set before the SDK call, so that a decision made meanwhile does not start a second load.
  unit.loading = true;
  unit.loaded = false;
  platformServices().mobileAds.loadInterstitial(unit.unitId, defaultAdRequest, {
    onAdLoaded: (ad) => onLoaded(unit, ad),
    onAdFailedToLoad: () => onLoadFailed(unit),
  });
}

/** No retry timer: the next decision that walks the unit loads it again. */
function onLoadFailed(unit: InterstitialAdUnit): void {
  unit.loaded = false;
  unit.loading = false;
}

export function onLoaded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  unit.loaded = true;
  unit.loading = false;
  unit.ad = ad;
  ad.fullScreenContentCallback = buildFullScreenCallbacks(unit);
}

export function show(unit: InterstitialAdUnit): void {
  const ad = adOf(unit);
  if (!unit.loaded || !ad) return;
  // An ad is shown once: with the flag cleared, another `show` returns early until the next load
  // succeeds.
  unit.loaded = false;
  ad.show();
}

function finish(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  // Reached after a dismissal and after a failed show alike, so the held navigation goes on in
  // both cases.
  managerOf(unit).runPendingAction();
  ad.dispose();
  unit.ad = null;
  load(unit);
}

function buildFullScreenCallbacks(unit: InterstitialAdUnit): FullScreenContentCallback<InterstitialAd> {
  return {
    onAdDismissedFullScreenContent: (ad) => finish(unit, ad),
    onAdFailedToShowFullScreenContent: (ad) => finish(unit, ad),
    onAdImpression: (ad) => {
      managerOf(unit).reportImpression();
      print(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
    },
  };
}
