/*
 * Exercises `ReportClient` mostly against a local HTTP peer that records requests and plays queued
 * answers. Constructing a client sends its first ping at once, so answers are queued before that.
 * Time is under the test's control: `clock` supplies the timestamps and `manualTimers` holds the
 * re-ping until it is fired, while the ping's own time-out runs on real timers. Because a ping
 * arms its successor as its last step, the number of armed timers tells a test how many pings are
 * done. Printed lines are captured, as failures show up only there.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ReportEndpointConfig } from '../core/config/report-endpoint-config';
import { createMemoryAppLifecycle } from '../platform/lifecycle';
import { ReportClient, type ReportClientOptions, type ScheduleTimer } from './report-client';
import { TestReportingPeer, type PeerAnswer } from '../test/reporting-peer';

const appKey = '3b1c5e7a-9d2f-4a6b-8c0e-1f2a3b4c5d6e';
const signingKey = 'k7Qm2xVp';
const endpoint = new ReportEndpointConfig('https://report.quorvin.example', appKey, signingKey, true);

/** Timers that only fire when the test says so. */
function manualTimers() {
  const armed: { delayMs: number; task: () => void; cancelled: boolean }[] = [];
  const schedule: ScheduleTimer = (delayMs, task) => {
    const timer = { delayMs, task, cancelled: false };
    armed.push(timer);
    return () => {
      timer.cancelled = true;
    };
  };
  // Fired timers are marked cancelled too, so what remains is just the timers still waiting.
  const live = () => armed.filter((timer) => !timer.cancelled);
  const fire = () => {
    const timer = live().at(-1)!;
    // Marked before the task runs, as a one-shot timer is spent once it fires.
    timer.cancelled = true;
    timer.task();
  };
  return { armed, live, schedule, fire };
}

/**
 * Stands in for the interstitial manager with the same integer check, and records the accepted
 * values.
 */
function recordingManager() {
  return {
    delays: [] as unknown[],
    setInterstitialDelay(value: unknown) {
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('not an integer');
      this.delays.push(value);
    },
  };
}

let peer: TestReportingPeer;
let printed: MockInstance<typeof console.log>;
/**
 * Read anew for each timestamp and not reset between tests, so a test that expects a certain time
 * sets it first.
 */
let clock = 1_767_225_600_000;

beforeEach(async () => {
  peer = await TestReportingPeer.start();
  printed = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Ends the lifecycle subscription and clears the static instance; otherwise a client would carry
  // over into the next test.
  ReportClient.resetForTests();
  printed.mockRestore();
  await peer.close();
});

function startClient(...answers: PeerAnswer[]) {
  return startClientWith({}, ...answers);
}

function startClientWith(options: ReportClientOptions, ...answers: PeerAnswer[]) {
  peer.queue(...answers);
  const timers = manualTimers();
  const lifecycle = createMemoryAppLifecycle('resumed');
  const manager = recordingManager();
  // The caller's options are spread last, so they override these defaults.
  const client = new ReportClient(manager, endpoint, { origin: peer.origin, lifecycle, schedule: timers.schedule, now: () => clock, ...options });
  return { client, timers, lifecycle, manager };
}

/** Resolves once the client has armed `count` timers in all (one per finished ping). */
async function pingsDone(timers: ReturnType<typeof manualTimers>, count: number): Promise<void> {
  // `armed` also keeps cancelled and fired timers, so `count` is the total since the client
  // started, not the number waiting.
  await vi.waitFor(() => expect(timers.armed.length).toBeGreaterThanOrEqual(count));
}

const lines = () => printed.mock.calls.map((call) => String(call[0]));
const flags = (index: number) => Object.fromEntries(peer.requests[index]!.query.filter(([key]) => key === 'l' || key === 'f'));

describe('the ping', () => {
  // Each flag is sent as 1 once and then cleared. The pause sets the resume flag, which the ping
  // on resume uses up, so the timer's ping carries neither.
  it('sends launch and resume flags: 1/0 at start, 0/1 after a pause and resume, 0/0 on the timer', async () => {
    const { timers, lifecycle } = startClient();
    await pingsDone(timers, 1);
    lifecycle.move('paused');
    lifecycle.move('resumed');
    await pingsDone(timers, 2);
    timers.fire();
    await pingsDone(timers, 3);

    expect([flags(0), flags(1), flags(2)]).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('is a plain GET to the ping path with the query in its fixed order', async () => {
    clock = 1_767_225_600_123;
    const { timers } = startClient();
    await pingsDone(timers, 1);
    const request = peer.requests[0]!;

    expect(request.method).toBe('GET');
    expect(request.path).toBe('/v3/ping/');
    // The raw text is compared because the order of the pairs matters here, and a parsed query
    // would hide a change in the encoding.
    expect(request.rawQuery).toBe(`_v=3&a=${appKey}&l=1&f=0&_cb=1767225600123`);
    expect(lines()[0]).toBe(`Ping url -> ${peer.origin}/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=1767225600123`);
  });

  // No `origin` option is given, so it is derived from the base address: the scheme becomes https,
  // and the port 8080 and the path are dropped.
  it('goes to "https://" and the host of the base address by default', async () => {
    const client = new ReportClient(recordingManager(), new ReportEndpointConfig('http://report.quorvin.example:8080/some/path', appKey, signingKey, true), {
      lifecycle: createMemoryAppLifecycle(),
      schedule: manualTimers().schedule,
      // Rejects at once, so no real connection is tried; the printed error shows that the ping has
      // ended.
      createHttpClient: () => ({ get: () => Promise.reject(new Error('offline')), close: () => {} }),
    });
    await vi.waitFor(() => expect(lines().some((line) => line === 'Error: offline')).toBe(true));
    expect(lines()[0]).toMatch(/^Ping url -> https:\/\/report\.quorvin\.example\/v3\/ping\/\?_v=3&/);
    expect(client.pingTimerArmed).toBe(true);
  });
});

describe('the ping reply', () => {
  const json = (body: unknown, status = 200): PeerAnswer => ({ status, body: JSON.stringify(body) });

  // The rows also fix the order in which a reply is applied: `isEnabled`, then the interval, then
  // the splash delay. A bad value stops the rest but undoes nothing, so reversed splash bounds
  // still leave ads switched off, while a non-boolean `isEnabled` also keeps the interval from
  // being set. The HTTP status plays no part: a 500 with a JSON body counts as a reply.
  it.each<{ name: string; answers: PeerAnswer[]; adsEnabled: boolean; delays: unknown[]; splash: number[]; printedLine?: RegExp }>([
    { name: 'isEnabled false switches interstitials off', answers: [json({ isEnabled: false })], adsEnabled: false, delays: [], splash: [] },
    { name: 'a later isEnabled true switches them on again', answers: [json({ isEnabled: false }), json({ isEnabled: true })], adsEnabled: true, delays: [], splash: [] },
    { name: 'interstitialDelay sets the interval', answers: [json({ interstitialDelay: 60000 })], adsEnabled: true, delays: [60000], splash: [] },
    { name: 'splash bounds 2 and 2 add a delay of 2', answers: [json({ splashDelayMin: 2, splashDelayMax: 2 })], adsEnabled: true, delays: [], splash: [2] },
    { name: 'only one splash bound adds nothing', answers: [json({ splashDelayMin: 2 })], adsEnabled: true, delays: [], splash: [] },
    { name: 'max below min prints the range error', answers: [json({ isEnabled: false, splashDelayMin: 5, splashDelayMax: 2 })], adsEnabled: false, delays: [], splash: [], printedLine: /^RangeError: / },
    { name: 'a non-bool isEnabled applies nothing', answers: [json({ isEnabled: 'yes', interstitialDelay: 60000 })], adsEnabled: true, delays: [], splash: [], printedLine: /^TypeError: isEnabled is not a bool/ },
    { name: 'a body that is not JSON is printed', answers: [{ body: 'Service Unavailable', contentType: 'text/plain' }], adsEnabled: true, delays: [], splash: [], printedLine: /^SyntaxError: / },
    { name: 'a JSON array is not a reply', answers: [json([false])], adsEnabled: true, delays: [], splash: [], printedLine: /^TypeError: The ping reply is not a JSON object/ },
    { name: 'an HTTP 500 with a JSON body is applied', answers: [json({ isEnabled: false, interstitialDelay: 1000 }, 500)], adsEnabled: false, delays: [1000], splash: [] },
    { name: 'a dropped connection is printed', answers: [{ destroy: true }], adsEnabled: true, delays: [], splash: [], printedLine: /^TypeError: fetch failed/ },
  ])('$name, and the next ping is armed', async ({ answers, adsEnabled, delays, splash, printedLine }) => {
    const { client, timers, manager } = startClient(...answers);
    const seen: number[] = [];
    // Listening starts in the same turn as the construction, before the first answer can arrive.
    client.splashDelays.listen((delay) => seen.push(delay));
    await pingsDone(timers, 1);
    // The first answer belongs to the ping at start; each later one needs the timer fired, which
    // brings the total to i + 1.
    for (let i = 1; i < answers.length; i++) {
      timers.fire();
      await pingsDone(timers, i + 1);
    }

    expect(client.adsEnabled).toBe(adsEnabled);
    expect(manager.delays).toEqual(delays);
    expect(seen).toEqual(splash);
    if (printedLine) expect(lines()).toContainEqual(expect.stringMatching(printedLine));
    expect(timers.live()).toHaveLength(1);
    // Half an hour, 30 * 60 * 1000 ms, whether the ping succeeded or failed.
    expect(timers.live()[0]!.delayMs).toBe(1_800_000);
  });

  it('prints the decoded reply in its text form', async () => {
    const { timers } = startClient(json({ isEnabled: false, interstitialDelay: 60000 }));
    await pingsDone(timers, 1);
    // The text form has no quotes around its keys, unlike JSON.
    expect(lines()).toContain('{isEnabled: false, interstitialDelay: 60000}');
  });

  it('decodes a reply without a charset as ISO-8859-1', async () => {
    // Built from bytes, because 0xe9 alone is "é" in ISO-8859-1 but not valid UTF-8.
    const body = new Uint8Array([...new TextEncoder().encode('{"note":"caf'), 0xe9, ...new TextEncoder().encode('"}')]);
    const { timers } = startClient({ body, contentType: 'application/json' });
    await pingsDone(timers, 1);
    expect(lines()).toContain('{note: café}');
  });

  it('keeps the reply that arrives last when pings overlap', async () => {
    // The first answer is held for 300 ms, so the second ping's `false` arrives before it and is
    // then overwritten by the older ping's `true`.
    const { client, timers, lifecycle } = startClient({ ...json({ isEnabled: true }), delayMs: 300 }, json({ isEnabled: false }));
    lifecycle.move('paused');
    lifecycle.move('resumed');
    await vi.waitFor(() => expect(client.adsEnabled).toBe(false));
    await pingsDone(timers, 2);

    expect(client.adsEnabled).toBe(true);
    // Both pings arm a timer, but arming cancels the one before it.
    expect(timers.live()).toHaveLength(1);
  });

  it('fails to add a splash delay once disposed, and prints it', async () => {
    const { client, timers } = startClient(json({}), json({ splashDelayMin: 3, splashDelayMax: 3 }));
    await pingsDone(timers, 1);
    // Closes only the splash-delay stream. The timer stays armed, so the next ping still runs and
    // its valid bounds of 3 and 3 meet a closed stream.
    client.dispose();
    timers.fire();
    await pingsDone(timers, 2);
    expect(lines()).toContain('Error: Bad state: Cannot add event after closing');
  });
});

describe('a ping without an answer', () => {
  const pingTimeoutMs = 150;

  it('is dropped after the bound, printed like any failed ping, and the next ping is armed', async () => {
    // Every request is accepted and left open, so only the client's own bound can end the ping.
    peer.defaultAnswer = { hang: true };
    const { timers } = startClientWith({ pingTimeoutMs });
    await peer.waitForRequests(1);
    expect(peer.pendingCount).toBe(1);
    await pingsDone(timers, 1);

    expect(lines()).toContain(`TimeoutError: The ping got no answer within ${String(pingTimeoutMs)} ms`);
    // The peer sees the request go away because the ping closes its HTTP client after the
    // time-out.
    await vi.waitFor(() => expect(peer.pendingCount).toBe(0));
    expect(timers.live()).toHaveLength(1);
  });

  it('leaves no request pending after 100 returns to the foreground', async () => {
    peer.defaultAnswer = { hang: true };
    const { timers, lifecycle } = startClientWith({ pingTimeoutMs });
    // Each return to the foreground pings without waiting for earlier pings, so with the one at
    // start 101 requests are open together.
    for (let i = 0; i < 100; i++) {
      lifecycle.move('paused');
      lifecycle.move('resumed');
    }
    await peer.waitForRequests(101);
    // A loaded machine may take a while over 101 connections.
    await vi.waitFor(() => expect(timers.armed.length).toBe(101), { timeout: 10_000 });

    await vi.waitFor(() => expect(peer.pendingCount).toBe(0), { timeout: 10_000 });
    expect(lines().filter((line) => line.startsWith('TimeoutError: '))).toHaveLength(101);
  });

  it('applies a slow answer that comes within the bound', async () => {
    // The answer comes after 100 ms, well inside the bound of 2000 ms.
    const { client, timers } = startClientWith({ pingTimeoutMs: 2000 }, { body: '{"isEnabled": false}', delayMs: 100 });
    await pingsDone(timers, 1);
    expect(client.adsEnabled).toBe(false);
  });
});

describe('the lifecycle', () => {
  it('cancels the armed ping on pause and pings at once on resume', async () => {
    const { timers, lifecycle } = startClient();
    await pingsDone(timers, 1);
    lifecycle.move('paused');
    expect(timers.live()).toHaveLength(0);

    // No timer is fired here; the second request comes from the resume itself.
    lifecycle.move('resumed');
    await peer.waitForRequests(2);
    await pingsDone(timers, 2);
    expect(timers.live()).toHaveLength(1);
  });

  it('does nothing on detach', async () => {
    const { timers, lifecycle } = startClient();
    await pingsDone(timers, 1);
    lifecycle.move('detached');
    // Gives an unwanted ping time to reach the peer before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(peer.requests).toHaveLength(1);
    expect(timers.live()).toHaveLength(1);
  });
});

describe('the event report', () => {
  it('signs the event text with HMAC-SHA1 as base64url without "=", in lower case', async () => {
    const { client } = startClient();
    const text = `${appKey}:1767225600000:admob:i`;
    const expected = createHmac('sha1', signingKey).update(text).digest('base64url').toLowerCase();

    const signature = await client.signEventText(text);
    expect(signature).toBe(expected);
    // An HMAC-SHA1 has 20 bytes, which make 28 base64 characters with one "=" at the end; without
    // it 27 remain.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('sends network, event, the signed time and the signature, in order, and prints the address', async () => {
    clock = 1_767_225_999_999;
    const { client, timers } = startClient();
    // Waits for the ping at start, so that the report is the peer's second request, at index 1.
    await pingsDone(timers, 1);
    await client.reportAdEvent();
    const request = peer.requests[1]!;
    const query = Object.fromEntries(request.query);
    // Signed again from the sent `t`, which proves that the time in the query is the one under the
    // signature.
    const signed = createHmac('sha1', signingKey).update(`${appKey}:${query['t']}:admob:i`).digest('base64url').toLowerCase();

    expect(request.path).toBe('/v3/event/');
    expect(request.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query).toMatchObject({ _v: '3', a: appKey, n: 'admob', e: 'i', t: '1767225999999', _s: signed });
    expect(lines()).toContain(`Report url -> ${peer.origin}/v3/event/?${request.rawQuery}`);
    // The address is printed in full, so the key must not show up in any line.
    expect(lines().join('\n')).not.toContain(signingKey);
  });

  it('prints a failed report and does not fail', async () => {
    const { client, timers } = startClient();
    await pingsDone(timers, 1);
    // Queued only after the first ping is done, as that ping would otherwise take this answer.
    peer.queue({ destroy: true });
    await expect(client.reportAdEvent()).resolves.toBeUndefined();
    expect(lines().at(-1)).toMatch(/^TypeError: fetch failed/);
  });
});

describe('the single instance', () => {
  // Depends on the reset after each test, since earlier tests have constructed clients in the same
  // process.
  it('is an error to read before a client exists', () => {
    expect(() => ReportClient.instance).toThrow(/before a client was constructed/);
  });
});
