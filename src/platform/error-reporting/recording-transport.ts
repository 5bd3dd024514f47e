import { createTransport } from '@sentry/browser';
import { initErrorReporting, type ErrorReportingTransport } from './error-reporting-client';
import { replacePlatformServices } from '../platform-services';
import { eventsOf, parseEnvelope, type Envelope } from './envelope';

export interface RecordingTransport {
  /** Hand this in as the platform services' `errorReportingTransport`. */
  readonly transport: ErrorReportingTransport;
  /** Every envelope the SDK sent, in order. */
  readonly envelopes: readonly Envelope[];
  /** The error events of all envelopes so far. */
  events(): Record<string, unknown>[];
  /** Resolves once `count` error events have been sent. */
  waitForEvents(count: number): Promise<Record<string, unknown>[]>;
}

/** The SDK's own transport machinery with the network replaced by a list: real envelopes, nothing sent. */
export function createRecordingTransport(): RecordingTransport {
  const envelopes: Envelope[] = [];
  const waiters: { count: number; resolve: (events: Record<string, unknown>[]) => void }[] = [];
  const events = () => envelopes.flatMap(eventsOf);

  const wake = () => {
    const sent = events();
    for (const waiter of [...waiters]) {
      if (sent.length < waiter.count) continue;
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(sent);
    }
  };

  return {
    transport: (options) =>
      createTransport(options, async (request) => {
        envelopes.push(parseEnvelope(request.body));
        wake();
        return { statusCode: 200 };
      }),
    envelopes,
    events,
    waitForEvents(count) {
      return new Promise((resolve) => {
        waiters.push({ count, resolve });
        wake();
      });
    },
  };
}

/** Starts the client, every event sent, into a fresh recording transport (tests reset the client after). */
export async function startRecordedErrorReporting(): Promise<RecordingTransport> {
  const recording = createRecordingTransport();
  replacePlatformServices({ errorReportingTransport: recording.transport });
  await initErrorReporting((options) => {
    options.dsn = 'https://public@o1.ingest.errors.example/2';
  }, () => {});
  return recording;
}
