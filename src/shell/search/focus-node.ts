/** Focus of one input, requested and released by its state holder. */
export interface FocusNode {
  requestFocus(): void;
  unfocus(): void;
}

/**
 * A focus node for a DOM input. A request made while the input cannot take
 * focus yet (not mounted, or still inert while its strip opens) is kept and
 * applied by `settle()` once the view has rendered.
 */
export class ElementFocusNode implements FocusNode {
  private element: HTMLElement | null = null;
  private pending = false;

  /** Ref callback for the input. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.focusElement();
    this.pending = !this.hasFocus;
  }

  unfocus(): void {
    this.pending = false;
    this.element?.blur();
  }

  settle(): void {
    if (!this.pending || this.element === null) return;
    this.focusElement();
    this.pending = !this.hasFocus;
  }

  // Scrolling the input into view would shift the strip inside its half-open panel.
  private focusElement(): void {
    this.element?.focus({ preventScroll: true });
  }
}
