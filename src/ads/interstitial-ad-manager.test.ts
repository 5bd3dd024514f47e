/*
 * Drives the interstitial manager the way navigation does and checks when it holds a navigation
 * back for an ad. A test builds a manager with its units, asks it about a target page, then
 * closes, fails or paints the ad through the in-memory network. Time comes from a shared variable
 * that the tests move by hand, so the interval is exact. A true answer means the manager keeps the
 * proceed callback for when the ad goes; a false one leaves it uncalled.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ActivityConfig } from '../core/config/activity-config';
import { InterstitialAdUnit } from '../core/config/ad-unit';
import type { TestInterstitialAd } from '../platform/ads/test-ads';
import { PdfDocumentList } from '../core/config/pdf-document-list';
import { PdfReaderActivityConfig } from '../core/config/pdf-reader-activity-config';
import { activityFields, dashboardConfig } from '../shell/dashboard/dashboard-test-fixtures';
import { installTestNetwork, offlineReportClient, uninstallTestNetwork } from './ads-test-support';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { ReportClient } from './report-client';

const volumeWith = (interstitialAdKinds: readonly string[]) =>
  new PdfReaderActivityConfig({ ...activityFields('/volume_1', 'Jild 1'), nativeAdSettings: null, documents: new PdfDocumentList([]), interstitialAdKinds });
const volume = volumeWith(['adMobInterstitial']);
const noKinds = dashboardConfig('/dashboard_second');
/**
 * Kinds are present but none is the AdMob one, which separates a missing kind from an empty list.
 */
const otherKinds = volumeWith(['otherNetwork']);

/**
 * Not set back between tests; each test builds a new manager, so what counts is the time a test
 * adds itself.
 */
let clock = 1_000_000;
let network: ReturnType<typeof installTestNetwork>;
let printed: MockInstance<typeof console.log>;

beforeEach(() => {
  printed = vi.spyOn(console, 'log').mockImplementation(() => {});
  network = installTestNetwork();
});

afterEach(() => {
  ReportClient.resetForTests();
  uninstallTestNetwork();
  printed.mockRestore();
});

/** A manager with its units attached and loaded, as start-up leaves it, and its reporting client. */
async function startManager(unitCount = 1) {
  const manager = new InterstitialAdManager(() => clock);
  const reporting = offlineReportClient(manager);
  const units = Array.from({ length: unitCount }, (_, i) => new InterstitialAdUnit(`unit-${String.fromCharCode(65 + i)}`));
  manager.units.push(...units);
  manager.setInterstitialDelay(120000);
  manager.attachUnits();
  await allLoaded(units);
  return { manager, reporting, units };
}

/**
 * Loads finish asynchronously; waiting here keeps a later false answer from being the result of an
 * ad that was not ready.
 */
async function allLoaded(units: readonly InterstitialAdUnit[]): Promise<void> {
  await vi.waitFor(() => expect(units.every((unit) => unit.loaded)).toBe(true));
}

const onScreen = () => network.network.presenter.current as TestInterstitialAd | null;

function navigate(manager: InterstitialAdManager, target: ActivityConfig = volume) {
  const proceed = vi.fn();
  return { answer: manager.onNavigationRequested(target, proceed), proceed };
}

describe('the interstitial decision', () => {
  it('shows an ad on the first navigation and lets it proceed only when the ad is closed', async () => {
    const { manager, units } = await startManager();
    const { answer, proceed } = navigate(manager);

    expect(answer).toBe(true);
    expect(onScreen()?.adUnitId).toBe('unit-A');
    expect(proceed).not.toHaveBeenCalled();

    network.network.presenter.close(onScreen()!);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.pendingAction).toBeNull();
    // Closing also starts loading the next ad, which is why later tests wait for loading again
    // before they navigate.
    expect(units[0]!.loading).toBe(true);
  });

  // The interval is 120000 ms and its end is inclusive: 119999 is too early, 120000 is enough. The
  // clock stands still while the ad is up, so the time counts the same from showing as from
  // closing.
  it.each<{ after: number; shows: boolean }>([
    { after: 60_000, shows: false },
    { after: 119_999, shows: false },
    { after: 120_000, shows: true },
    { after: 180_000, shows: true },
  ])('$after ms after an ad, a navigation shows one: $shows', async ({ after, shows }) => {
    const { manager, units } = await startManager();
    navigate(manager);
    network.network.presenter.close(onScreen()!);
    await allLoaded(units);

    clock += after;
    const { answer, proceed } = navigate(manager);
    expect(answer).toBe(shows);
    expect(onScreen() !== null).toBe(shows);
    expect(proceed).not.toHaveBeenCalled();
  });

  it.each<{ name: string; target: ActivityConfig }>([
    { name: 'no interstitial kinds', target: noKinds },
    { name: 'kinds without "adMobInterstitial"', target: otherKinds },
  ])('answers false at once for a target with $name, and starts no load', async ({ target }) => {
    const { manager, units } = await startManager();
    // A unit that is not loaded would be reloaded by a qualifying navigation, so the unchanged
    // request count shows that the kinds are checked before any load.
    units[0]!.loaded = false;
    const before = network.requests.length;

    expect(navigate(manager, target).answer).toBe(false);
    expect(network.requests.length).toBe(before);
    expect(units[0]!.loading).toBe(false);
  });

  it('answers false without units', () => {
    const manager = new InterstitialAdManager(() => clock);
    offlineReportClient(manager);
    expect(navigate(manager).answer).toBe(false);
  });

  it.each([
    { name: 'the service switched interstitials off', gate: (reporting: ReportClient) => (reporting.adsEnabled = false) },
    { name: 'the network switch for "admob" is off', gate: (reporting: ReportClient) => reporting.networkSwitches.set('admob', false) },
  ])('keeps loaded units loaded and unshown when $name', async ({ gate }) => {
    const { manager, reporting, units } = await startManager();
    gate(reporting);

    expect(navigate(manager).answer).toBe(false);
    // The unit is still ready, so the refusal comes from the switch and not from a missing ad.
    expect(units[0]!.loaded).toBe(true);
    expect(onScreen()).toBeNull();
  });

  it('shows its one unit again and again as the fallback, past the interval', async () => {
    const { manager, units } = await startManager();
    for (let round = 0; round < 3; round++) {
      expect(navigate(manager).answer).toBe(true);
      expect(onScreen()?.adUnitId).toBe('unit-A');
      network.network.presenter.close(onScreen()!);
      await allLoaded(units);
      // Exactly the interval set in startManager, the smallest step that lets the next round show
      // an ad.
      clock += 120_000;
    }
  });

  it('alternates between two loaded units', async () => {
    const { manager, units } = await startManager(2);
    const shown: string[] = [];
    for (let round = 0; round < 3; round++) {
      navigate(manager);
      shown.push(onScreen()!.adUnitId);
      network.network.presenter.close(onScreen()!);
      // Both units are ready again before the next round, so the order comes from the manager's
      // choice and not from which load finished first.
      await allLoaded(units);
      clock += 120_000;
    }
    expect(shown).toEqual(['unit-A', 'unit-B', 'unit-A']);
  });

  it('reloads a unit whose load failed on the next qualifying walk, answering false meanwhile', async () => {
    let fail = true;
    // Replaces the network from beforeEach; the flag is read at each request, so clearing it later
    // lets the reload succeed.
    network = installTestNetwork(async () => {
      if (fail) throw new Error('HTTP 500');
      return { headline: 'Test headline' };
    });
    // Built by hand, since startManager would wait for a load that does not succeed.
    const manager = new InterstitialAdManager(() => clock);
    offlineReportClient(manager);
    const unit = new InterstitialAdUnit('unit-A');
    manager.units.push(unit);
    manager.attachUnits();
    await vi.waitFor(() => expect(unit.loading).toBe(false));
    expect(unit.loaded).toBe(false);

    fail = false;
    expect(navigate(manager).answer).toBe(false);
    // One request from attachUnits and one from this navigation, which starts the reload but does
    // not wait for it.
    expect(network.requests).toHaveLength(2);
    await allLoaded([unit]);
    expect(navigate(manager).answer).toBe(true);
  });

  it('lets the navigation proceed at once and reloads when the ad fails to show', async () => {
    const { manager, units } = await startManager();
    const { proceed } = navigate(manager);
    // With no ad left to close, the failure itself has to release the held navigation.
    network.network.presenter.fail(onScreen()!, { code: 0, message: 'creative did not render' });

    expect(proceed).toHaveBeenCalledTimes(1);
    expect(units[0]!.loading).toBe(true);
    expect(units[0]!.ad).toBeNull();
  });

  it('drops a navigation still held when the next decision comes', async () => {
    const { manager } = await startManager();
    const first = navigate(manager);
    // Kept from the first navigation, so that closing it later would release that first callback
    // if it were still held.
    const ad = onScreen()!;
    navigate(manager);
    network.network.presenter.close(ad);
    expect(first.proceed).not.toHaveBeenCalled();
  });

  it('reports each impression once and prints it', async () => {
    const { manager, reporting } = await startManager();
    const report = vi.spyOn(reporting, 'reportAdEvent').mockResolvedValue();
    navigate(manager);
    onScreen()!.markPainted();
    // A second paint of the same ad must not count as another impression.
    onScreen()!.markPainted();

    expect(report).toHaveBeenCalledTimes(1);
    expect(printed.mock.calls.map((call) => String(call[0]))).toContainEqual(
      expect.stringMatching(/^Admob interstitial imp Instance of 'InterstitialAd'\(\d+, unit-A\) loaded: com\.quorvin\.testads\.TestAdapter$/),
    );
  });

  it('takes only an integer interval', () => {
    const manager = new InterstitialAdManager();
    manager.setInterstitialDelay(60000);
    expect(manager.interstitialInterval).toBe(60000);
    // A numeric string is refused and not converted, and 1.5 is a number but not an integer.
    expect(() => manager.setInterstitialDelay('60000')).toThrow(TypeError);
    expect(() => manager.setInterstitialDelay(1.5)).toThrow(TypeError);
  });
});
