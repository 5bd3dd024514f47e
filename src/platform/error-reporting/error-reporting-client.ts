import type { BrowserOptions, Breadcrumb, ErrorEvent as SentryErrorEvent, EventHint } from '@sentry/browser';
import type { NavigatorObserver, Route } from '../../lib/navigation/navigator-types';
import type { ErrorReportingSdk } from './error-reporting-sdk';
import { installPlatformServices, platformServices } from '../platform-services';

/** An error event on its way to the error-reporting service. */
export type ErrorReportEvent = SentryErrorEvent;

/** Sees every error event before it is sent; `hint` is what the caller of `captureException` passed. */
export type BeforeSendHook = (event: ErrorReportEvent, hint: unknown) => ErrorReportEvent | null;

export type ErrorReportingTransport = NonNullable<BrowserOptions['transport']>;

/** What the options callback fills before the client starts. */
export class ErrorReportingOptions {
  dsn = '';
  release: string | undefined = undefined;
  beforeSend: BeforeSendHook | null = null;
  /** Share of error events that are sent, 0 to 1. */
  sampleRate = 1;
}

/** The part of the client's scope the app sets. */
export interface ErrorReportingScope {
  setUser(user: { id: string } | null): unknown;
  setTag(key: string, value: string): unknown;
}

export interface CaptureOptions {
  readonly stack?: string;
  /** Handed to the before-send hook (a text such as "pdf_activity" names the activity). */
  readonly hint?: unknown;
  /** False for errors nobody caught. */
  readonly handled?: boolean;
}

const sendTimeoutMs = 5000;
/** As many breadcrumbs as the SDK keeps. */
const maxQueuedBreadcrumbs = 100;
/** Captures kept while the SDK's code loads; later ones are dropped and counted. */
export const maxQueuedCaptures = 25;
/** Events a burst may send at once; the allowance then comes back at one event per `sendRefillMs`. */
export const sendBurst = 30;
const sendRefillMs = 2000;


// The SDK is most of the client's code and nothing on the first screen needs it: its module
// loads on the first capture. What the app does before then (scope, breadcrumbs, captures)
// waits in order in `queue` and runs on the SDK as soon as it is there.
type QueuedStep = { readonly breadcrumb: boolean; readonly run: (sdk: ErrorReportingSdk) => void; readonly fail?: (error: unknown) => void };

let options: ErrorReportingOptions | null = null;
let sdk: ErrorReportingSdk | null = null;
let sdkLoad: Promise<ErrorReportingSdk> | null = null;
let queue: QueuedStep[] = [];
let queuedCaptures = 0;
/** Captures dropped (full queue, spent allowance) and not yet handed to the SDK's count. */
let droppedUncounted = 0;
let droppedTotal = 0;
let allowance = sendBurst;
let allowanceAt = 0;
/** Counts resets, so a load that was under way when the client was reset is left behind. */
let generation = 0;

function enabled(): boolean {
  return options !== null && options.dsn !== '';
}

function current(): ErrorReportingOptions {
  return options!;
}

function loadSdk(): Promise<ErrorReportingSdk> {
  if (sdk) return Promise.resolve(sdk);
  sdkLoad ??= startSdk(options!);
  return sdkLoad;
}

async function startSdk(started: ErrorReportingOptions): Promise<ErrorReportingSdk> {
  const attempt = generation;
  try {
    const module = await import('./error-reporting-sdk');
    if (generation !== attempt) throw new Error('The error-reporting client was reset');
    const session = module.startErrorReportingSdk({
      dsn: started.dsn,
      release: started.release,
      beforeSend: started.beforeSend,
      transport: platformServices().errorReportingTransport,
    });
    sdk = session;
    const steps = queue;
    queue = [];
    queuedCaptures = 0;
    for (const step of steps) step.run(session);
    countDropped(session);
    return session;
  } catch (error) {
    if (generation === attempt) {
      sdkLoad = null;
      // The captures fail; scope and breadcrumbs wait for the next attempt.
      for (const step of queue) step.fail?.(error);
      queue = queue.filter((step) => !step.fail);
      queuedCaptures = 0;
    }
    throw error;
  }
}

/** Runs `step` on the SDK now, or in order once it has loaded. Does not load it. */
function onSdk(step: QueuedStep): void {
  if (sdk) {
    step.run(sdk);
    return;
  }
  queue.push(step);
  if (step.breadcrumb && queue.filter((queued) => queued.breadcrumb).length > maxQueuedBreadcrumbs) {
    queue.splice(
      queue.findIndex((queued) => queued.breadcrumb),
      1,
    );
  }
}

/** Records the options `configure` fills, makes the client the sink of `reportError`, then runs the app runner. */
export async function initErrorReporting(
  configure: (options: ErrorReportingOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const next = new ErrorReportingOptions();
  configure(next);
  options = next;
  installPlatformServices({ errorSink: (error, { stack, hint }) => captureException(error, { stack, hint }) });
  await appRunner();
}

const tagsSet = new Set<string>();

/** Hands the client's scope to `callback`; what it sets joins every later event. */
export function configureErrorReportingScope(callback: (scope: ErrorReportingScope) => void): void {
  callback({
    setUser: (user) => onSdk({ breadcrumb: false, run: (session) => session.setUser(user) }),
    setTag: (key, value) => {
      tagsSet.add(key);
      onSdk({ breadcrumb: false, run: (session) => session.setTag(key, value) });
    },
  });
}

/** A carrier for a stack that came without an `Error` (a thrown text, a rejected value). */
function stackCarrier(error: unknown, stack: string | undefined): Error | undefined {
  if (error instanceof Error || !stack) return undefined;
  const carrier = new Error(String(error));
  carrier.stack = stack;
  return carrier;
}

function countDropped(session: ErrorReportingSdk): void {
  if (droppedUncounted === 0) return;
  session.recordDropped(droppedUncounted);
  droppedUncounted = 0;
}

function drop(): void {
  droppedUncounted += 1;
  droppedTotal += 1;
  if (sdk) countDropped(sdk);
}

/** Whether one more event may be sent now: a burst of errors sends a bounded number of requests. */
function takeAllowance(now: number): boolean {
  const refilled = Math.floor((now - allowanceAt) / sendRefillMs);
  if (refilled > 0) {
    allowance = Math.min(sendBurst, allowance + refilled);
    allowanceAt += refilled * sendRefillMs;
  }
  if (allowance === 0) return false;
  allowance -= 1;
  return true;
}

/** Captures the client dropped so far (full queue, spent allowance); sampled-out events are not counted. */
export function droppedCaptureCount(): number {
  return droppedTotal;
}

/**
 * Captures `error` and waits until the event is handed to the network, or is
 * dropped: by sampling (no request at all), by a full queue while the SDK's code
 * loads, or by a spent allowance during a burst (these two are counted).
 */
export async function captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
  if (!enabled()) return;
  if (!(Math.random() < current().sampleRate)) return;
  const now = Date.now();
  if (!takeAllowance(now) || (!sdk && queuedCaptures >= maxQueuedCaptures)) {
    drop();
    return;
  }
  const at = now / 1000;
  const hint: EventHint = {
    data: options.hint,
    mechanism: { type: 'generic', handled: options.handled ?? true },
  };
  const synthetic = stackCarrier(error, options.stack);
  if (synthetic) hint.syntheticException = synthetic;
  const handedOver = await new Promise<Promise<void>>((resolve, reject) => {
    if (!sdk) queuedCaptures += 1;
    onSdk({
      breadcrumb: false,
      run: (ready) => resolve(ready.capture(error, hint, at, sendTimeoutMs)),
      fail: reject,
    });
    loadSdk().catch(() => {});
  });
  await handedOver;
}

function routeName(route: Route | null): string | null {
  return route ? (route.settings.name ?? null) : null;
}

function navigationBreadcrumb(state: string, to: Route | null, from: Route | null): void {
  const breadcrumb: Breadcrumb = {
    category: 'navigation',
    type: 'navigation',
    data: { state, from: routeName(from), to: routeName(to) },
    timestamp: Date.now() / 1000,
  };
  onSdk({ breadcrumb: true, run: (session) => session.addBreadcrumb(breadcrumb) });
}

/** Navigation breadcrumbs for the error-reporting client, with its default settings. */
export function errorReportingNavigatorObserver(): NavigatorObserver {
  return {
    didPush: (route, previousRoute) => navigationBreadcrumb('didPush', route, previousRoute),
    didPop: (route, previousRoute) => navigationBreadcrumb('didPop', previousRoute, route),
    didReplace: (newRoute, oldRoute) => navigationBreadcrumb('didReplace', newRoute, oldRoute),
  };
}

/** Tests start each case from a closed client and empty scopes. */
export async function resetErrorReportingForTests(): Promise<void> {
  const session = sdk;
  generation += 1;
  sdk = null;
  sdkLoad = null;
  queue = [];
  queuedCaptures = 0;
  droppedUncounted = 0;
  droppedTotal = 0;
  allowance = sendBurst;
  allowanceAt = 0;
  options = null;
  if (session) {
    await session.close();
    // Only the scope we set: emptied values on another scope would hide the next case's values.
    session.setUser(null);
    session.clearBreadcrumbs();
    for (const key of tagsSet) session.setTag(key, undefined);
  }
  tagsSet.clear();
  installPlatformServices({ errorSink: async () => {}, errorReportingTransport: null });
}
