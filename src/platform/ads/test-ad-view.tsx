/*
 * Draws a test banner or native ad and follows its state through the ad's own subscription. Once
 * the state is loaded, a banner gets a fixed-size strip and a native ad is handed to the factory
 * registered under its id. After the loaded creative has been painted, the view tells the ad,
 * which counts its impression.
 */
import { useEffect, useSyncExternalStore, type CSSProperties } from 'react';
import type { BannerAd, NativeAd, NativeAdFactory } from './mobile-ads-sdk';
import { afterNextPaint } from './paint-watch';
import type { TestAdCreative } from './test-ad-creative';
import { TestAdLabel } from './test-ad-label';
import { TestBannerAd, TestNativeAd } from './test-ads';

/**
 * The relative position anchors the label and a factory's absolutely placed layout; a banner
 * overrides the full width and height with its own size.
 */
const fillStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

function TestBannerCreative({ creative, width, height }: { readonly creative: TestAdCreative; readonly width: number; readonly height: number }) {
  return (
    <div
      data-testid="test-banner-creative"
      style={{
        ...fillStyle,
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        boxSizing: 'border-box',
        padding: '0 8px 0 52px',
        background: creative.backgroundColor ?? '#eeeeee',
        color: '#1d1d1d',
        font: '500 14px/18px Roboto, sans-serif',
      }}
    >
      <TestAdLabel />
      <span style={{ flex: '1 1 auto', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{creative.headline}</span>
      {creative.callToAction && (
        <span style={{ flex: 'none', padding: '4px 10px', borderRadius: 4, background: '#0d3b33', color: '#ffffff', fontSize: 12 }}>
          {creative.callToAction}
        </span>
      )}
    </div>
  );
}

/** The SDK's view of a banner or native ad: nothing until it has loaded, then its creative. */
export function createTestAdView(factories: ReadonlyMap<string, NativeAdFactory>) {
  return function TestAdView({ ad }: { readonly ad: BannerAd | NativeAd }) {
    const testAd = ad instanceof TestBannerAd || ad instanceof TestNativeAd ? ad : null;
    // An ad that is not one of the test classes reads as failed and therefore draws nothing.
    const state = useSyncExternalStore(
      (listener) => testAd?.subscribe(listener) ?? (() => {}),
      () => testAd?.state ?? 'failed',
    );
    // Unmounting or a state change before the paint cancels the report, and markPainted itself
    // ignores repeats, so drawing the same ad again adds no impression.
    useEffect(() => (testAd && state === 'loaded' ? afterNextPaint(() => testAd.markPainted()) : undefined), [testAd, state]);
    const creative = testAd?.creative;
    if (state !== 'loaded' || !creative) return null;
    if (testAd instanceof TestBannerAd) return <TestBannerCreative creative={creative} width={testAd.size.width} height={testAd.size.height} />;
    // The map is read at render time, so factories registered after this component was created are
    // found.
    const Factory = factories.get((testAd as TestNativeAd).factoryId);
    if (!Factory) return null;
    return (
      <div data-testid="test-native-creative" style={fillStyle}>
        <TestAdLabel />
        <Factory assets={creative} customOptions={(testAd as TestNativeAd).customOptions} />
      </div>
    );
  };
}
