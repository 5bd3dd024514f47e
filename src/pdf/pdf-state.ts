import { ValueObject } from '../lib/state/value-equality';
import type { PdfDocumentItem } from './pdf-document-item';

/** A state of the PDF document list; compared by value. */
export abstract class PdfState extends ValueObject {}

export class PdfInitial extends PdfState {
  props(): readonly unknown[] {
    return [];
  }
}

export class PdfLoading extends PdfState {
  props(): readonly unknown[] {
    return [];
  }
}

abstract class PdfDocumentsState extends PdfState {
  constructor(readonly documents: readonly PdfDocumentItem[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.documents];
  }
}

abstract class PdfDocumentsFailureState extends PdfState {
  constructor(
    readonly documents: readonly PdfDocumentItem[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.documents, this.title, this.message];
  }
}

export class PdfLoaded extends PdfDocumentsState {}

export class PdfSingleDocument extends PdfState {
  constructor(readonly document: PdfDocumentItem) {
    super();
  }

  props(): readonly unknown[] {
    return [this.document];
  }
}

export class PdfLoadFailure extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class PdfLoadingMore extends PdfDocumentsState {}

export class PdfLoadedMore extends PdfDocumentsState {}

export class PdfLoadMoreFailure extends PdfDocumentsFailureState {}

export class PdfRefreshing extends PdfDocumentsState {}

export class PdfRefreshFailure extends PdfDocumentsFailureState {}

export class PdfConnectionRestored extends PdfDocumentsState {}

/** The documents a state carries. */
export function documentsOfState(state: PdfState): readonly PdfDocumentItem[] {
  if (state instanceof PdfDocumentsState || state instanceof PdfDocumentsFailureState) return state.documents;
  if (state instanceof PdfSingleDocument) return [state.document];
  return [];
}
