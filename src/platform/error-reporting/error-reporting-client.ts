import * as Sentry from '@sentry/browser';
import type { BrowserOptions, ErrorEvent as SentryErrorEvent, EventHint } from '@sentry/browser';
import type { NavigatorObserver, Route } from '../navigation/navigator-types';
import { setErrorSink } from './report-error';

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

// Our own window handlers are the one capture path: the SDK's global handlers and its
// wrapping of timers and listeners would report the same errors a second time.
// Sessions would add requests of their own.
const leftOutIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

const flushTimeoutMs = 5000;

let transportOverride: ErrorReportingTransport | null = null;

/** Tests hand in a recording transport; null goes back to the network. */
export function setErrorReportingTransport(next: ErrorReportingTransport | null): void {
  transportOverride = next;
}

/** Starts the client with the options `configure` fills, makes it the sink of `reportError`, then runs the app runner. */
export async function initErrorReporting(
  configure: (options: ErrorReportingOptions) => void,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const options = new ErrorReportingOptions();
  configure(options);
  const beforeSend = options.beforeSend;
  Sentry.init({
    dsn: options.dsn || undefined,
    release: options.release,
    sampleRate: options.sampleRate,
    attachStacktrace: true,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !leftOutIntegrations.has(integration.name) && integration.name !== 'Breadcrumbs'),
      // The navigator observer leaves the navigation breadcrumbs; history entries here all share one address.
      Sentry.breadcrumbsIntegration({ history: false }),
    ],
    beforeSend: beforeSend ? (event: SentryErrorEvent, hint: EventHint) => beforeSend(event, hint.data) : undefined,
    ...(transportOverride ? { transport: transportOverride } : {}),
  });
  setErrorSink((error, { stack, hint }) => captureException(error, { stack, hint }));
  await appRunner();
}

const tagsSet = new Set<string>();

/** Hands the client's scope to `callback`; what it sets joins every later event. */
export function configureErrorReportingScope(callback: (scope: ErrorReportingScope) => void): void {
  const scope = Sentry.getIsolationScope();
  callback({
    setUser: (user) => scope.setUser(user),
    setTag: (key, value) => {
      tagsSet.add(key);
      scope.setTag(key, value);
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

/** Captures `error` and waits until the event is sent or dropped by sampling. */
export async function captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
  if (!Sentry.isEnabled()) return;
  const hint: EventHint = {
    data: options.hint,
    mechanism: { type: 'generic', handled: options.handled ?? true },
  };
  const synthetic = stackCarrier(error, options.stack);
  if (synthetic) hint.syntheticException = synthetic;
  Sentry.captureException(error, hint);
  await Sentry.flush(flushTimeoutMs);
}

function routeName(route: Route | null): string | null {
  return route ? (route.settings.name ?? null) : null;
}

function navigationBreadcrumb(state: string, to: Route | null, from: Route | null): void {
  Sentry.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state, from: routeName(from), to: routeName(to) },
  });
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
  await Sentry.close();
  // Only the scope we set: emptied values on another scope would hide the next case's values.
  const scope = Sentry.getIsolationScope();
  scope.setUser(null);
  scope.clearBreadcrumbs();
  for (const key of tagsSet) scope.setTag(key, undefined);
  tagsSet.clear();
  setErrorSink(async () => {});
  transportOverride = null;
}
