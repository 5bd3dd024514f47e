import * as Sentry from '@sentry/browser';
import type { BrowserOptions, Breadcrumb, ErrorEvent as SentryErrorEvent, EventHint } from '@sentry/browser';
import { stripEventCredentials } from './strip-credentials';

/** What the client hands the SDK when it starts it. */
export interface SdkStartOptions {
  readonly dsn: string;
  readonly release: string | undefined;
  readonly beforeSend: ((event: SentryErrorEvent, hint: unknown) => SentryErrorEvent | null) | null;
  readonly transport: NonNullable<BrowserOptions['transport']> | null;
}

/** The started SDK, as the error-reporting client drives it. */
export interface ErrorReportingSdk {
  /**
   * `at`: when the error happened, in seconds since the epoch; the event carries that time.
   * Completes when the event has been handed to the network (or after `timeoutMs`, if it was dropped on the way).
   */
  capture(error: unknown, hint: EventHint, at: number, timeoutMs: number): Promise<void>;
  /** Counts captures the client dropped before they reached the SDK; the next client report carries them. */
  recordDropped(count: number): void;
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
    attachStacktrace: true,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !leftOutIntegrations.has(integration.name) && integration.name !== 'Breadcrumbs'),
      // The navigator observer leaves the navigation breadcrumbs; history entries here all share one address.
      Sentry.breadcrumbsIntegration({ history: false }),
    ],
    // Credentials in an address never leave the device, whatever the hook does.
    beforeSend: (event: SentryErrorEvent, hint: EventHint) => {
      const hooked = beforeSend ? beforeSend(event, hint.data) : event;
      return hooked ? stripEventCredentials(hooked) : null;
    },
    // Sampling is the client's: an event sampled out never reaches the SDK.
    sampleRate: 1,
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
  const sent = new Map<string, () => void>();
  Sentry.getClient()?.on('afterSendEvent', (event) => {
    if (event.event_id) sent.get(event.event_id)?.();
  });
  return {
    capture(error, hint, at, timeoutMs) {
      const eventId = newEventId();
      errorTimes.set(eventId, at);
      const handedOver = new Promise<void>((resolve) => {
        const timer = setTimeout(done, timeoutMs);
        function done() {
          clearTimeout(timer);
          sent.delete(eventId);
          errorTimes.delete(eventId);
          resolve();
        }
        sent.set(eventId, done);
      });
      Sentry.captureException(error, { ...hint, event_id: eventId });
      return handedOver;
    },
    recordDropped(count) {
      const client = Sentry.getClient();
      for (let i = 0; i < count; i++) client?.recordDroppedEvent('queue_overflow', 'error');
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
