/**
 * An open document of the PDF renderer. Renderer documents hold worker
 * memory, so whoever keeps one (a list state, a reader page) retains it, and
 * the last release destroys it.
 */
export abstract class PdfRendererDocument {
  private references = 0;
  private destroyedFlag = false;
  private destroyCheckPending = false;

  abstract readonly pageCount: number;

  get isDestroyed(): boolean {
    return this.destroyedFlag;
  }

  /** Keeps the document open until the returned release runs (once; later calls do nothing). */
  retain(): () => void {
    this.references++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.references--;
      this.destroyIfUnused();
    };
  }

  /**
   * Destroys the document when nothing retains it. The check waits for the
   * current task, so a hand-over from one holder to the next (a route replaced
   * by the reader page) does not close the document in between.
   */
  destroyIfUnused(): void {
    if (this.destroyedFlag || this.destroyCheckPending) return;
    this.destroyCheckPending = true;
    setTimeout(() => {
      this.destroyCheckPending = false;
      if (this.references > 0 || this.destroyedFlag) return;
      this.destroyedFlag = true;
      void this.dispose().catch(() => {});
    }, 0);
  }

  /**
   * Opens the document afresh (a new renderer, data asked for again), so pages
   * whose data failed can be drawn. Documents that cannot fail have nothing to do.
   */
  reopen(): Promise<void> {
    return Promise.resolve();
  }

  protected abstract dispose(): Promise<void>;
}
