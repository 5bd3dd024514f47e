/*
 * Describes a PDF reader activity as the shared activity fields plus its document list, frozen
 * once built. A variation is made by building a new record, so the original stays as it was.
 */
import { freezeRecord } from './freeze-record';
import { ActivityConfig, type ActivityConfigFields } from './activity-config';
import type { AppBarAction } from './app-bar-action';
import type { PdfDocumentList } from './pdf-document-list';

export interface PdfReaderActivityFields extends ActivityConfigFields {
  readonly documents: PdfDocumentList;
}

export class PdfReaderActivityConfig extends ActivityConfig {
  readonly documents: PdfDocumentList;

  constructor(fields: PdfReaderActivityFields) {
    super(fields);
    this.documents = fields.documents;
    freezeRecord(this, PdfReaderActivityConfig);
  }

  /**
   * The changes come after the spread base fields and so replace them. An omitted change keeps the
   * current value, while an empty action list counts as a change and removes the actions.
   */
  copyWith(changes: { navigationType?: string; actions?: readonly AppBarAction[] } = {}): PdfReaderActivityConfig {
    return new PdfReaderActivityConfig({
      ...this.baseFields(),
      documents: this.documents,
      navigationType: changes.navigationType ?? this.navigationType,
      actions: changes.actions ?? this.actions,
    });
  }

  props(): readonly unknown[] {
    return [this.documents, ...this.baseProps()];
  }
}
