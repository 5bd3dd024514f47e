/** A reply as the HTTP client hands it over: status, content type and the body's bytes. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when the reply has none. */
  readonly contentType: string | null;
  readonly bodyBytes: Uint8Array;
}

export interface HttpGetOptions {
  /** The request outlives the page (an event sent as the page is hidden). */
  readonly keepalive?: boolean;
}

/** Plain GET requests without headers of the caller's own. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
  /** Aborts requests still under way; the client takes no further ones. */
  close(): void;
}

/** The browser's fetch behind the client interface. */
export function createWebHttpClient(): HttpClient {
  const aborts = new AbortController();
  return {
    async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
      if (aborts.signal.aborted) throw new Error('The HTTP client is closed');
      const response = await fetch(url, { method: 'GET', keepalive: options.keepalive ?? false, signal: aborts.signal });
      const bodyBytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), bodyBytes };
    },
    close(): void {
      aborts.abort();
    },
  } satisfies HttpClient;
}
