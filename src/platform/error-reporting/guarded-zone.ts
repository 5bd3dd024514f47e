export type ZoneErrorHandler = (error: unknown, stack?: string) => unknown;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs `body` with every uncaught error and unhandled rejection of the page going
 * to `onError`, as does a failure of `body` itself. The handlers go in before
 * `body` starts. Returns their removal.
 */
export function runGuarded(body: () => unknown, onError: ZoneErrorHandler, target: Window = window): () => void {
  const onUncaughtError = (event: ErrorEvent) => {
    // Errors from other origins arrive without an error object, only with a message.
    const error: unknown = event.error ?? event.message;
    onError(error, stackOf(error));
  };
  const onUnhandledRejection = (event: PromiseRejectionEvent) => {
    onError(event.reason, stackOf(event.reason));
  };
  target.addEventListener('error', onUncaughtError);
  target.addEventListener('unhandledrejection', onUnhandledRejection);

  try {
    const result = body();
    if (result instanceof Promise) result.catch((error: unknown) => onError(error, stackOf(error)));
  } catch (error) {
    onError(error, stackOf(error));
  }

  return () => {
    target.removeEventListener('error', onUncaughtError);
    target.removeEventListener('unhandledrejection', onUnhandledRejection);
  };
}
