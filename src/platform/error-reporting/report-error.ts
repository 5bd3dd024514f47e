import { platformServices } from '../platform-services';

/** Reports a handled error; `hint` (such as "pdf_activity") becomes the event's "activity" tag. */
export type ErrorSink = (error: unknown, options: { stack?: string; hint?: string }) => Promise<void>;

/** Hands the error to the platform services' error sink (start-up installs the error-reporting client there). */
export function reportError(error: unknown, hint?: string): Promise<void> {
  const stack = error instanceof Error ? error.stack : undefined;
  return platformServices().errorSink(error, { stack, hint });
}
