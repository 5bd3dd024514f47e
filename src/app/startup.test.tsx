/*
 * Tests the start-up sequence from the guarded launch to the first render, and the error reports
 * sent along the way. `startApp` runs the real sequence with in-memory devices and a probe in
 * place of the root view; its `launched` promise resolves once the probe is shown. Reports end up
 * in a recording transport that is replaced before each test. Start-up changes module-wide state,
 * such as the debug printer and several singletons, so the teardown has to put all of it back
 * before the next test.
 */
import { useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDeviceInfo, type AndroidBuildInfo, type DeviceInfo } from '../platform/device-info';
import { resetErrorReportingForTests, type ErrorReportEvent } from '../platform/error-reporting/error-reporting-client';
import { createRecordingTransport, type RecordingTransport } from '../platform/error-reporting/recording-transport';
import { reportError } from '../platform/error-reporting/report-error';
import { addDeveloperLogSink, debugPrint, setDebugPrint } from '../platform/log';
import { platformServices, replacePlatformServices } from '../platform/platform-services';
import { createMemoryTrackingAuthorization, type TrackingAuthorization } from '../platform/tracking-authorization';
import { AppConfig } from '../core/config/app-config';
import { buildAppConfig } from './build-app-config';
import { tagActivityFromHint } from '../core/startup/error-reporting-setup';
import { onZoneError } from '../core/startup/on-zone-error';
import { runAppGuarded } from '../core/startup/run-app-guarded';
import type { AdStartupSteps, AnalyticsStartup, StartupEnvironment } from '../core/startup/startup-environment';
import { ReportEndpointConfig } from '../core/config/report-endpoint-config';
import { createAdStartupSteps } from '../ads/ad-startup-steps';
import { NativeAdRegistry } from '../ads/native-ad-registry';
import { ReportClient } from '../ads/report-client';
import { NavigationHub } from '../shell/navigation/navigation-hub';

/**
 * Built once and shared, so tests can check by identity that the very configuration passed in
 * reaches the root view.
 */
const appConfig = buildAppConfig();
/**
 * A copy with the three ad unit lists emptied, for the case where iOS has no reason to show the
 * tracking prompt.
 */
const withoutAdUnits = new AppConfig({ ...appConfig, nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] });

/**
 * Just the parts of a sent event that the tests read. The alias exists among types alone, so `new
 * Event(...)` further down still means the browser's constructor.
 */
type Event = Record<string, unknown> & {
  exception?: { values?: { type?: string; value?: string; mechanism?: { handled?: boolean }; stacktrace?: { frames?: { filename?: string }[] } }[] };
  tags?: Record<string, string>;
  user?: { id?: string };
  release?: string;
};

/**
 * Lets a test settle a promise from outside. The executor runs synchronously, so `resolve` is set
 * before the function returns, which is why the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * These are set during a test and read in the teardown, which has no other access to what the test
 * started.
 */
let recording: RecordingTransport;
let stopZone: (() => void) | null = null;
let root: Root | null = null;

/** Stands in for the app's root view: shows the title and says when it is on the page. */
function RootProbe({ config, onShown }: { readonly config: AppConfig; readonly onShown: (config: AppConfig) => void }) {
  // An effect runs after React has committed, so by the time `onShown` is called the title can be
  // read from the container.
  useEffect(() => onShown(config), [config, onShown]);
  return <p>{config.title}</p>;
}

/** Starts the app as the program entry does, with the root view rendering into a detached page element. */
type StartOptions = {
  /**
   * All options may be left out; `startApp` fills in a browser device, a default tracking answer
   * and the shared configuration.
   */
  config?: AppConfig;
  device?: DeviceInfo;
  tracking?: TrackingAuthorization;
  ads?: AdStartupSteps;
  analytics?: AnalyticsStartup;
  services?: StartupEnvironment['services'];
};

function startApp(options: StartOptions = {}) {
  // A start that does not reach the root view leaves this promise pending, so such a test fails by
  // timing out.
  const launched = deferred<AppConfig>();
  const container = document.createElement('div');
  const env: StartupEnvironment = {
    device: options.device ?? createMemoryDeviceInfo({ platform: 'web' }),
    tracking: options.tracking ?? createMemoryTrackingAuthorization(),
    // The root is kept for the teardown to unmount. The container is not attached to the document,
    // so tests read its text directly.
    runRootView: (config) => {
      root = createRoot(container);
      root.render(<RootProbe config={config} onShown={launched.resolve} />);
    },
    ads: options.ads,
    analytics: options.analytics,
    services: options.services,
  };
  // Returns while start-up is still under way; callers await `launched` before they look at the
  // page.
  stopZone = runAppGuarded(options.config ?? appConfig, env);
  return { launched: launched.promise, container };
}

let restoreServices: () => void;

beforeEach(() => {
  recording = createRecordingTransport();
  // The returned function undoes the replacement and is called in the teardown.
  restoreServices = replacePlatformServices({ errorReportingTransport: recording.transport });
  // Inside the sample: the SDK sends an event when the draw is at most the sample rate.
  vi.spyOn(Math, 'random').mockReturnValue(0.05);
});

afterEach(async () => {
  // Both calls are optional because some tests here start no app. The fields are set back to null
  // so that a later teardown does not stop or unmount the same thing twice.
  stopZone?.();
  stopZone = null;
  root?.unmount();
  root = null;
  // Awaited while the recording transport is still installed; the platform services are restored
  // further down.
  await resetErrorReportingForTests();
  ReportClient.resetForTests();
  NavigationHub.resetForTests();
  NativeAdRegistry.resetForTests();
  restoreServices();
  // Start-up silences this module-wide printer, and without this line it would stay silent for
  // later tests.
  setDebugPrint((message) => console.debug(message));
  vi.restoreAllMocks();
});

/**
 * Gives undefined for an event without an exception, so an assertion fails on the value instead of
 * throwing on the way to it.
 */
const firstException = (event: Event) => event.exception?.values?.[0];

describe('start-up', () => {
  it('silences debug prints and runs the root view with the one configuration', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { launched, container } = startApp();
    // Called before anything is awaited, so the silencing has to happen in the synchronous part of
    // start-up.
    debugPrint('not shown');
    await expect(launched).resolves.toBe(appConfig);
    expect(container.textContent).toBe('Mirelda Urdu');
    expect(debug).not.toHaveBeenCalled();
  });

  it('installs the platform services it is handed before the root view runs', async () => {
    const launcher = { canLaunch: async () => false, launch: async () => {} };
    const { launched } = startApp({ services: { urlLauncher: launcher } });
    await launched;
    expect(platformServices().urlLauncher).toBe(launcher);
  });

  it('runs the root view only once the start-up sequence has completed', async () => {
    // The build information is held back on purpose, which stops the sequence in the middle for as
    // long as the test needs.
    const answer = deferred<AndroidBuildInfo>();
    let asked!: () => void;
    const buildInfoAsked = new Promise<void>((done) => (asked = done));
    const device: DeviceInfo = {
      platform: 'android',
      androidBuildInfo: () => {
        asked();
        return answer.promise;
      },
    };
    const { launched, container } = startApp({ device });
    // Waiting for the question first makes the next check meaningful: the page is empty because
    // the sequence is held at this step, not because it has yet to begin.
    await buildInfoAsked;
    expect(container.textContent).toBe('');

    // Answering releases the sequence, and the title may appear from here on.
    answer.resolve({ sdkInt: 30, release: '11' });
    await launched;
    expect(container.textContent).toBe('Mirelda Urdu');
  });

  /** The ad side of start-up as the ads code will hand it in, recording what the sequence asked of it. */
  function recordingAdSteps(log: string[]): AdStartupSteps {
    // Both steps write to the caller's log, so their order can be compared with that of the
    // tracking prompt and the launch.
    return {
      createAdComponents: () => log.push('ad components created'),
      wireAdComponents: async () => {
        log.push('ads wired');
      },
    };
  }

  // `steps` is the full expected log, so a step that must not happen is tested by its absence:
  // level 19 creates the ad components but does not wire them, while level 20 does both.
  type PlatformRow = { name: string; config: AppConfig; device: DeviceInfo; steps: string[] };
  it.each<PlatformRow>([
    {
      name: 'Android 4.4 (level 19), without ads',
      config: appConfig,
      device: createMemoryDeviceInfo({ platform: 'android', sdkInt: 19 }),
      steps: ['ad components created', 'launched'],
    },
    {
      name: 'Android level 20, with ads',
      config: appConfig,
      device: createMemoryDeviceInfo({ platform: 'android', sdkInt: 20 }),
      steps: ['ad components created', 'ads wired', 'launched'],
    },
    {
      name: 'iOS with ad units, after the tracking prompt',
      config: appConfig,
      device: createMemoryDeviceInfo({ platform: 'ios' }),
      steps: ['ad components created', 'tracking asked', 'ads wired', 'launched'],
    },
    {
      name: 'iOS without ad units, without the prompt',
      config: withoutAdUnits,
      device: createMemoryDeviceInfo({ platform: 'ios' }),
      steps: ['ad components created', 'ads wired', 'launched'],
    },
    {
      name: 'a browser',
      config: appConfig,
      device: createMemoryDeviceInfo({ platform: 'web' }),
      steps: ['ad components created', 'ads wired', 'launched'],
    },
  ])('launches on $name', async ({ config, device, steps }) => {
    const log: string[] = [];
    const tracking: TrackingAuthorization = {
      // The answer is a refusal, and the iOS row still expects the ads to be wired after it:
      // start-up waits for the answer but does not depend on consent.
      requestTrackingAuthorization: async () => {
        log.push('tracking asked');
        return 'denied';
      },
    };
    const { launched } = startApp({ config, device, tracking, ads: recordingAdSteps(log) });
    await expect(launched).resolves.toBe(config);
    // Added by the test after the root view has shown, to mark where the launch falls among the
    // recorded steps.
    log.push('launched');
    expect(log).toEqual(steps);
  });

  it('launches without waiting for analytics, and logs a failed analytics start', async () => {
    const lines: string[] = [];
    const stopLog = addDeveloperLogSink((entry) => lines.push(entry.message));
    // Signals that analytics has been started, which also means `failStart` is assigned, since the
    // promise's executor runs within the same call.
    const started = deferred<void>();
    let failStart!: (error: Error) => void;
    const analytics: AnalyticsStartup = {
      start: () => {
        started.resolve();
        return new Promise((_, reject) => (failStart = reject));
      },
      registerTracker: () => lines.push('tracker registered'),
    };
    const { launched } = startApp({ analytics });
    await started.promise;
    // The analytics promise is still pending here, so a start-up that waited for it would hang on
    // this line.
    await launched;

    failStart(new Error('no analytics configuration'));
    // The failure is logged some time after the rejection, so the test polls until both lines have
    // arrived.
    await expect.poll(() => lines.length).toBe(2);
    stopLog();
    // The exact list also shows that no tracker was registered after the failed start.
    expect(lines).toEqual(['Firebase init(analytics) failed', 'Error: no analytics configuration']);
  });

  // Makes the named step fail and the other do nothing. The first throws synchronously while the
  // second, being async, rejects, so both ways of failing are covered.
  const failingAdSteps = (step: keyof AdStartupSteps, error: Error): AdStartupSteps => ({
    createAdComponents: () => {
      if (step === 'createAdComponents') throw error;
    },
    wireAdComponents: async () => {
      if (step === 'wireAdComponents') throw error;
    },
  });

  // A row sets just the part that fails; whatever it leaves undefined falls back to the defaults
  // in `startApp`.
  type FailureRow = { name: string; device?: DeviceInfo; tracking?: TrackingAuthorization; ads?: AdStartupSteps; message: string };
  it.each<FailureRow>([
    {
      name: 'the Android build information',
      device: createMemoryDeviceInfo({ platform: 'android', failure: new Error('build info unavailable') }),
      message: 'build info unavailable',
    },
    {
      name: 'the tracking prompt',
      device: createMemoryDeviceInfo({ platform: 'ios' }),
      tracking: createMemoryTrackingAuthorization('authorized', new Error('prompt failed')),
      message: 'prompt failed',
    },
    { name: 'the ad components', ads: failingAdSteps('createAdComponents', new Error('no reporting client')), message: 'no reporting client' },
    { name: 'the ad wiring', ads: failingAdSteps('wireAdComponents', new Error('ads not wired')), message: 'ads not wired' },
  ])('reports a failure of $name and launches all the same', async ({ device, tracking, ads, message }) => {
    const { launched, container } = startApp({ device, tracking, ads });
    await expect(launched).resolves.toBe(appConfig);
    expect(container.textContent).toBe('Mirelda Urdu');
    // The report may arrive after the launch, so the test waits for it instead of reading the
    // recording straight away.
    const [event] = (await recording.waitForEvents(1)) as Event[];
    expect(firstException(event!)?.value).toBe(message);
    // Marked as unhandled: start-up goes on, but the failure is reported like an uncaught error.
    expect(firstException(event!)?.mechanism?.handled).toBe(false);
  });

  it('launches without ads, and reports it, when the reporting host is no address the browser can parse', async () => {
    // Port 99999 is above the highest possible port, 65535, so parsing the address throws. The
    // real ad steps are used here in order to reach that parsing.
    const reportEndpoint = new ReportEndpointConfig('https://report.quorvin.example:99999', appConfig.reportEndpoint.appKey, appConfig.reportEndpoint.signingKey, true);
    const config = new AppConfig({ ...appConfig, reportEndpoint });
    const { launched } = startApp({ config, ads: createAdStartupSteps() });
    await expect(launched).resolves.toBe(config);
    const [event] = (await recording.waitForEvents(1)) as Event[];
    expect(firstException(event!)?.value).toMatch(/Invalid URL/);
    // With both lists empty, the failed ad start has left no navigation listener and no native ad
    // unit behind.
    expect(NavigationHub.instance.listeners).toEqual([]);
    expect(NativeAdRegistry.instance.units).toEqual([]);
  });

  it('launches when error reporting itself cannot start', async () => {
    // A configuration record without its error-reporting part: the options cannot be filled.
    const config = new AppConfig({ ...appConfig, errorReport: undefined as unknown as AppConfig['errorReport'] });
    const { launched } = startApp({ config });
    // Checks the launch alone, as there is no working reporter that could send an event.
    await expect(launched).resolves.toBe(config);
  });
});

describe('error reporting', () => {
  // `raise` delivers the error through a window event, the same path a real uncaught error takes
  // to the reporter.
  type UncaughtRow = { name: string; raise: (error: Error) => void };
  it.each<UncaughtRow>([
    { name: 'an uncaught error', raise: (error) => window.dispatchEvent(new ErrorEvent('error', { error, message: error.message })) },
    {
      name: 'a rejected promise nobody handles',
      // A plain event is given the two fields a rejection event carries. The promise attached is a
      // resolved one, so the test causes no real unhandled rejection of its own.
      raise: (error) => window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: error, promise: Promise.resolve() })),
    },
  ])('sends $name with its stack, the release, the user and the four tags', async ({ raise }) => {
    const { launched } = startApp();
    await launched;
    raise(new Error('volume index out of range'));

    const [event] = (await recording.waitForEvents(1)) as Event[];
    const exception = firstException(event!);
    expect(exception).toMatchObject({ type: 'Error', value: 'volume index out of range', mechanism: { handled: false } });
    // A frame from this test file shows that the stack is the one of the raised error and not one
    // made up while reporting.
    expect(exception?.stacktrace?.frames?.some((frame) => frame.filename?.includes('startup.test'))).toBe(true);
    // The release joins the app id, version and version code with plus signs and puts the builder
    // version after the @; the same four values return as tags below.
    expect(event!.release).toBe('com.pelnoris.mireldaurdu+1.0.2+1003@2.30.8');
    expect(event!.user?.id).toBe(appConfig.errorReport.userId);
    // Compared exactly, so an uncaught error must not carry an `activity` tag.
    expect(event!.tags).toEqual({ builderVersion: '2.30.8', appId: 'com.pelnoris.mireldaurdu', appVersion: '1.0.2', versionCode: '1003' });
  });

  type SampleRow = { draw: number; sent: number };
  // The draws lie just on either side of 0.1: 0.09 is sent and 0.11 is dropped.
  it.each<SampleRow>([
    { draw: 0.09, sent: 1 },
    { draw: 0.11, sent: 0 },
  ])('with a random draw of $draw sends $sent event(s): one in ten is kept', async ({ draw, sent }) => {
    const { launched } = startApp();
    await launched;
    // Replaces the 0.05 set before each test, which would let both rows through.
    vi.mocked(Math.random).mockReturnValue(draw);
    // Awaited before counting; otherwise the row that expects no event could pass merely because
    // it looked too early.
    await onZoneError(new Error('sampled'));
    expect(recording.events()).toHaveLength(sent);
  });

  it('tags a handled error with the activity its reporter names', async () => {
    const { launched } = startApp();
    await launched;
    // The second argument names the activity and becomes the `activity` tag beside the general
    // ones.
    await reportError(new Error('document failed to open'), 'pdf_activity');
    const [event] = recording.events() as Event[];
    expect(event?.tags).toMatchObject({ activity: 'pdf_activity', appId: 'com.pelnoris.mireldaurdu' });
    // Reported by code that caught the error, so it counts as handled, unlike the window events
    // above.
    expect(firstException(event!)?.mechanism?.handled).toBe(true);
  });
});

describe('tagActivityFromHint', () => {
  // Leaves the `tags` key out altogether when none are given, so the case of an event without tags
  // is a real one.
  const event = (tags?: Record<string, string>): ErrorReportEvent => ({ type: undefined, message: 'x', ...(tags ? { tags } : {}) });

  type Row = { name: string; input: ErrorReportEvent; hint: unknown; tags: Record<string, string> | undefined };
  // A text hint sets `activity`, replacing an earlier one and keeping other tags such as `appId`.
  // Hints of other types, even an object with an `activity` field, change nothing.
  it.each<Row>([
    { name: 'a text hint on an event without tags', input: event(), hint: 'pdf_activity', tags: { activity: 'pdf_activity' } },
    { name: 'a text hint over an earlier activity', input: event({ activity: 'old', appId: 'a' }), hint: 'pdf_activity', tags: { activity: 'pdf_activity', appId: 'a' } },
    { name: 'no hint', input: event({ activity: 'old' }), hint: undefined, tags: { activity: 'old' } },
    { name: 'an object hint', input: event(), hint: { activity: 'pdf_activity' }, tags: undefined },
    { name: 'a number hint', input: event({ appId: 'a' }), hint: 7, tags: { appId: 'a' } },
  ])('with $name gives the tags $tags', ({ input, hint, tags }) => {
    const output = tagActivityFromHint(input, hint);
    expect(output.tags).toEqual(tags);
    // Checks that tagging leaves the rest of the event, here its message, as it was.
    expect(output.message).toBe('x');
  });
});
