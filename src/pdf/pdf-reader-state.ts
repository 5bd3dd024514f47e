import { ValueObject } from '../lib/state/value-equality';

/** A state of the reader page; compared by value, told apart by `kind`. */
export type PdfReaderState = PdfReaderInitial | PdfReaderPageChanged;

export class PdfReaderInitial extends ValueObject {
  readonly kind = 'PdfReaderInitial';

  props(): readonly unknown[] {
    return [];
  }
}

export class PdfReaderPageChanged extends ValueObject {
  readonly kind = 'PdfReaderPageChanged';

  /** 1-based. */
  constructor(readonly page: number) {
    super();
  }

  props(): readonly unknown[] {
    return [this.page];
  }
}
