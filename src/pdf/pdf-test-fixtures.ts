/*
 * Builds a PdfCubit on in-memory parts for tests and records what it emits as short texts. The
 * document list and the opener take their paths from the same helper, so each listed document has
 * an entry in the opener. A test drives the cubit, opener or connectivity from the rig and then
 * compares `states` with plain strings.
 */
import { PdfDocumentList, PdfDocumentRef } from '../core/config/pdf-document-list';
import { InMemoryConnectivity } from '../platform/connectivity';
import { InMemoryPdfDocumentOpener } from '../platform/pdf/in-memory-pdf-document-opener';
import { PdfCubit } from './pdf-cubit';
import { PdfDocumentRepository } from './pdf-document-repository';
import { documentsOfState, type PdfState } from './pdf-state';

/**
 * Numbers start at 1 in the calls here, matching the "Doc 1.pdf" names.
 */
export function assetPathOf(index: number): string {
  return `downloaded_assets/pdfreader_test/file_${index}.pdf`;
}

/** A document list of `count` volumes, "Doc 1.pdf" onwards. */
export function documentList(count: number): PdfDocumentList {
  return new PdfDocumentList(Array.from({ length: count }, (_, i) => new PdfDocumentRef(`Doc ${i + 1}.pdf`, assetPathOf(i + 1))));
}

export interface CubitRig {
  readonly cubit: PdfCubit;
  readonly opener: InMemoryPdfDocumentOpener;
  readonly connectivity: InMemoryConnectivity;
  /** Every state emitted, as `summary` texts. */
  readonly states: string[];
}

export function cubitRig(count: number): CubitRig {
  // Gives each path its own number, so files can be told apart: a count of 3 maps file_1 to 10,
  // file_2 to 11 and file_3 to 12.
  const opener = new InMemoryPdfDocumentOpener(new Map(Array.from({ length: count }, (_, i) => [assetPathOf(i + 1), 10 + i])));
  const connectivity = new InMemoryConnectivity();
  const cubit = new PdfCubit(new PdfDocumentRepository(documentList(count), opener), connectivity);
  const states: string[] = [];
  cubit.subscribe((state) => states.push(summary(state)));
  return { cubit, opener, connectivity, states };
}

/** A state in a few words: its kind, then its document count, document name or title. */
export function summary(state: PdfState): string {
  const { kind } = state;
  switch (state.kind) {
    case 'PdfSingleDocument':
      return `${kind} ${state.document.name}`;
    case 'PdfLoadFailure':
      // The message is left out here, while the failures below include it.
      return `${kind} ${state.title}`;
    case 'PdfLoadMoreFailure':
    case 'PdfRefreshFailure':
      return `${kind} ${state.documents.length} ${state.title}: ${state.message}`;
    default: {
      const documents = documentsOfState(state);
      // Three loaded documents read "PdfLoaded 3"; with no documents, as in PdfLoading, the kind
      // stands alone without a 0.
      return documents.length > 0 ? `${kind} ${documents.length}` : kind;
    }
  }
}

/** Lets pending destroy checks (queued for the next task) run. */
export function nextTask(): Promise<void> {
  // A timer callback is a task of its own, so promise callbacks already queued run before this
  // resolves.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
