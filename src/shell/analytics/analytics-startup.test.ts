/*
 * Runs the app's launch with the analytics step plugged in and checks what it leaves behind: the
 * hub's listeners, the log, the tracker's switch and the options given to the back end. A second
 * group tests the stored switch alone. The hub, tracker, settings and platform services are shared
 * between tests, so hooks reset them, and each test installs what it needs before it launches or
 * reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchApp } from '../../core/startup/launch';
import type { StartupEnvironment } from '../../core/startup/startup-environment';
import { noAnalyticsBackend, type AnalyticsBackend, type AnalyticsStart } from '../../platform/analytics/analytics-backend';
import { installPlatformServices } from '../../platform/platform-services';
import { addDeveloperLogSink } from '../../platform/log';
import { createMemoryPreferences, webPreferences } from '../../platform/preferences';
import { pdfConfig, testAppConfig } from '../frame/frame-test-fixtures';
import { NavigationHub } from '../navigation/navigation-hub';
import type { NavigationListener } from '../navigation/navigation-listener';
import { analyticsStartup } from './analytics-startup';
import { AnalyticsSettings } from './analytics-settings';
import { AnalyticsTracker } from './analytics-tracker';

/** An ad manager as the start-up registers it: records what it is told. */
function recordingListener(name: string, told: string[]): NavigationListener {
  return {
    onNavigationRequested: (target) => {
      told.push(`${name} asked ${target.route}`);
      return false;
    },
    onNavigated: (target) => told.push(`${name} told ${target.route}`),
  };
}

/**
 * Starts at once and hands out a recognisable client; tests spread it and replace `initialise` to
 * make the start fail or record its options.
 */
const workingBackend: AnalyticsBackend = { initialise: async () => {}, newClient: () => ({ backend: 'test' }) };

function environment(rootViews: string[]): StartupEnvironment {
  return {
    device: { platform: 'web', androidSdkLevel: null } as never,
    tracking: {} as never,
    runRootView: () => rootViews.push('root'),
    analytics: analyticsStartup,
  };
}

/**
 * Gives pending promise callbacks ten microtask turns to run; timers do not advance here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the analytics back end at launch', () => {
  let told: string[];
  let log: string[];
  let undoLog: () => void;

  beforeEach(() => {
    told = [];
    log = [];
    undoLog = addDeveloperLogSink((entry) => log.push(entry.message));
    NavigationHub.resetForTests();
    AnalyticsTracker.resetForTests();
    AnalyticsSettings.resetForTests();
    // Pushed after the hub's reset: the listener counts of 2 and 3 and the asked and told order
    // below rest on these two coming first.
    NavigationHub.instance.listeners.push(recordingListener('interstitial', told), recordingListener('banner', told));
  });

  afterEach(() => {
    undoLog();
    installPlatformServices({ analyticsBackend: noAnalyticsBackend });
    installPlatformServices({ preferences: webPreferences });
  });

  it('logs the failed start in two lines and leaves the ad managers as the only listeners', async () => {
    installPlatformServices({ analyticsBackend: { ...workingBackend, initialise: () => Promise.reject(new Error('Firebase analytics is not configured')) } });
    const rootViews: string[] = [];
    launchApp(testAppConfig([]), environment(rootViews));
    expect(rootViews).toEqual(['root']);
    await settle();
    expect(log).toEqual(['Firebase init(analytics) failed', 'Error: Firebase analytics is not configured']);
    expect(NavigationHub.instance.listeners).toHaveLength(2);
    expect(NavigationHub.instance.listeners.some((listener) => listener instanceof AnalyticsTracker)).toBe(false);
  });

  it.each<{ stored: Record<string, string>; enabled: boolean }>([
    { stored: {}, enabled: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: 'false' }, enabled: false },
    { stored: { FIREBASE_ANALYTICS_ENABLED: 'true' }, enabled: true },
  ])('with a ready back end the tracker joins last; stored $stored leaves its switch $enabled', async ({ stored, enabled }) => {
    // Must precede the launch, because the start step reads the switch and `AnalyticsSettings`
    // keeps the first store it fetches.
    installPlatformServices({ preferences: createMemoryPreferences(stored) });
    const starts: AnalyticsStart[] = [];
    installPlatformServices({ analyticsBackend: { ...workingBackend, initialise: async (start) => void starts.push(start) } });
    const rootViews: string[] = [];
    // The root view runs at once, before the back end is ready.
    launchApp(testAppConfig([]), environment(rootViews));
    expect(rootViews).toEqual(['root']);
    expect(NavigationHub.instance.listeners).toHaveLength(2);
    // The tracker's module arrives through a dynamic import, which may need more than a few
    // microtasks, so this polls instead of settling.
    await vi.waitFor(() => expect(NavigationHub.instance.listeners).toHaveLength(3));
    const listeners = NavigationHub.instance.listeners;
    // A new tracker has its switch on and changes it only when its own read of the preference
    // resolves; without this wait the stored `'false'` case could still see true.
    await settle();
    const tracker = listeners[2];
    expect(tracker).toBe(AnalyticsTracker.instance);
    expect(AnalyticsTracker.instance.client).toEqual({ backend: 'test' });
    expect(AnalyticsTracker.instance.trackerEnabled).toBe(enabled);
    // The back end itself was told the switch before it started.
    expect(starts).toEqual([{ collectionEnabled: enabled }]);
    expect(log).toEqual([]);
  });

  it('a navigation after the tracker joined goes on as before: asked, told, then pushed', async () => {
    // Switched off, the tracker still joins as the third listener: the preference sets the
    // switches, not the registration.
    installPlatformServices({ preferences: createMemoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' }) });
    installPlatformServices({ analyticsBackend: workingBackend });
    launchApp(testAppConfig([]), environment([]));
    await vi.waitFor(() => expect(NavigationHub.instance.listeners).toHaveLength(3));
    const pushed: string[] = [];
    await NavigationHub.instance.guardNavigation(pdfConfig('/jild1'), () => pushed.push('/jild1'));
    // Both listeners are asked before either is told, and as they answer false the push goes
    // ahead. The tracker answers false too and writes nothing here.
    expect(told).toEqual(['interstitial asked /jild1', 'banner asked /jild1', 'interstitial told /jild1', 'banner told /jild1']);
    expect(pushed).toEqual(['/jild1']);
  });
});

describe('AnalyticsSettings', () => {
  beforeEach(() => AnalyticsSettings.resetForTests());

  afterEach(() => {
    AnalyticsSettings.resetForTests();
    installPlatformServices({ preferences: webPreferences });
  });

  // With nothing stored, the `?? true` fallback applies. The stored `"no"` carries its own quotes,
  // so it is text rather than a boolean, and it also reads as on.
  it.each<{ stored: Record<string, string>; expected: boolean }>([
    { stored: {}, expected: true },
    { stored: { FIREBASE_ANALYTICS_ENABLED: 'false' }, expected: false },
    { stored: { FIREBASE_ANALYTICS_ENABLED: '"no"' }, expected: true },
  ])('isAnalyticsEnabled answers $expected for the stored $stored', async ({ stored, expected }) => {
    installPlatformServices({ preferences: createMemoryPreferences(stored) });
    expect(await AnalyticsSettings.isAnalyticsEnabled()).toBe(expected);
  });

  // `toBe` compares identity: a store installed after the first read goes unnoticed until
  // `resetForTests` drops the kept one, which is why the hooks call it before and after each test.
  it('keeps the store it fetched first', async () => {
    const first = createMemoryPreferences();
    installPlatformServices({ preferences: first });
    expect(await AnalyticsSettings.preferences()).toBe(first);
    installPlatformServices({ preferences: createMemoryPreferences() });
    expect(await AnalyticsSettings.preferences()).toBe(first);
  });
});
