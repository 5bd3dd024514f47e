import { captureException } from '../../platform/error-reporting/error-reporting-client';
import { print } from '../../platform/log';

/** The guarded zone's handler: captures the error with its stack; shows nothing. */
export async function onZoneError(error: unknown, stack?: string): Promise<void> {
  try {
    await captureException(error, { stack, handled: false });
  } catch (failure) {
    // A report that cannot be made is printed and dropped; reporting it would loop.
    print(`Error report failed: ${String(failure)}`);
  }
}
