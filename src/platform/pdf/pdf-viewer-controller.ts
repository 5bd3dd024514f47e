/** What the scrolling page viewer tells its controller and does for it. */
export interface PdfViewerView {
  /** The visible page that takes the largest share of the view; 1 when none is visible. */
  readonly currentPage: number;
  /** Pages laid out so far; 0 until the viewer has laid out the document. */
  readonly pageCount: number;
  /** Moves the view, animated, so that `page` fits it; completes when the move ends. */
  scrollToPage(page: number): Promise<void>;
  /** Starts drawing `page` where it lies, for a move there that is about to be asked for. */
  preparePage(page: number): void;
}

/**
 * Why the viewer could not draw: `network`, a page whose data did not arrive
 * (the device went offline); `renderer`, a render beyond its bound on a
 * connected device (the renderer was stopped).
 */
export type PdfViewerProblem = 'network' | 'renderer';

/**
 * The controller of a scrolling page viewer. It is made before the viewer
 * exists (the reader's navigator owns it); the viewer attaches itself once
 * it has mounted and reports every change of the view.
 */
export class PdfViewerController {
  private view: PdfViewerView | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly problemListeners = new Set<(problem: PdfViewerProblem) => void>();

  get currentPage(): number {
    return this.view?.currentPage ?? 1;
  }

  get pageCount(): number {
    return this.view?.pageCount ?? 0;
  }

  /** Before the viewer is there, nothing can move: completes at once. */
  goToPage(page: number): Promise<void> {
    return this.view ? this.view.scrollToPage(page) : Promise.resolve();
  }

  /** A move to `page` is about to be asked for (a press not yet let go): its drawing can start now. */
  preparePage(page: number): void {
    this.view?.preparePage(page);
  }

  /** Called on every change of the view; returns the unsubscribe. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called when the viewer could not draw a page; returns the unsubscribe. */
  addProblemListener(listener: (problem: PdfViewerProblem) => void): () => void {
    this.problemListeners.add(listener);
    return () => {
      this.problemListeners.delete(listener);
    };
  }

  /** The viewer reports a page it could not draw. */
  reportProblem(problem: PdfViewerProblem): void {
    for (const listener of [...this.problemListeners]) listener(problem);
  }

  /** The viewer joins; returns its detach. */
  attach(view: PdfViewerView): () => void {
    this.view = view;
    this.notifyChanged();
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** The viewer reports a change of the view (scroll, zoom, layout). */
  notifyChanged(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
