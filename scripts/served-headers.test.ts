/*
 * Checks that the connect-src list of the served policy names the very origin the reporting client
 * contacts. A host goes two ways: through contentSecurityPolicy, whose directive connectSources
 * takes apart, and through a real ReportClient, whose first request pingedOrigin catches. Both
 * results are held against one expected origin, so policy and client cannot drift apart unnoticed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReportEndpointConfig } from '../src/core/config/report-endpoint-config';
import { ReportClient } from '../src/ads/report-client';
import { createMemoryAppLifecycle } from '../src/platform/lifecycle';
import { contentSecurityPolicy } from './served-headers';

const connectSources = (policy: string) =>
  policy
    .split('; ')
    .find((directive) => directive.startsWith('connect-src '))!
    .split(' ')
    .slice(1);

/** The origin of the first ping a client for `host` sends, as the app builds its base address. */
async function pingedOrigin(host: string): Promise<string> {
  let resolve!: (origin: string) => void;
  // The executor runs at once, so resolve is set before the client below can make a request.
  const sent = new Promise<string>((done) => (resolve = done));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  new ReportClient({ setInterstitialDelay: () => {} }, new ReportEndpointConfig(`https://${host}`, 'key', 'k7Qm2xVp', true), {
    lifecycle: createMemoryAppLifecycle(),
    // Drops the task it is given, so no timed follow-up runs after the first ping.
    schedule: () => () => {},
    createHttpClient: () => ({
      get: (url) => {
        resolve(new URL(url).origin);
        return Promise.reject(new Error('offline'));
      },
      close: () => {},
    }),
  });
  return sent;
}

afterEach(() => {
  ReportClient.resetForTests();
  vi.restoreAllMocks();
});

describe('the served policy for the reporting host', () => {
  it.each([
    ['report.quorvin.example', 'https://report.quorvin.example'],
    ['report.quorvin.example:8443', 'https://report.quorvin.example'],
    ['report.quorvin.example:443', 'https://report.quorvin.example'],
    ['Report.Quorvin.Example', 'https://report.quorvin.example'],
    ['127.0.0.1:9000', 'https://127.0.0.1'],
    ['[::1]:8443', 'https://[::1]'],
  ])('%s: connect-src names %s, where the client sends', async (host, origin) => {
    const sources = connectSources(contentSecurityPolicy({ reportHost: host }));
    expect(sources).toEqual(["'self'", origin]);
    expect(await pingedOrigin(host)).toBe(origin);
  });

  it('names no reporting host when none is set', () => {
    expect(connectSources(contentSecurityPolicy({}))).toEqual(["'self'"]);
  });
});
