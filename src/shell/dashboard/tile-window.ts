import type { TilePlacement } from './staggered-grid-layout';

/**
 * Grids of up to this many tiles are drawn whole: they cost little, and every
 * card stays in the page for find-in-page and assistive technology.
 */
export const wholeGridTileLimit = 60;

/** A run of tiles in list order: `first` inclusive, `end` exclusive. */
export interface TileRange {
  readonly first: number;
  readonly end: number;
}

/**
 * Finds which tiles of a laid-out grid reach into a stretch of it. Tiles are
 * placed in list order at the lowest column bottom, so their tops never
 * decrease; the lowest bottom reached so far never decreases either. Both
 * searches are binary, so a lookup per scroll frame costs next to nothing.
 */
export class TileWindow {
  private readonly tops: Float64Array;
  /** The lowest bottom of tiles 0..i. */
  private readonly reach: Float64Array;

  constructor(placements: readonly TilePlacement[]) {
    this.tops = new Float64Array(placements.length);
    this.reach = new Float64Array(placements.length);
    let lowest = -Infinity;
    placements.forEach((place, i) => {
      lowest = Math.max(lowest, place.top + place.height);
      this.tops[i] = place.top;
      this.reach[i] = lowest;
    });
  }

  /**
   * The tiles from the first that reaches below `top` to the last that starts
   * above `bottom`. The run may hold a short tile that ends above `top`
   * beside a taller one that reaches in: drawing a few more is harmless.
   */
  range(top: number, bottom: number): TileRange {
    return { first: firstIndexWhere(this.reach, (reach) => reach > top), end: firstIndexWhere(this.tops, (tileTop) => tileTop >= bottom) };
  }
}

/** The first index whose value passes `test`, for a test that, once passed, stays passed. */
function firstIndexWhere(values: Float64Array, test: (value: number) => boolean): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (test(values[middle]!)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The stretch of the grid to draw for a viewport whose top lies at
 * `viewportTop` in grid coordinates and which is `extent` high: the screen
 * shown plus one more above and below, so a fling finds its next cards there.
 */
export function drawnStretch(viewportTop: number, extent: number): { readonly top: number; readonly bottom: number } {
  return { top: viewportTop - extent, bottom: viewportTop + 2 * extent };
}

export function sameRange(a: TileRange | null, b: TileRange | null): boolean {
  return a === b || (a !== null && b !== null && a.first === b.first && a.end === b.end);
}

/**
 * One step of the drawn run toward the wanted one. Tiles that left the wanted
 * run go at once; at most `budget` new ones come per step, on the side with
 * the thinner margin beyond what is on screen, so a fling spreads its new
 * tiles over its frames. With nothing drawn yet, the tiles on screen come at
 * once (all wanted ones when none is on screen); a run the viewport has left
 * behind starts again, empty, at the top of the screen.
 */
export function approachRange(drawn: TileRange | null, wanted: TileRange, onScreen: TileRange, budget: number): TileRange {
  const screen = onScreen.first < onScreen.end ? onScreen : wanted;
  if (drawn === null) return screen;
  const overlaps = drawn.first < wanted.end && wanted.first < drawn.end;
  let first = overlaps ? Math.max(drawn.first, wanted.first) : screen.first;
  let end = overlaps ? Math.min(drawn.end, wanted.end) : screen.first;
  for (let added = 0; added < budget; added++) {
    const canGrowDown = end < wanted.end;
    const canGrowUp = first > wanted.first;
    if (!canGrowDown && !canGrowUp) break;
    const marginBelow = end - screen.end;
    const marginAbove = screen.first - first;
    if (canGrowDown && (!canGrowUp || marginBelow <= marginAbove)) end++;
    else first--;
  }
  return { first, end };
}
