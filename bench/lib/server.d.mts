/**
 * Describes the static server's handle: its address, cache warming and shutdown, and the options
 * that start it.
 */
export interface BenchServer {
  readonly origin: string;
  warm(paths: readonly string[]): Promise<void>;
  close(): Promise<void>;
}

export function startServer(options: {
  readonly roots: readonly string[];
  readonly port?: number;
  readonly host?: string;
  readonly fallback?: string;
  readonly cacheDir?: string | null;
}): Promise<BenchServer>;
