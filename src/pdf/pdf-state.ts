/*
 * Describes what the PDF document list can be showing, as a union of small value classes. Abstract
 * bases hold the fields and `props` of the shapes that recur, and the concrete classes add a
 * literal `kind` to switch on. documentsOfState turns whichever state is current into a plain
 * list, so callers need not know which shape they hold. A new state has to join the union and that
 * switch.
 */
import { ValueObject } from '../lib/state/value-equality';
import type { PdfDocumentItem } from './pdf-document-item';

/** A state of the PDF document list; compared by value, told apart by `kind`. */
export type PdfState =
  | PdfInitial
  | PdfLoading
  | PdfLoaded
  | PdfSingleDocument
  | PdfLoadFailure
  | PdfLoadingMore
  | PdfLoadedMore
  | PdfLoadMoreFailure
  | PdfRefreshing
  | PdfRefreshFailure
  | PdfConnectionRestored;

/** A state without fields. */
abstract class PdfEmptyState extends ValueObject {
  props(): readonly unknown[] {
    return [];
  }
}

/** A state that carries the documents on screen. */
abstract class PdfDocumentsState extends ValueObject {
  /**
   * A field added to a state must also be listed in its `props`, or it takes no part in the
   * comparison by value.
   */
  constructor(readonly documents: readonly PdfDocumentItem[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.documents];
  }
}

/** A failed load that keeps the documents on screen. */
abstract class PdfDocumentsFailureState extends ValueObject {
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

export class PdfInitial extends PdfEmptyState {
  /**
   * The literal type is what tells same-shaped classes apart: TypeScript compares by structure, so
   * without `kind` PdfInitial and PdfLoading would be interchangeable.
   */
  readonly kind = 'PdfInitial';
}

export class PdfLoading extends PdfEmptyState {
  readonly kind = 'PdfLoading';
}

export class PdfLoaded extends PdfDocumentsState {
  readonly kind = 'PdfLoaded';
}

/**
 * Holds one item instead of a list; documentsOfState wraps it, so list code sees an array of one.
 */
export class PdfSingleDocument extends ValueObject {
  readonly kind = 'PdfSingleDocument';

  constructor(readonly document: PdfDocumentItem) {
    super();
  }

  props(): readonly unknown[] {
    return [this.document];
  }
}

/**
 * Has no documents to keep, unlike the load-more and refresh failures, so documentsOfState gives
 * an empty list for it.
 */
export class PdfLoadFailure extends ValueObject {
  readonly kind = 'PdfLoadFailure';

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

export class PdfLoadingMore extends PdfDocumentsState {
  readonly kind = 'PdfLoadingMore';
}

export class PdfLoadedMore extends PdfDocumentsState {
  readonly kind = 'PdfLoadedMore';
}

export class PdfLoadMoreFailure extends PdfDocumentsFailureState {
  readonly kind = 'PdfLoadMoreFailure';
}

export class PdfRefreshing extends PdfDocumentsState {
  readonly kind = 'PdfRefreshing';
}

export class PdfRefreshFailure extends PdfDocumentsFailureState {
  readonly kind = 'PdfRefreshFailure';
}

export class PdfConnectionRestored extends PdfDocumentsState {
  readonly kind = 'PdfConnectionRestored';
}

/** The documents a state carries. */
export function documentsOfState(state: PdfState): readonly PdfDocumentItem[] {
  switch (state.kind) {
    case 'PdfInitial':
    case 'PdfLoading':
    case 'PdfLoadFailure':
      // The empty and the one-item result are new arrays on each call, while the list states
      // return their own array; do not rely on identity across calls.
      return [];
    case 'PdfSingleDocument':
      return [state.document];
    case 'PdfLoaded':
    case 'PdfLoadingMore':
    case 'PdfLoadedMore':
    case 'PdfLoadMoreFailure':
    case 'PdfRefreshing':
    case 'PdfRefreshFailure':
    case 'PdfConnectionRestored':
      return state.documents;
    default: {
      // Compiles only while every kind has a case above.
      const unknown: never = state;
      return unknown;
    }
  }
}
