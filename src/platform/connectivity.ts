export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** One address the internet check answered with. */
export interface CheckHostAddress {
  readonly host: string;
  /** The address's raw bytes; empty when the answer carried none. */
  readonly rawAddress: Uint8Array;
}

/** The check host could not be reached: no route, no answer within the time-out. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

export interface Connectivity {
  /**
   * Reports every change of the connection from the state at the moment of
   * subscribing (not that state itself); returns the unsubscribe.
   */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /** Reaches the internet check host; fails with `SocketError` when it cannot be reached. */
  resolveCheckHost(): Promise<readonly CheckHostAddress[]>;
}

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function currentResult(): ConnectivityResult {
  if (!navigator.onLine) return 'none';
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  if (type === 'none') return 'none';
  if (type === 'cellular') return 'mobile';
  // wifi, ethernet, or a browser that does not say: treat as wifi.
  return 'wifi';
}

const attemptTimeoutMs = 3000;
/** The whole check gives up after this long. */
const checkBudgetMs = 10_000;
const retryDelayMs = 1000;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const webConnectivity = {
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const abort = new AbortController();
    let last = currentResult();
    // Browsers fire online/offline and connection changes that leave the result as it was.
    const report = () => {
      const now = currentResult();
      if (abort.signal.aborted || now === last) return;
      last = now;
      listener(now);
    };
    window.addEventListener('online', report, { signal: abort.signal });
    window.addEventListener('offline', report, { signal: abort.signal });
    (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.addEventListener('change', report, {
      signal: abort.signal,
    });
    return () => abort.abort();
  },

  async resolveCheckHost(): Promise<readonly CheckHostAddress[]> {
    // The app's own origin is the host every asset comes from, so reaching it is
    // what "online" means here; a HEAD of the start page with no-store is tiny
    // and is never answered from the HTTP cache or a service worker's cache.
    // The online event can come before requests get through (the link is up,
    // routes or names not yet), so a failed attempt is tried again for a while.
    const url = new URL(import.meta.env.BASE_URL, window.location.href);
    const deadline = Date.now() + checkBudgetMs;
    for (;;) {
      url.searchParams.set('connectivity-check', String(Date.now()));
      try {
        await fetch(url, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(attemptTimeoutMs) });
        return [{ host: url.host, rawAddress: new TextEncoder().encode(url.host) }];
      } catch (error) {
        if (!navigator.onLine || Date.now() + retryDelayMs >= deadline) {
          throw new SocketError(`Failed host lookup: '${url.host}'`, { cause: error });
        }
      }
      await sleep(retryDelayMs);
    }
  },
} satisfies Connectivity;

/**
 * For tests: nothing is reported on subscribing; the test emits each change,
 * and the check answers with the addresses or the failure set last.
 */
export class InMemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  private answer: readonly CheckHostAddress[] | Error = [{ host: 'check.test', rawAddress: new Uint8Array([127, 0, 0, 1]) }];
  checks = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const entry = (result: ConnectivityResult) => listener(result);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }

  answerCheckWith(answer: readonly CheckHostAddress[] | Error): void {
    this.answer = answer;
  }

  async resolveCheckHost(): Promise<readonly CheckHostAddress[]> {
    this.checks++;
    await Promise.resolve();
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
