/*
 * Runs the whole start-up with the real ad managers and checks what it leaves behind: which unit
 * started the SDK, who listens at the navigation hub and which units each manager holds. The steps
 * helper supplies ad steps with a recording SDK start and an offline reporting client, and
 * environment wraps them for startUp. Hub, registry and banner manager are shared instances, so
 * they are reset before each test, and the reporting client and test network after it. The last
 * group tests AdMobInitializer alone, by its printed lines and its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AdUnit } from '../core/config/ad-unit';
import { AppConfig } from '../core/config/app-config';
import { startUp } from '../core/startup/start-up';
import type { StartupEnvironment } from '../core/startup/startup-environment';
import type { InitializationStatus, MobileAdsSdk } from '../platform/ads/mobile-ads-sdk';
import { createMemoryDeviceInfo } from '../platform/device-info';
import { createMemoryAppLifecycle } from '../platform/lifecycle';
import { createMemoryTrackingAuthorization } from '../platform/tracking-authorization';
import { NavigationHub } from '../shell/navigation/navigation-hub';
import { ReportEndpointConfig } from '../core/config/report-endpoint-config';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../core/config/ad-unit';
import { testAppConfig } from '../shell/frame/frame-test-fixtures';
import { AdMobInitializer } from './ad-mob-initializer';
import { AdStartup } from './ad-startup';
import { createAdStartupSteps } from './ad-startup-steps';
import { installTestNetwork, uninstallTestNetwork } from './ads-test-support';
import { BannerAdManager } from './banner-ad-manager';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { NativeAdRegistry } from './native-ad-registry';
import { ReportClient } from './report-client';

/**
 * One unit of each kind with its own id, so a recorded unit shows which list it came from. The
 * interval is in milliseconds, two minutes, and is looked for again at the first load.
 */
const appConfig = new AppConfig({
  ...testAppConfig([]),
  nativeAdUnits: [new NativeAdUnit('native-unit')],
  bannerAdUnits: [new BannerAdUnit('banner-unit')],
  interstitialAdUnits: [new InterstitialAdUnit('interstitial-unit')],
  interstitialInterval: 120000,
});
/**
 * Spreads the full configuration and replaces only the named lists, so the remaining units are the
 * same objects as in appConfig and can be compared by identity.
 */
const without = (changes: Partial<Pick<AppConfig, 'nativeAdUnits' | 'bannerAdUnits' | 'interstitialAdUnits'>>) => new AppConfig({ ...appConfig, ...changes });

let printed: MockInstance<typeof console.log>;
/**
 * Reads the calls anew each time, so a test can look before and after moving the clock.
 */
const lines = () => printed.mock.calls.map((call) => String(call[0]));

// The tests compare whole lists of listeners and units, so an entry left by an earlier test would
// make them fail.
beforeEach(() => {
  printed = vi.spyOn(console, 'log').mockImplementation(() => {});
  NavigationHub.resetForTests();
  NativeAdRegistry.resetForTests();
  BannerAdManager.resetForTests();
});

afterEach(() => {
  // Done here and not in the test that fakes the clock, so that a failing assertion there cannot
  // leave later tests with a stopped clock.
  vi.useRealTimers();
  ReportClient.resetForTests();
  uninstallTestNetwork();
  printed.mockRestore();
});

/** Start-up steps whose reporting client reaches nobody, and which record every unit that initialises the SDK. */
function steps(answers: (unit: AdUnit) => boolean = () => true) {
  // Filled while the start-up runs, in call order; a test reads both lists after awaiting startUp.
  const initialised: AdUnit[] = [];
  const pings: string[] = [];
  const ads = createAdStartupSteps({
    initializeUnit: async (unit) => {
      initialised.push(unit);
      return answers(unit);
    },
    reportClient: {
      lifecycle: createMemoryAppLifecycle(),
      // Scheduled tasks are dropped, so the count of pings holds only what the start-up itself
      // sends.
      schedule: () => () => {},
      // The comma expression records the address first and then answers with a rejection, so every
      // ping is counted although none succeeds.
      createHttpClient: () => ({ get: (url) => (pings.push(url), Promise.reject(new Error('offline'))), close: () => {} }),
    },
  });
  return { ads, initialised, pings };
}

/**
 * Without a level the device is a web one; with a level it is an Android device, which the level
 * test below needs.
 */
function environment(ads: StartupEnvironment['ads'], sdkInt?: number): StartupEnvironment {
  return {
    device: createMemoryDeviceInfo(sdkInt === undefined ? { platform: 'web' } : { platform: 'android', sdkInt }),
    tracking: createMemoryTrackingAuthorization(),
    runRootView: () => {},
    ads,
  };
}

describe('the ad SDK start', () => {
  it.each([
    { name: 'all three kinds: the native unit', config: appConfig, first: () => appConfig.nativeAdUnits[0] },
    { name: 'no native unit: the banner unit', config: without({ nativeAdUnits: [] }), first: () => appConfig.bannerAdUnits[0] },
    { name: 'interstitial units only: the interstitial unit', config: without({ nativeAdUnits: [], bannerAdUnits: [] }), first: () => appConfig.interstitialAdUnits[0] },
  ])('initialises through the first unit of the combined list only ($name)', async ({ config, first }) => {
    // Installed before startUp, since the wiring goes on to load an interstitial.
    installTestNetwork();
    const { ads, initialised } = steps();
    await startUp(config, environment(ads));
    expect(initialised).toEqual([first()]);
  });

  it('walks on while a unit answers that the SDK is not ready', async () => {
    installTestNetwork();
    // Answers false for the native unit only. The walk then tries the banner unit, gets true and
    // stops, so the interstitial unit is never asked.
    const { ads, initialised } = steps((unit) => unit !== appConfig.nativeAdUnits[0]);
    await startUp(appConfig, environment(ads));
    expect(initialised).toEqual([appConfig.nativeAdUnits[0], appConfig.bannerAdUnits[0]]);
  });

  it('neither initialises nor runs the ad start-up step without units', async () => {
    // The spy still calls through; it only lets the test see whether the step ran.
    const run = vi.spyOn(AdStartup.instance, 'run');
    const { ads, initialised } = steps();
    await startUp(without({ nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] }), environment(ads));
    expect(initialised).toEqual([]);
    expect(run).not.toHaveBeenCalled();
    expect(NavigationHub.instance.listeners).toEqual([]);
  });

  it('registers native, interstitial and banner units, the interval before the first load and the banner owners after the hub', async () => {
    const seenAtLoad: number[] = [];
    const { network } = installTestNetwork();
    // Bound because the replacement below calls it without a receiver. It has to be kept before
    // the method is replaced, or the replacement would call itself.
    const load = network.loadInterstitial.bind(network);
    const { ads } = steps();
    network.loadInterstitial = (...args) => {
      // Reads the interval at the moment of loading, not after the start-up, which is what proves
      // that it was set before the first load.
      seenAtLoad.push(ads.interstitialManager!.interstitialInterval);
      load(...args);
    };
    await startUp(appConfig, environment(ads));

    const manager = ads.interstitialManager!;
    // Order matters here: the interstitial manager is asked before the banner manager. The native
    // registry is no listener.
    expect(NavigationHub.instance.listeners).toEqual([manager, BannerAdManager.instance]);
    expect(NativeAdRegistry.instance.units).toEqual(appConfig.nativeAdUnits);
    expect(manager.units).toEqual(appConfig.interstitialAdUnits);
    // A single entry also shows that the start-up loads one interstitial, not several.
    expect(seenAtLoad).toEqual([120000]);
    expect(appConfig.bannerAdUnits.every((unit) => unit.manager === BannerAdManager.instance)).toBe(true);
  });

  it('leaves a manager without units of its kind unregistered; the reporting client still holds the interstitial manager', async () => {
    installTestNetwork();
    const { ads } = steps();
    await startUp(without({ interstitialAdUnits: [] }), environment(ads));
    expect(NavigationHub.instance.listeners).toEqual([BannerAdManager.instance]);
    // The manager is created even without units, so the client has one to hold; only its
    // registration at the hub depends on the units.
    expect(ReportClient.instance.interstitialManager).toBe(ads.interstitialManager);
  });

  // The two levels lie on either side of the limit: 19 is the last without ads, 20 the first with
  // them.
  it.each([
    { sdkInt: 19, wired: false },
    { sdkInt: 20, wired: true },
  ])('on Android level $sdkInt the client pings and ads are wired: $wired', async ({ sdkInt, wired }) => {
    installTestNetwork();
    const { ads, initialised, pings } = steps();
    await startUp(appConfig, environment(ads, sdkInt));

    // The ping does not depend on the level, so one is expected in both rows.
    expect(pings).toHaveLength(1);
    expect(initialised.length > 0).toBe(wired);
    expect(NavigationHub.instance.listeners.some((listener) => listener instanceof InterstitialAdManager)).toBe(wired);
    expect(NavigationHub.instance.listeners.includes(BannerAdManager.instance)).toBe(wired);
  });
});

describe('a failed ad start-up', () => {
  const hostless = (baseUrl: string) => new AppConfig({ ...appConfig, reportEndpoint: new ReportEndpointConfig(baseUrl, 'key', 'k7Qm2xVp', true) });

  // The rows fail at different places: NaN is a number to the type checker but no integer, and
  // port 99999 is above the highest port, 65535, so parsing the address throws.
  it.each([
    { name: 'a wiring step that throws (an interval that is no integer)', config: new AppConfig({ ...appConfig, interstitialInterval: Number.NaN }), error: /not an integer/ },
    { name: 'a reporting host the address parser refuses', config: hostless('https://report.quorvin.example:99999'), error: /Invalid URL/ },
  ])('with $name fails and leaves no ad wired', async ({ config, error }) => {
    installTestNetwork();
    const { ads } = steps();
    await expect(startUp(config, environment(ads))).rejects.toThrow(error);

    // Listeners and units are both checked, because a start-up that broke off halfway could leave
    // one without the other.
    expect(NavigationHub.instance.listeners).toEqual([]);
    expect(NativeAdRegistry.instance.units).toEqual([]);
    expect(BannerAdManager.instance.units).toEqual([]);
    // A failure may come before the manager exists; that counts as holding no units.
    expect(ads.interstitialManager?.units ?? []).toEqual([]);
  });
});

describe('AdMobInitializer', () => {
  // The initialiser calls nothing but initialize on the SDK, so the cast stands in for the rest of
  // the interface.
  const sdkAnswering = (answer: () => Promise<InitializationStatus>) => ({ initialize: answer }) as unknown as MobileAdsSdk;

  it('prints the time-out after 3 s for an SDK that answers after 5 s, and answers true', async () => {
    vi.useFakeTimers();
    const late = sdkAnswering(() => new Promise((resolve) => setTimeout(() => resolve({ adapterStatuses: [] }), 5000)));
    let done = false;
    // Not awaited yet: the promise settles only once the fake clock moves. The flag tells the test
    // whether it has.
    const result = AdMobInitializer.initialize(late).then((value) => ((done = true), value));

    // One millisecond short of the 3000 limit nothing may have settled; the next step reaches it
    // exactly.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(true);
    expect(lines()).toEqual([':::Admob initialize timeout:::']);
    // Takes the clock to 6000, past the SDK's own answer at 5000. The race is already decided, so
    // no second line appears.
    await vi.advanceTimersByTimeAsync(3000);
    expect(lines()).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints the header before each of two adapters: four lines', async () => {
    const ready = sdkAnswering(async () => ({
      adapterStatuses: [
        ['first.Adapter', { state: 'ready', description: 'Ready' }],
        ['second.Adapter', { state: 'notReady', description: 'Timed out' }],
      ],
    }));
    await expect(AdMobInitializer.initialize(ready)).resolves.toBe(true);
    expect(lines()).toEqual([':::Admob adapters:::', 'first.Adapter::Ready', ':::Admob adapters:::', 'second.Adapter::Timed out']);
  });

  it('prints the time-out line when the SDK fails, and answers true', async () => {
    // A rejection is caught and leaves the status null, the same as a time-out, so both end in the
    // same line and the same answer.
    await expect(AdMobInitializer.initialize(sdkAnswering(() => Promise.reject(new Error('no network'))))).resolves.toBe(true);
    expect(lines()).toEqual([':::Admob initialize timeout:::']);
  });

  it('reads the test network\'s adapters from its initialisation file', async () => {
    const { requests } = installTestNetwork(async () => ({ adapterStatuses: [{ name: 'com.quorvin.testads.TestAdapter', state: 'ready', description: 'Test ads' }] }));
    // Called without an SDK, so it takes the one from platformServices at the time of the call;
    // the network has to be installed first.
    await AdMobInitializer.initialize();
    expect(requests).toEqual(['/test-ads/initialize.json']);
    expect(lines()).toEqual([':::Admob adapters:::', 'com.quorvin.testads.TestAdapter::Test ads']);
  });
});
