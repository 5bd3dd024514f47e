import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureException, configureErrorReportingScope, errorReportingNavigatorObserver, resetErrorReportingForTests } from './error-reporting-client';
import { startRecordedErrorReporting, type RecordingTransport } from './recording-transport';
import { stripCredentials, stripEventCredentials } from './strip-credentials';

describe('stripCredentials', () => {
  it.each([
    ['https://ivan:pw@blog.example/x', 'https://blog.example/x'],
    ['a password with an @: https://ivan:p@pw8x@blog.example/', 'a password with an @: https://blog.example/'],
    ['https://ivan:p@pw8x@blog.example:8443/x?q=1', 'https://blog.example:8443/x?q=1'],
    ['user only: ftp://u@files.example/', 'user only: ftp://files.example/'],
    ['at the end: https://u:p@blog.example', 'at the end: https://blog.example'],
    ['HTTPS://U:P@BLOG.EXAMPLE/', 'HTTPS://BLOG.EXAMPLE/'],
    ['two: https://a:b@one.example/ and http://c:d@two.example/', 'two: https://one.example/ and http://two.example/'],
    ['in a path: https://blog.example/a@b', 'in a path: https://blog.example/a@b'],
    ['in a query: https://blog.example/?mail=a@b.example', 'in a query: https://blog.example/?mail=a@b.example'],
    ['in a fragment: https://blog.example/#a@b', 'in a fragment: https://blog.example/#a@b'],
    ['no address: mailto:writer@blog.example', 'no address: mailto:writer@blog.example'],
    ['spaces end an address: https://blog.example and writer@blog.example', 'spaces end an address: https://blog.example and writer@blog.example'],
  ])('%s', (text, stripped) => {
    expect(stripCredentials(text)).toBe(stripped);
  });
});

describe('stripEventCredentials', () => {
  it('strips every text at any depth, keys included, and leaves the event it was given as it was', () => {
    const shared = { link: 'https://ivan:pw@blog.example/' };
    const event = {
      type: undefined,
      extra: { nested: { deeper: [shared, shared, 7, null, true] }, 'https://k:pw@key.example/': 1 },
      contexts: { app: { url: 'https://ivan:pw@blog.example/' } },
    };
    const stripped = stripEventCredentials(event);
    expect(JSON.stringify(stripped)).not.toContain('pw');
    expect(stripped.extra).toEqual({
      nested: { deeper: [{ link: 'https://blog.example/' }, { link: 'https://blog.example/' }, 7, null, true] },
      'https://key.example/': 1,
    });
    expect(shared.link).toBe('https://ivan:pw@blog.example/');
  });
});

describe('an error report', () => {
  let recording: RecordingTransport;

  beforeEach(async () => {
    recording = await startRecordedErrorReporting();
  });

  afterEach(() => resetErrorReportingForTests());

  const secret = 's3cret';
  const address = `https://ivan:${secret}@blog.example/privacy`;
  const namedAfter = (name: string) => Object.assign(new Error('refused'), { name });

  type Row = { name: string; raise: () => Promise<void> };
  it.each<Row>([
    { name: 'of a rejected plain object (its serialised copy)', raise: () => captureException({ link: address, nested: { links: [address] } }, { handled: false }) },
    { name: 'of an error whose name is an address', raise: () => captureException(namedAfter(address)) },
    { name: 'of an address whose password holds an "@"', raise: () => captureException(new Error(`Could not launch https://ivan:p@${secret}@blog.example/`)) },
    { name: 'of a thrown text', raise: () => captureException(`Could not launch ${address}`) },
    {
      name: 'with a breadcrumb and a tag that hold an address',
      raise: () => {
        errorReportingNavigatorObserver().didPush?.({ id: 2, settings: { name: address } }, null);
        configureErrorReportingScope((scope) => scope.setTag('link', address));
        return captureException(new Error('after a link'));
      },
    },
  ])('$name carries no credentials', async ({ raise }) => {
    await raise();
    const [event] = await recording.waitForEvents(1);
    const sent = JSON.stringify(recording.envelopes);
    expect(sent).not.toContain(secret);
    expect(sent).not.toContain('ivan');
    // What was there stays, without the credentials.
    expect(JSON.stringify(event)).toContain('https://blog.example/');
  });
});
