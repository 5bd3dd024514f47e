import * as Sentry from '@sentry/browser';
import type { BrowserOptions, Breadcrumb, ErrorEvent as SentryErrorEvent, EventHint } from '@sentry/browser';

/** What the client hands the SDK when it starts it. */
export interface SdkStartOptions {
  readonly dsn: string;
  readonly release: string | undefined;
  readonly sampleRate: number;
  readonly beforeSend: ((event: SentryErrorEvent, hint: unknown) => SentryErrorEvent | null) | null;
  readonly transport: NonNullable<BrowserOptions['transport']> | null;
}

/** The started SDK, as the error-reporting client drives it. */
export interface ErrorReportingSdk {
  /** `at`: when the error happened, in seconds since the epoch; the event carries that time. */
  capture(error: unknown, hint: EventHint, at: number): void;
  flush(timeoutMs: number): Promise<boolean>;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string | undefined): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  clearBreadcrumbs(): void;
  close(): Promise<void>;
}

// Our own window handlers are the one capture path: the SDK's global handlers and its
// wrapping of timers and listeners would report the same errors a second time.
// Sessions would add requests of their own.
const leftOutIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

const errorTimes = new Map<string, number>();
let keepsErrorTimes = false;

function newEventId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function startErrorReportingSdk(options: SdkStartOptions): ErrorReportingSdk {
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
    ...(options.transport ? { transport: options.transport } : {}),
  });
  if (!keepsErrorTimes) {
    keepsErrorTimes = true;
    // The SDK may start after the error: the event keeps the moment it happened.
    Sentry.getGlobalScope().addEventProcessor((event, hint) => {
      const at = hint.event_id === undefined ? undefined : errorTimes.get(hint.event_id);
      if (at === undefined) return event;
      errorTimes.delete(hint.event_id!);
      return { ...event, timestamp: at };
    });
  }
  const scope = Sentry.getIsolationScope();
  return {
    capture(error, hint, at) {
      const eventId = newEventId();
      errorTimes.set(eventId, at);
      Sentry.captureException(error, { ...hint, event_id: eventId });
      // Events dropped before processing never reach the processor.
      if (errorTimes.size > 100) errorTimes.clear();
    },
    flush: (timeoutMs) => Sentry.flush(timeoutMs),
    setUser: (user) => void scope.setUser(user),
    setTag: (key, value) => void scope.setTag(key, value),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    clearBreadcrumbs: () => void scope.clearBreadcrumbs(),
    close: async () => {
      await Sentry.close();
      errorTimes.clear();
    },
  };
}
