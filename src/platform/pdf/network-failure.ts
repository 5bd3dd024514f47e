/** A failure to reach the server: the device is offline or a request timed out. */
export class NetworkFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkFailure';
  }
}

// What fetch and module loading say when the network is gone (Chromium, Firefox, Safari).
const offlineMessage = /failed to fetch|networkerror|network error|load failed|dynamically imported module|importing a module script failed/i;

function field(error: object, key: string): unknown {
  return (error as Record<string, unknown>)[key];
}

/**
 * Whether a failure of opening or reading a document is a network failure
 * (time-out or no connection) rather than a missing or damaged file.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NetworkFailure) return true;
  if (typeof error !== 'object' || error === null) return false;
  const name = field(error, 'name');
  const message = String(field(error, 'message') ?? '');
  // AbortSignal.timeout and aborted XHRs report these as DOMExceptions.
  if (name === 'TimeoutError' || name === 'NetworkError') return true;
  if (error instanceof TypeError) return offlineMessage.test(message);
  // pdf.js: a response without a status is a request that never reached the server;
  // a server error or a request to come back later (503 with Retry-After) is of the moment.
  if (name === 'ResponseException') {
    const status = Number(field(error, 'status'));
    if (status === 0) return field(error, 'missing') !== true;
    return status >= 500 || status === 408 || status === 429;
  }
  // pdf.js re-creates errors that cross its worker as UnknownErrorException, keeping the original text.
  if (name === 'UnknownErrorException') {
    const details = String(field(error, 'details') ?? '');
    return /^TypeError\b/.test(details) && offlineMessage.test(`${message} ${details}`);
  }
  return false;
}
