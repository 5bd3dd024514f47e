/*
 * Checks when a page gets a banner unit and when a dashboard card gets a native ad. Both choices
 * need two things at once: a page configuration that asks for the ad kind by its exact name, and
 * at least one registered unit. The cases take away one condition at a time and expect null, then
 * meet them all and expect a result. Managers are made fresh for each check, so units never carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { BannerAdUnit, NativeAdUnit } from '../core/config/ad-unit';
import { NativeAdSettings } from '../core/config/native-ad-settings';
import { DashboardActivityConfig } from '../core/config/dashboard-activity-config';
import { activityFields } from '../shell/dashboard/dashboard-test-fixtures';
import { BannerAdManager } from './banner-ad-manager';
import { NativeAdRegistry } from './native-ad-registry';

/**
 * The native settings default to null, so banner cases need not mention them; the native cases
 * switch the banner off in turn.
 */
const page = (bannerEnabled: boolean, bannerAdKinds: readonly string[], nativeAdSettings: NativeAdSettings | null = null) =>
  new DashboardActivityConfig({ ...activityFields('/dashboard'), bannerEnabled, bannerAdKinds, nativeAdSettings, items: [] });

describe('the banner for a page', () => {
  // Two units, so the null results below come from the page's settings and not from an empty list.
  const manager = () => {
    const banners = BannerAdManager.createInstance();
    banners.units.push(new BannerAdUnit('A'), new BannerAdUnit('B'));
    return banners;
  };

  it.each([
    { name: 'switch off', config: page(false, ['adMobBanner']) },
    { name: 'switch on, no kinds', config: page(true, []) },
    { name: 'switch on, another kind', config: page(true, ['otherBanner']) },
  ])('is none with the $name', ({ config }) => {
    expect(manager().pickBannerUnit(config)).toBeNull();
  });

  it('is none without units, and always the one unit when there is one', () => {
    const banners = BannerAdManager.createInstance();
    expect(banners.pickBannerUnit(page(true, ['adMobBanner']))).toBeNull();
    banners.units.push(new BannerAdUnit('only'));
    // Repeated because the pick is random with several units: one lucky draw would not show that a
    // single unit is always taken.
    for (let i = 0; i < 20; i++) expect(banners.pickBannerUnit(page(true, ['adMobBanner']))?.unitId).toBe('only');
  });

  it('picks each of several units at random', () => {
    const banners = manager();
    // With an even pick, 200 draws miss one of the two units with a chance of about 2 in 2^200, so
    // the test does not fail by bad luck.
    const picked = new Set(Array.from({ length: 200 }, () => banners.pickBannerUnit(page(true, ['adMobBanner']))?.unitId));
    expect([...picked].sort()).toEqual(['A', 'B']);
  });

  it('never takes a navigation over', () => {
    expect(manager().onNavigationRequested(page(true, ['adMobBanner']), () => {})).toBe(false);
  });
});

describe('the native ad for a dashboard card', () => {
  // One unit unless a case passes its own list; the last row below passes an empty one to show
  // that fitting settings alone give no card.
  const registry = (units = [new NativeAdUnit('N')]) => {
    const native = NativeAdRegistry.createInstance();
    native.units.push(...units);
    return native;
  };

  it.each([
    { name: 'no native ad settings', config: page(false, [], null), units: [new NativeAdUnit('N')] },
    { name: 'settings without "adMobNative"', config: page(false, [], new NativeAdSettings(['other'])), units: [new NativeAdUnit('N')] },
    { name: 'no native units', config: page(false, [], new NativeAdSettings(['adMobNative'])), units: [] },
  ])('is none with $name', ({ config, units }) => {
    expect(registry(units).buildNativeCard(config, () => {})).toBeNull();
  });

  it('is a card body when the dashboard takes native ads', () => {
    expect(registry().buildNativeCard(page(false, [], new NativeAdSettings(['adMobNative'])), () => {})).not.toBeNull();
  });
});
