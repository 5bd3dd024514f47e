/*
 * Wraps each ad unit id from the owner settings in a one-element list, made on the first read;
 * later reads give the same list, which the configuration test checks by identity.
 */
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../core/config/ad-unit';
import { lazy } from './lazy';
import { ownerSettings } from './owner-settings';

export const nativeAdUnits = lazy((): readonly NativeAdUnit[] => [new NativeAdUnit(ownerSettings.nativeAdUnitId)]);
export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [new InterstitialAdUnit(ownerSettings.interstitialAdUnitId)]);
export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => [new BannerAdUnit(ownerSettings.bannerAdUnitId)]);
