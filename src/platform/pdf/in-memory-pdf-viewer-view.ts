import type { PdfViewerController, PdfViewerView } from './pdf-viewer-controller';

/**
 * A viewer for tests: the test scrolls it by hand and ends each move it was
 * asked for, so what happens during a move can be observed.
 */
export class InMemoryPdfViewerView implements PdfViewerView {
  currentPage = 1;
  readonly moves: number[] = [];
  readonly prepared: number[] = [];
  private pendingMoves: (() => void)[] = [];

  constructor(
    private readonly controller: PdfViewerController,
    public pageCount: number,
  ) {}

  scrollToPage(page: number): Promise<void> {
    this.moves.push(page);
    return new Promise((resolve) => this.pendingMoves.push(resolve));
  }

  preparePage(page: number): void {
    this.prepared.push(page);
  }

  /** The view now shows `page` mostly. */
  show(page: number): void {
    this.currentPage = page;
    this.controller.notifyChanged();
  }

  /** Ends the moves in flight at `page`. */
  endMoves(page: number): void {
    this.show(page);
    const ended = this.pendingMoves;
    this.pendingMoves = [];
    for (const resolve of ended) resolve();
  }
}
