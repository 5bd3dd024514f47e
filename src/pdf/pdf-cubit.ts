/*
 * Turns first load, paging and refresh into a sequence of states for a screen to render. A load
 * emits its busy state, takes a ticket from the shared latestLoad counter, awaits a page and
 * checks the ticket again before using the answer, so a replaced load shows nothing. initialLoad
 * has to run first, because it derives the page size that nextPage and refresh reuse. Network
 * failures become a message, while other errors are reported as well. Both emit and setDocuments
 * end in syncRetained, which keeps the holds on renderer documents in step with what is listed.
 */
import { SocketError, type Connectivity } from '../platform/connectivity';
import { platformServices } from '../platform/platform-services';
import { reportError } from '../platform/error-reporting/report-error';
import { developerLog } from '../platform/log';
import { isNetworkFailure } from '../platform/pdf/network-failure';
import type { PdfRendererDocument } from '../platform/pdf/pdf-renderer-document';
import { StateHolder } from '../lib/state/state-holder';
import { watchBackOnline } from './back-online';
import { listText, SizedPageRequest, type ContentSourceResponse } from './content-source';
import type { PdfDocumentItem } from './pdf-document-item';
import type { PdfDocumentRepository } from './pdf-document-repository';
import {
  documentsOfState,
  PdfConnectionRestored,
  PdfInitial,
  PdfLoaded,
  PdfLoadedMore,
  PdfLoadFailure,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailure,
  PdfRefreshFailure,
  PdfRefreshing,
  PdfSingleDocument,
  type PdfState,
} from './pdf-state';

export const pdfErrorHint = 'pdf_activity';

/** Height in logical pixels of one list row; a page holds as many documents as rows fit the screen. */
export const documentRowExtent = 56;

const downloadMessage = 'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

function isNetworkError(error: unknown): boolean {
  return error instanceof SocketError || isNetworkFailure(error);
}

/**
 * The empty catch keeps a failing error reporter from raising an unhandled rejection of its own.
 */
function report(error: unknown): void {
  void reportError(error, pdfErrorHint).catch(() => {});
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The paged list of a PDF reader activity's documents. Loads interleave; the
 * last state emitted wins. Renderer documents are retained while this holder's
 * documents or its current state carry them, and released after.
 */
export class PdfCubit extends StateHolder<PdfState> {
  private documentsField: readonly PdfDocumentItem[] = [];
  private pageSizeField = 0;
  private pageField = 0;
  private hasMoreField = true;
  private connectivitySubscription: (() => void) | null = null;
  /** Counts the loads; the answer to a load that a newer one has replaced is dropped. */
  private latestLoad = 0;
  /**
   * Maps a renderer document to the function that gives back this holder's one hold on it. Only
   * syncRetained changes the map.
   */
  private readonly retained = new Map<PdfRendererDocument, () => void>();

  constructor(
    readonly repository: PdfDocumentRepository,
    private readonly network: Connectivity = platformServices().connectivity,
  ) {
    super(new PdfInitial());
  }

  get documents(): readonly PdfDocumentItem[] {
    return this.documentsField;
  }

  get pageSize(): number {
    return this.pageSizeField;
  }

  get page(): number {
    return this.pageField;
  }

  get hasMore(): boolean {
    return this.hasMoreField;
  }

  /**
   * The page size is the number of whole rows that fit: a height of 800 gives floor(800 / 56) =
   * 14, and a height of 40 gives 0, raised to 1. It is set before the request goes out, since
   * downloadDocs reads it.
   */
  async initialLoad(size: ScreenSize): Promise<void> {
    this.emit(new PdfLoading());
    // A screen shorter than one row would make every page empty.
    this.pageSizeField = Math.max(1, Math.floor(size.height / documentRowExtent));
    const ticket = ++this.latestLoad;
    try {
      await this.downloadDocs(ticket);
    } catch (error) {
      // A replaced load fails silently: its error is neither shown nor reported, because the newer
      // load now decides the state.
      if (ticket !== this.latestLoad) return;
      if (isNetworkError(error)) {
        this.emit(new PdfLoadFailure('Network error', downloadMessage));
      } else {
        report(error);
        this.emit(new PdfLoadFailure('Error', 'There was an error while trying to display pdf documents.'));
      }
    }
  }

  async nextPage(): Promise<void> {
    // Scrolling can ask several times in a row, so a call during a running page load is ignored.
    // On page 0 the call goes through whatever hasMore says; on later pages a short answer has
    // ended the paging.
    if (this.state.kind === 'PdfLoadingMore' || (this.pageField !== 0 && !this.hasMoreField)) return;
    this.emit(new PdfLoadingMore(this.documentsField));
    const ticket = ++this.latestLoad;
    try {
      const request = new SizedPageRequest(this.pageField + 1, this.pageSizeField);
      const response = await this.fetchPage(request);
      if (ticket !== this.latestLoad) return this.dropStale(response.data);
      // A page that is not full is the last one. With 16 documents and a page size of 8, pages 0
      // and 1 are both full, so it takes an empty page 2 to clear the flag.
      if (response.data.length < this.pageSizeField) this.hasMoreField = false;
      // Builds a new array instead of pushing, because states already emitted still hold the old
      // one.
      this.setDocuments([...this.documentsField, ...response.data]);
      developerLog(`nextPage response: ${response}`);
      developerLog(`page token: ${request.pageToken ?? 'null'}`);
      // Advances only after a successful answer, so a failed call leaves the number alone and the
      // next call asks for the same page again.
      this.pageField++;
      this.emit(new PdfLoadedMore(this.documentsField));
    } catch (error) {
      if (ticket !== this.latestLoad) return;
      if (isNetworkError(error)) {
        this.emit(new PdfLoadMoreFailure(this.documentsField, 'Network error', 'Failed to load more pdf documents'));
        // Watching starts after the failure state is out, so the list is still on screen when the
        // connection returns.
        this.watchConnectivity();
      } else {
        report(error);
        this.emit(new PdfLoadMoreFailure(this.documentsField, 'Error', 'Something went wrong'));
      }
    }
  }

  async refresh(): Promise<void> {
    const before = this.documentsField;
    // The failure state shows these again, so they must outlive the reload.
    const holds = before.map((item) => item.document?.retain());
    this.emit(new PdfRefreshing(before));
    const ticket = ++this.latestLoad;
    try {
      // False means a newer load took over. Nothing more is emitted here, but the finally block
      // still gives the holds back.
      if (!(await this.downloadDocs(ticket))) return;
      developerLog(`Refresh documents: ${listText(this.documentsField)}`);
    } catch (error) {
      if (ticket !== this.latestLoad) return;
      if (isNetworkError(error)) {
        this.emit(new PdfRefreshFailure(before, 'Network error', downloadMessage));
        this.watchConnectivity();
      } else {
        report(error);
        this.emit(new PdfRefreshFailure(before, 'Error', 'Something went wrong'));
      }
    } finally {
      for (const release of holds) release?.();
    }
  }

  /**
   * syncRetained must follow super.close(): it wants no documents once isClosed is true, and so
   * releases every remaining hold.
   */
  override close(): Promise<void> {
    this.connectivitySubscription?.();
    const closed = super.close();
    this.syncRetained();
    return closed;
  }

  fetchPage(request: SizedPageRequest): Promise<ContentSourceResponse<PdfDocumentItem>> {
    return this.repository.fetch(request);
  }

  /**
   * The state is replaced first, because syncRetained reads this.state to learn which documents
   * are still carried.
   */
  protected override emit(state: PdfState): void {
    super.emit(state);
    this.syncRetained();
  }

  /** Loads page 0; answers false when a newer load replaced this one and its answer was dropped. */
  private async downloadDocs(ticket: number): Promise<boolean> {
    // The counters restart before the request, so after a successful load nextPage continues with
    // page 1.
    this.pageField = 0;
    this.hasMoreField = true;
    const response = await this.fetchPage(new SizedPageRequest(0, this.pageSizeField));
    if (ticket !== this.latestLoad) {
      this.dropStale(response.data);
      return false;
    }
    this.setDocuments(response.data);
    developerLog(`_downloadDocs response: ${response}`);
    const documents = this.documentsField;
    // The size of page 0 picks the state: none is shown as a failure with its own text, exactly
    // one becomes PdfSingleDocument, and two or more become the list.
    if (documents.length === 0) {
      this.emit(new PdfLoadFailure('No documents found', 'No pdf documents have been added yet. Please, contact the developer.'));
    } else if (documents.length === 1) {
      this.emit(new PdfSingleDocument(documents[0]!));
    } else {
      this.emit(new PdfLoaded(documents));
    }
    return true;
  }

  /** A superseded answer: its documents are shown nowhere. */
  private dropStale(items: readonly PdfDocumentItem[]): void {
    for (const item of items) item.document?.destroyIfUnused();
  }

  /**
   * Cancels the previous watch first, so repeated failures leave one subscription. When it fires,
   * it takes the documents from the state current at that moment, not from the one that failed.
   */
  private watchConnectivity(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = watchBackOnline(this.network, () => {
      this.connectivitySubscription = null;
      this.emit(new PdfConnectionRestored(documentsOfState(this.state)));
    });
  }

  /**
   * syncRetained has to come before destroyIfUnused: it takes the holds that mark freshly opened
   * documents as used.
   */
  private setDocuments(documents: readonly PdfDocumentItem[]): void {
    this.documentsField = documents;
    this.syncRetained();
    // A load that ends after close hands in documents nobody will show.
    for (const item of documents) item.document?.destroyIfUnused();
  }

  private syncRetained(): void {
    // A set, since the same renderer document is often in both the list and the state and needs
    // just one hold.
    const wanted = new Set<PdfRendererDocument>();
    if (!this.isClosed) {
      for (const item of [...this.documentsField, ...documentsOfState(this.state)]) {
        if (item.document) wanted.add(item.document);
      }
    }
    // Deleting the current entry while iterating a Map is well defined in JavaScript. The entry
    // goes before release is called, so the map does not keep a release function that has already
    // run.
    for (const [rendererDocument, release] of this.retained) {
      if (!wanted.has(rendererDocument)) {
        this.retained.delete(rendererDocument);
        release();
      }
    }
    for (const rendererDocument of wanted) {
      if (!this.retained.has(rendererDocument)) this.retained.set(rendererDocument, rendererDocument.retain());
    }
  }
}
