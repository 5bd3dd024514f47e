import type { ReportEndpointConfig } from '../core/config/report-endpoint-config';
import { isRecord } from '../lib/json/is-record';
import { hmacSha1 } from '../platform/hmac-sha1';
import type { HttpClient } from '../platform/http-client';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import { platformServices } from '../platform/platform-services';
import { print } from '../platform/log';
import { decodeBody } from './decode-body';
import { EventStream } from './event-stream';
import { randomIntInRange } from './random-int-in-range';
import { reportingOrigin } from './reporting-origin';
import { errorText, textForm } from './text-form';

/** What a ping reply sets on the interstitial manager. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(value: unknown): void;
}

/** Arms a one-shot timer; returns its cancellation. */
export type ScheduleTimer = (delayMs: number, task: () => void) => () => void;

export interface ReportClientOptions {
  /** Tests send to a local peer ("http://127.0.0.1:port"); by default "https://" and the endpoint's host. */
  readonly origin?: string;
  readonly lifecycle?: AppLifecycle;
  readonly createHttpClient?: () => HttpClient;
  readonly now?: () => number;
  readonly schedule?: ScheduleTimer;
  /** How long a ping waits for its whole answer before it is dropped. */
  readonly pingTimeoutMs?: number;
}

const pingIntervalMs = 30 * 60 * 1000;
// A host that never answers must not pile up requests, one per return to the foreground.
const defaultPingTimeoutMs = 20_000;
const networkName = 'admob';
const impressionEvent = 'i';

const scheduleWithTimeout: ScheduleTimer = (delayMs, task) => {
  const handle = setTimeout(task, delayMs);
  return () => clearTimeout(handle);
};

function queryOf(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

function base64UrlWithPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

function requireInteger(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${name} is not an integer: ${textForm(value)}`);
  return value;
}

/** The app's link to the builder platform's reporting service; one per process. */
export class ReportClient {
  private static current: ReportClient | null = null;

  /** The process's client; reading it before start-up made one is a programming error. */
  static get instance(): ReportClient {
    if (!ReportClient.current) throw new Error('ReportClient.instance read before a client was constructed');
    return ReportClient.current;
  }

  /** The process's client, or null where start-up made none (its ad start-up failed). */
  static get existing(): ReportClient | null {
    return ReportClient.current;
  }

  /** Tests start without a client. */
  static resetForTests(): void {
    ReportClient.current?.stopObservingLifecycle();
    ReportClient.current = null;
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** A splash delay chosen from each ping reply that carries both bounds; nothing in this app listens. */
  readonly splashDelays = new EventStream<number>();
  launchFlag = true;
  resumeFlag = false;
  private cancelPingTimer: (() => void) | null = null;
  readonly interstitialManager: InterstitialDelayTarget;
  adsEnabled = true;
  /** Per-network switches; nothing adds an entry, so every network counts as allowed. */
  readonly networkSwitches = new Map<string, boolean>();
  readonly endpoint: ReportEndpointConfig;

  private readonly origin: string;
  private readonly makeHttpClient: () => HttpClient;
  private readonly now: () => number;
  private readonly schedule: ScheduleTimer;
  private readonly pingTimeoutMs: number;
  private readonly stopObservingLifecycle: () => void;

  /** Becomes the process's client, observes the lifecycle and sends the first ping at once. */
  constructor(interstitialManager: InterstitialDelayTarget, endpoint: ReportEndpointConfig, options: ReportClientOptions = {}) {
    this.interstitialManager = interstitialManager;
    this.endpoint = endpoint;
    this.makeHttpClient = options.createHttpClient ?? (() => platformServices().httpClientFactory());
    this.httpClient = this.makeHttpClient();
    this.origin = options.origin ?? reportingOrigin(endpoint.baseUrl);
    this.now = options.now ?? Date.now;
    this.schedule = options.schedule ?? scheduleWithTimeout;
    this.pingTimeoutMs = options.pingTimeoutMs ?? defaultPingTimeoutMs;
    ReportClient.current = this;
    this.stopObservingLifecycle = (options.lifecycle ?? platformServices().appLifecycle).subscribe((state) => this.onLifecycleChange(state));
    void this.sendPing();
  }

  /** Whether a re-ping is armed. */
  get pingTimerArmed(): boolean {
    return this.cancelPingTimer !== null;
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumeFlag = true;
      this.cancelPingTimer?.();
      this.cancelPingTimer = null;
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  takeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeResumeFlag(): number {
    if (!this.resumeFlag) return 0;
    this.resumeFlag = false;
    return 1;
  }

  /** One ping and its reply; never fails, and always arms the next ping. */
  async sendPing(): Promise<void> {
    try {
      const query = queryOf([
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumeFlag())],
        ['_cb', String(this.now())],
      ]);
      const url = `${this.origin}${this.pingPath}?${query}`;
      print(`Ping url -> ${url}`);
      const client = this.makeHttpClient();
      let reply: unknown;
      try {
        const response = await this.answerInTime(client.get(url));
        reply = JSON.parse(decodeBody(response.bodyBytes, response.contentType));
      } finally {
        client.close();
      }
      print(textForm(reply));
      this.applyReply(reply);
    } catch (error) {
      print(errorText(error));
    }
    this.armPingTimer();
  }

  /** The answer, or a time-out error once the bound has passed; closing the ping's client then aborts the request. */
  private answerInTime<T>(answer: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(Object.assign(new Error(`The ping got no answer within ${String(this.pingTimeoutMs)} ms`), { name: 'TimeoutError' }));
      }, this.pingTimeoutMs);
    });
    // The aborted request fails after the race is decided; that failure is the time-out's.
    answer.catch(() => {});
    return Promise.race([answer, late]).finally(() => clearTimeout(timer));
  }

  private applyReply(reply: unknown): void {
    if (!isRecord(reply)) throw new TypeError(`The ping reply is not a JSON object: ${textForm(reply)}`);
    const enabled = reply['isEnabled'];
    if (enabled !== undefined && enabled !== null) {
      if (typeof enabled !== 'boolean') throw new TypeError(`isEnabled is not a bool: ${textForm(enabled)}`);
      this.adsEnabled = enabled;
    }
    const delay = reply['interstitialDelay'];
    if (delay !== undefined && delay !== null) this.interstitialManager.setInterstitialDelay(delay);
    const min = reply['splashDelayMin'];
    const max = reply['splashDelayMax'];
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      this.splashDelays.add(randomIntInRange(requireInteger(min, 'splashDelayMin'), requireInteger(max, 'splashDelayMax')));
    }
  }

  private armPingTimer(): void {
    this.cancelPingTimer?.();
    this.cancelPingTimer = this.schedule(pingIntervalMs, () => {
      this.cancelPingTimer = null;
      void this.sendPing();
    });
  }

  /** Sends the signed report of one interstitial impression; failures are printed. */
  async reportAdEvent(): Promise<void> {
    try {
      const t = String(this.now());
      const signature = await this.signEventText(`${this.endpoint.appKey}:${t}:${networkName}:${impressionEvent}`);
      const query = queryOf([
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', networkName],
        ['e', impressionEvent],
        ['t', t],
        ['_s', signature],
      ]);
      const url = `${this.origin}${this.eventPath}?${query}`;
      print(`Report url -> ${url}`);
      // Kept alive: an impression is often reported just as the page is hidden.
      await this.httpClient.get(url, { keepalive: true });
    } catch (error) {
      print(errorText(error));
    }
  }

  /** HMAC-SHA1 under the signing key, base64url without "=", lower case: 27 characters. */
  async signEventText(text: string): Promise<string> {
    const encoder = new TextEncoder();
    const mac = await hmacSha1(encoder.encode(this.endpoint.signingKey), encoder.encode(text));
    return encodeURIComponent(base64UrlWithPadding(mac).replace(/=/g, '')).toLowerCase();
  }

  /** Closes the splash-delay stream; the client stays registered and its timer armed. */
  dispose(): void {
    this.splashDelays.close();
  }
}
