// Placeholder with the final interface; the start-up work fills it in.
/** The guarded zone's handler: captures the error with its stack; shows nothing. */
export async function onZoneError(_error: unknown, _stack?: string): Promise<void> {}
