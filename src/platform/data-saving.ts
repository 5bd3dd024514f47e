/** What a browser tells of its link (the Network Information API), where it tells. */
export interface ConnectionHints {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

function currentConnection(): ConnectionHints | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: ConnectionHints }).connection;
}

/**
 * Whether the connection is fit for fetching code ahead of need: not when the
 * user asked to save data, nor on a 2G-class link. A browser that does not say
 * counts as fit.
 */
export function connectionAllowsPrefetch(connection: ConnectionHints | undefined = currentConnection()): boolean {
  if (!connection) return true;
  if (connection.saveData) return false;
  return connection.effectiveType !== '2g' && connection.effectiveType !== 'slow-2g';
}
