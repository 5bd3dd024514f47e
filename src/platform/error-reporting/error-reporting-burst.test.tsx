import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatformServices } from '../platform-services';
import { createRecordingTransport } from './recording-transport';

// The SDK's module loads on the first capture (the first case's); its code arrives when the test lets it.
let release: () => void = () => {};
const stalled = new Promise<void>((resolve) => (release = resolve));
vi.mock('./error-reporting-sdk', async (importOriginal) => {
  await stalled;
  return importOriginal<typeof import('./error-reporting-sdk')>();
});

const client = await import('./error-reporting-client');

async function start(sampleRate = 1) {
  const recording = createRecordingTransport();
  installPlatformServices({ errorReportingTransport: recording.transport });
  await client.initErrorReporting((options) => {
    options.dsn = 'https://public@o1.ingest.errors.example/2';
    options.sampleRate = sampleRate;
  }, () => {});
  return recording;
}

afterEach(async () => {
  vi.restoreAllMocks();
  await client.resetErrorReportingForTests();
});

type Event = { exception?: { values?: { value?: string }[] }; breadcrumbs?: { message?: string }[] };
const values = (events: Record<string, unknown>[]) => (events as Event[]).map((event) => event.exception?.values?.[0]?.value);

describe('error-reporting client under a burst of errors', () => {
  it('keeps at most a few dozen captures while the SDK loads, in order, and sends them once it is there', async () => {
    const recording = await start();
    const captures = Array.from({ length: 10_000 }, (_, i) => client.captureException(new Error(`queued ${i}`)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(client.droppedCaptureCount()).toBe(10_000 - client.maxQueuedCaptures);
    release();
    await Promise.all(captures);
    const sent = values(recording.events());
    expect(sent).toEqual(Array.from({ length: client.maxQueuedCaptures }, (_, i) => `queued ${i}`));
  });

  it('sends nothing at all for events sampled out: no event, no client report', async () => {
    const recording = await start(0.1);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await Promise.all(Array.from({ length: 1000 }, (_, i) => client.captureException(new Error(`sampled out ${i}`))));
    expect(recording.envelopes).toHaveLength(0);
    expect(client.droppedCaptureCount()).toBe(0);
  });

  it('sends a bounded number of events from 10,000 errors and counts the rest as dropped', async () => {
    const recording = await start();
    await Promise.all(Array.from({ length: 10_000 }, (_, i) => client.captureException(new Error(`burst ${i}`))));
    const sent = recording.events().length;
    expect(sent).toBeLessThanOrEqual(client.sendBurst);
    expect(sent).toBeGreaterThan(0);
    expect(client.droppedCaptureCount()).toBe(10_000 - sent);
    expect(recording.envelopes.length).toBeLessThanOrEqual(client.sendBurst + 1);
  });

  it('takes the credentials out of an address in what it reports, not out of the error', async () => {
    const recording = await start();
    const refusal = 'Could not launch https://reader:s3cret@blog.example/privacy?x=1';
    await client.captureException(refusal);
    await client.captureException(new Error(`${refusal} and ftp://u@files.example/`));
    expect(values(recording.events())).toEqual([
      'Could not launch https://blog.example/privacy?x=1',
      'Could not launch https://blog.example/privacy?x=1 and ftp://files.example/',
    ]);
    expect(JSON.stringify(recording.envelopes)).not.toContain('s3cret');
  });
});
