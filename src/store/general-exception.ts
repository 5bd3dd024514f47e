/** A storefront failure that is not a product load's title and message; its text is "Exception: " and the message. */
export class GeneralException extends Error {
  override readonly name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text of any failure, as the storefront prints and wraps it. */
export function errorText(error: unknown): string {
  return String(error);
}
