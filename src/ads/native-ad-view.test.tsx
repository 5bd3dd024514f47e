/*
 * Checks that `NativeAdView` reports a loaded ad to the callbacks of its committed render. The
 * test holds the network's answer back, starts a second render that can never finish, and only
 * then lets the ad load.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { startTransition, use } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NativeAdUnit } from '../core/config/ad-unit';
import { QuorvinNativeAd, quorvinNativeAdFactoryId } from '../platform/ads/quorvin-native-ad-factory';
import { testTheme } from '../shell/frame/frame-test-fixtures';
import { installTestNetwork, testCreative, uninstallTestNetwork } from './ads-test-support';
import { NativeAdView } from './native-ad-view';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  uninstallTestNetwork();
  vi.restoreAllMocks();
});

/**
 * A promise that never settles: `use` suspends on it, so a transition containing `Waiting` cannot
 * commit.
 */
const never = new Promise<never>(() => {});
function Waiting(): null {
  use(never);
  return null;
}

it('an ad that answers calls the callbacks of the view on screen, not of a render that was never shown', async () => {
  const pending: ((value: unknown) => void)[] = [];
  // Each request's resolver is kept, so the test chooses the moment of the answer.
  const { network } = installTestNetwork(() => new Promise((resolve) => pending.push(resolve)));
  network.registerNativeAdFactory(quorvinNativeAdFactoryId, QuorvinNativeAd);
  const unit = new NativeAdUnit('native');
  const shown = vi.fn();
  const neverShown = vi.fn();
  const page = (onLoaded: (unit: NativeAdUnit) => void, waiting: boolean) => (
    <ThemeProvider theme={testTheme()}>
      <NativeAdView unitId="native" unit={unit} onFailed={() => {}} onLoaded={onLoaded} />
      {waiting && <Waiting />}
    </ThemeProvider>
  );
  const view = render(page(shown, false));
  // Lets the effects and the work they queue run, so that the ad request is pending before the
  // transition begins.
  await act(async () => {});
  // A transition that renders the ad view with new callbacks, then waits for good: it is never committed.
  act(() => startTransition(() => view.rerender(page(neverShown, true))));

  // Answers the latest request while the first render is still on screen.
  await act(async () => pending.at(-1)!({ ...testCreative, body: 'Body text', callToAction: 'Install' }));
  expect(shown).toHaveBeenCalledWith(unit);
  expect(neverShown).not.toHaveBeenCalled();
});
