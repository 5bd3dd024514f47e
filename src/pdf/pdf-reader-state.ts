import { ValueObject } from '../lib/state/value-equality';

export abstract class PdfReaderState extends ValueObject {}

export class PdfReaderInitial extends PdfReaderState {
  props(): readonly unknown[] {
    return [];
  }
}

export class PdfReaderPageChanged extends PdfReaderState {
  /** 1-based. */
  constructor(readonly page: number) {
    super();
  }

  props(): readonly unknown[] {
    return [this.page];
  }
}
