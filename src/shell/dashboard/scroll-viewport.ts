import { StateHolder } from '../../lib/state/state-holder';
import type { ValueRecord } from '../../lib/state/value-equality';

/** Where a scroll view stands: how far it has scrolled and how high a stretch it shows. */
export class ScrollViewport implements ValueRecord {
  constructor(
    readonly offset: number,
    readonly extent: number,
  ) {}

  props(): readonly unknown[] {
    return [this.offset, this.extent];
  }
}

/**
 * The card page's viewport. The views that follow the scrolling (the app bar,
 * the grid's drawn window) read it, so a scroll never re-renders the page.
 */
export class ScrollViewportHolder extends StateHolder<ScrollViewport> {
  constructor() {
    super(new ScrollViewport(0, 0));
  }

  update(offset: number, extent: number): void {
    this.emit(new ScrollViewport(offset, extent));
  }
}
