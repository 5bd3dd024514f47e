/** A reply that does not have the shape of a store model; it fails the whole product. */
export class ModelDecodeError extends Error {
  override readonly name = 'ModelDecodeError';
}

/** A variant amount whose text is not a decimal number. */
export class FormatException extends Error {
  override readonly name = 'FormatException';

  constructor(message: string, readonly source?: unknown) {
    super(message);
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
