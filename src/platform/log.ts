type DebugPrint = (message: string) => void;

let debugPrintImpl: DebugPrint = (message) => console.debug(message);

/** The toolkit's debug print; start-up replaces it with a no-op. */
export function debugPrint(message: string): void {
  debugPrintImpl(message);
}

export function setDebugPrint(next: DebugPrint): void {
  debugPrintImpl = next;
}

/** Plain log lines (the ads and reporting lines); never silenced. */
export function print(message: string): void {
  console.log(message);
}

export interface DeveloperLogOptions {
  readonly level?: number;
  readonly name?: string;
}

export interface DeveloperLogEntry {
  readonly message: string;
  readonly level: number;
  readonly name: string;
}

const developerLogSinks = new Set<(entry: DeveloperLogEntry) => void>();

/** The developer log: structured lines for developers, kept apart from plain prints. */
export function developerLog(message: string, options: DeveloperLogOptions = {}): void {
  const entry: DeveloperLogEntry = { message, level: options.level ?? 0, name: options.name ?? '' };
  if (developerLogSinks.size === 0) {
    console.debug(entry.name ? `[${entry.name}] ${message}` : message);
    return;
  }
  for (const sink of developerLogSinks) sink(entry);
}

/** Routes developer-log lines to `sink` (tests); returns the undo. */
export function addDeveloperLogSink(sink: (entry: DeveloperLogEntry) => void): () => void {
  developerLogSinks.add(sink);
  return () => developerLogSinks.delete(sink);
}
