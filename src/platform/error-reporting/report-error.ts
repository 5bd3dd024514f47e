/** Reports a handled error; `hint` (such as "pdf_activity") becomes the event's "activity" tag. */
export type ErrorSink = (error: unknown, options: { stack?: string; hint?: string }) => Promise<void>;

let sink: ErrorSink = async () => {};

export function reportError(error: unknown, hint?: string): Promise<void> {
  const stack = error instanceof Error ? error.stack : undefined;
  return sink(error, { stack, hint });
}

/** Start-up installs the error-reporting client here; tests install a recorder. */
export function setErrorSink(next: ErrorSink): void {
  sink = next;
}
