/*
 * Renders the banner slot and the native card body against an in-memory ad network and checks what
 * the user sees before and after a load settles. The tests put a unit into the singleton manager
 * or registry, render through adViews and, where the load matters, settle the held requests
 * themselves inside act, so the loading state can be seen first. The singletons are emptied before
 * each test and the ad SDK is put back after it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit, NativeAdUnit } from '../core/config/ad-unit';
import { DashboardActivityConfig } from '../core/config/dashboard-activity-config';
import { NativeAdSettings } from '../core/config/native-ad-settings';
import { QuorvinNativeAd, quorvinNativeAdFactoryId } from '../platform/ads/quorvin-native-ad-factory';
import { activityFields } from '../shell/dashboard/dashboard-test-fixtures';
import { testTheme } from '../shell/frame/frame-test-fixtures';
import { adViews } from './ad-views';
import { installTestNetwork, testCreative, uninstallTestNetwork } from './ads-test-support';
import { BannerAdManager } from './banner-ad-manager';
import { NativeAdRegistry } from './native-ad-registry';

const home = new DashboardActivityConfig({
  ...activityFields('/dashboard_home'),
  bannerEnabled: true,
  bannerAdKinds: ['adMobBanner'],
  nativeAdSettings: new NativeAdSettings(['adMobNative']),
  items: [],
});

const nativeCreative = { ...testCreative, advertiser: 'Quorvin test ads', body: 'Body text', store: 'Test store', price: 'Free', callToAction: 'Install' };

/**
 * StrictMode makes React run each effect, clean it up and run it again on mount, so a view that
 * cannot stand a second mount shows up here.
 */
function renderStrict(view: ReactNode) {
  return render(
    <StrictMode>
      <ThemeProvider theme={testTheme()}>{view}</ThemeProvider>
    </StrictMode>,
  );
}

/**
 * Requests stay unanswered until the test resolves or rejects them by hand. The native factory is
 * registered too, because the native card gets its layout from it by id.
 */
function deferredAnswers() {
  const pending: { url: string; resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  const network = installTestNetwork((url) => new Promise((resolve, reject) => pending.push({ url, resolve, reject })));
  network.network.registerNativeAdFactory(quorvinNativeAdFactoryId, QuorvinNativeAd);
  return { pending, ...network };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Both are singletons: units pushed by one test would otherwise still be candidates in the next.
  BannerAdManager.resetForTests();
  NativeAdRegistry.resetForTests();
});

afterEach(() => {
  uninstallTestNetwork();
  vi.restoreAllMocks();
});

describe('the banner slot', () => {
  it('reserves the 320 × 50 box at once and fills it with the test banner once loaded', async () => {
    const { pending } = deferredAnswers();
    BannerAdManager.instance.units.push(new BannerAdUnit('banner'));
    renderStrict(adViews.bannerSlot(home));

    expect(screen.getByTestId('banner-ad-box').style.width).toBe('320px');
    expect(screen.queryByText('Test Ad')).toBeNull();
    // The mount ran the banner effect twice, and the first banner is already disposed; the last
    // request belongs to the one on screen.
    await act(async () => pending.at(-1)!.resolve(testCreative));
    expect(await screen.findByText('Test Ad')).toBeTruthy();
    expect(screen.getByText('Test headline')).toBeTruthy();
  });

  it('takes no space when the page has its banner switched off', () => {
    installTestNetwork();
    BannerAdManager.instance.units.push(new BannerAdUnit('banner'));
    // A unit is on hand, so the empty markup comes from the page: without bannerEnabled set to
    // true the slot returns null before it builds a frame.
    const { container } = renderStrict(adViews.bannerSlot(new DashboardActivityConfig({ ...activityFields('/second'), items: [] })));
    expect(container.innerHTML).toBe('');
  });
});

describe('the native-ad card body', () => {
  it('shows a spinner until the ad loads, then the factory\'s layout with its parts', async () => {
    const { pending, requests } = deferredAnswers();
    NativeAdRegistry.instance.units.push(new NativeAdUnit('native'));
    const onFailed = vi.fn();
    renderStrict(adViews.buildNativeCard(home, onFailed));

    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => {
      // More than one request may be waiting after the double mount, so all are answered,
      // whichever the mounted card listens to.
      for (const request of pending) request.resolve(nativeCreative);
    });
    expect(await screen.findByText('Test Ad')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    for (const part of ['Test headline', 'Quorvin test ads', 'Body text', 'Test store', 'Free', 'Install']) expect(screen.getByText(part)).toBeTruthy();
    // every is true for an empty list too; the wait for a pending request above rules that out.
    expect(requests.every((url) => url === '/test-ads/native.json')).toBe(true);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('tells the card once when its ad fails, and shows "Ad failed to load" meanwhile', async () => {
    const { pending } = deferredAnswers();
    NativeAdRegistry.instance.units.push(new NativeAdUnit('native'));
    const onFailed = vi.fn();
    renderStrict(adViews.buildNativeCard(home, onFailed));
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () => {
      for (const request of pending) request.reject(new Error('The test ad network answered HTTP 500'));
    });

    expect(await screen.findByText('Ad failed to load')).toBeTruthy();
    // The double mount may have led to several rejected requests, yet the card hears of one
    // failure.
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
