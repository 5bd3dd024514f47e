import type { PdfRendererDocument } from '../platform/pdf/pdf-renderer-document';
import type { PdfViewerController } from '../platform/pdf/pdf-viewer-controller';

/** The holder a navigator reports the current page to. */
export interface PageOwner {
  pageChanged(page: number): void;
}

/** Ties a page number to the viewer of a document. */
export abstract class PageNavigator {
  constructor(
    readonly owner: PageOwner,
    readonly document: PdfRendererDocument,
  ) {}

  /** The current 1-based page. */
  abstract page: number;
  abstract readonly viewerController: PdfViewerController;
  abstract init(): void;
  abstract goToPage(page: number): Promise<void>;
  abstract showPreviousPage(): void;
  abstract showNextPage(): void;
  /** Stops following the viewer. */
  abstract dispose(): void;
}

/**
 * Follows the page the viewer shows while the user scrolls, and moves the
 * viewer when the user asks for a page.
 */
export class PdfPageNavigator extends PageNavigator {
  /** The current 1-based page, as the page bar shows it. */
  page = 1;
  /** Whether viewer changes update `page`; off while a chosen page is being reached. */
  followViewer = true;
  private unsubscribe: (() => void) | null = null;

  constructor(
    owner: PageOwner,
    rendererDocument: PdfRendererDocument,
    readonly viewerController: PdfViewerController,
  ) {
    super(owner, rendererDocument);
  }

  init(): void {
    this.owner.pageChanged(this.page);
    this.unsubscribe = this.viewerController.addListener(() => this.onViewerChanged());
  }

  onViewerChanged(): void {
    if (!this.followViewer) return;
    this.page = this.viewerController.currentPage;
    this.owner.pageChanged(this.page);
  }

  async goToPage(page: number): Promise<void> {
    this.followViewer = false;
    this.page = page;
    try {
      await this.viewerController.goToPage(page);
      this.owner.pageChanged(this.viewerController.currentPage);
    } finally {
      this.followViewer = true;
    }
  }

  showPreviousPage(): void {
    if (this.page <= 1) return;
    this.page--;
    void this.viewerController.goToPage(this.page);
  }

  showNextPage(): void {
    if (this.page >= this.viewerController.pageCount) return;
    this.page++;
    void this.viewerController.goToPage(this.page);
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
