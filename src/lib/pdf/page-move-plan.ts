/** Where the viewer is and where a move to one page should end, in CSS px of the scroller. */
export interface PageMoveGeometry {
  /** The scroller's current offset. */
  readonly from: number;
  /** The offset at which the chosen page fits the view. */
  readonly to: number;
  /** The scroller's visible height. */
  readonly viewHeight: number;
  /** The chosen page's height. */
  readonly pageHeight: number;
}

/** How the view gets there: it is put at `start` at once, then glides to the page over `durationMs`. */
export interface PageMovePlan {
  readonly start: number;
  readonly durationMs: number;
}

/** The longest glide, however far the page is. */
export const maxMoveMs = 250;
const minMoveMs = 100;
/** The glide after a jump: an eighth of the view, over the shortest glide. */
const approachShare = 0.125;
/** Shorter glides than this into a page from below read as a twitch; such moves come in from above. */
const minApproachPx = 32;

/**
 * Plans a move that reaches the page quickly however far it is. Within one
 * view the whole way is animated. Farther off, the view lands just short of
 * the page and glides the last stretch, so the pages passed over are never
 * laid out or drawn. The landing keeps the chosen page the most visible one
 * throughout the glide: the viewer draws the most visible page first, so the
 * chosen page starts drawing at once.
 */
export function planPageMove({ from, to, viewHeight, pageHeight }: PageMoveGeometry): PageMovePlan {
  const distance = Math.abs(to - from);
  if (distance <= viewHeight) return { start: from, durationMs: glideMs(distance) };
  const approach = Math.round(viewHeight * approachShare);
  if (to < from) {
    // From below, the page's top sits above the view while the next page shows beneath it:
    // the page keeps the larger share while less than half the view is left below it.
    const fromBelow = Math.min(approach, Math.floor(pageHeight - viewHeight / 2) - 1);
    if (fromBelow >= minApproachPx) return { start: to + fromBelow, durationMs: minMoveMs };
  }
  // From above, the page's top part fills the view below a strip of the page before it.
  const start = Math.max(0, to - approach);
  return { start, durationMs: minMoveMs };
}

function glideMs(distance: number): number {
  return Math.min(maxMoveMs, minMoveMs + distance / 4);
}

/** Quick at first, settling into place. */
export function easeOutCubic(t: number): number {
  const left = 1 - Math.min(1, Math.max(0, t));
  return 1 - left * left * left;
}
