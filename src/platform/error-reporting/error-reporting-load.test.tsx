import { afterEach, describe, expect, it, vi } from 'vitest';
import { replacePlatformServices } from '../platform-services';
import { createRecordingTransport } from './recording-transport';

// The SDK's module is fetched on the first capture; here its first fetch fails, as it does offline.
let fetchFails = true;
vi.mock('./error-reporting-sdk', async (importOriginal) => {
  const original = await importOriginal<typeof import('./error-reporting-sdk')>();
  return {
    ...original,
    startErrorReportingSdk: (...args: Parameters<typeof original.startErrorReportingSdk>) => {
      if (fetchFails) throw new TypeError('Failed to fetch dynamically imported module');
      return original.startErrorReportingSdk(...args);
    },
  };
});

const client = await import('./error-reporting-client');

afterEach(() => client.resetErrorReportingForTests());

describe('error-reporting client whose SDK cannot load', () => {
  it('fails that capture, keeps the scope, and loads the SDK on the next capture', async () => {
    const recording = createRecordingTransport();
    replacePlatformServices({ errorReportingTransport: recording.transport });
    await client.initErrorReporting((options) => {
      options.dsn = 'https://public@o1.ingest.errors.example/2';
    }, () => {});
    client.configureErrorReportingScope((scope) => scope.setTag('appVersion', '1.0.2'));

    await expect(client.captureException(new Error('offline'))).rejects.toThrow('Failed to fetch');
    fetchFails = false;
    await client.captureException(new Error('back online'));

    const events = recording.events() as { tags?: Record<string, string>; exception?: { values?: { value?: string }[] } }[];
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['back online']);
    expect(events[0]!.tags).toEqual({ appVersion: '1.0.2' });
  });
});
