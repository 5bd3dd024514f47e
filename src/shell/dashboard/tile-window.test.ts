/*
 * Checks how a stretch of scroll becomes the run of tiles to draw. Tiles are laid out by the real
 * grid layout rather than by hand-written placements, so the range lookups also depend on the
 * order and tops that layout yields. The lookup is tried on small grids with known answers, then
 * compared with a plain scan over a long one. The stepping function is pure: each case passes in
 * the drawn run, and the last test feeds each result back in as the next input.
 */
import { describe, expect, it } from 'vitest';
import type { GridTile } from '../../core/config/dashboard-card';
import { layoutStaggeredGrid } from './staggered-grid-layout';
import { approachRange, drawnStretch, TileWindow, type TileRange } from './tile-window';

const width = 400; // columns 200 wide: a 1 × 1 tile is 200 high
const link: GridTile = { columnsAcross: 1, rowsDown: 1 };
/**
 * Spans both columns, 400 by 400, so it needs a level pair of bottoms; the tall tile below is 200
 * by 800 and leaves the columns uneven.
 */
const volume: GridTile = { columnsAcross: 2, rowsDown: 2 };
const tall: GridTile = { columnsAcross: 1, rowsDown: 4 };

/**
 * The layout is returned too, because the long-grid test needs its placements and height to work
 * out the expected answer independently.
 */
function windowOf(tiles: readonly GridTile[]) {
  const layout = layoutStaggeredGrid(tiles, width, 2);
  return { layout, tileWindow: new TileWindow(layout.placements) };
}

const range = (first: number, end: number): TileRange => ({ first, end });
const links = (count: number) => Array.from({ length: count }, () => link);

describe('TileWindow', () => {
  interface Row {
    readonly name: string;
    readonly tiles: readonly GridTile[];
    readonly top: number;
    readonly bottom: number;
    readonly expected: TileRange;
  }
  // Link rows start at 0, 200, 400 and so on, two tiles each. For 250 to 450, the first bottom
  // beyond 250 is tile 2's (400) and the first top at or past 450 is tile 6's (600), giving 2 to
  // 6. Both edges are exclusive, and an empty result still carries a position: 0 to 0 above the
  // grid, 4 to 4 below it.
  const rows: Row[] = [
    { name: 'the tiles of the rows a stretch crosses', tiles: links(10), top: 250, bottom: 450, expected: range(2, 6) },
    { name: 'a tile that only touches the stretch’s top stays out', tiles: links(10), top: 200, bottom: 400, expected: range(2, 4) },
    { name: 'a stretch above the grid finds nothing', tiles: links(4), top: -900, bottom: 0, expected: range(0, 0) },
    { name: 'a stretch below the grid finds nothing', tiles: links(4), top: 400, bottom: 1300, expected: range(4, 4) },
    { name: 'a full-width tile between link rows', tiles: [...links(2), volume, ...links(2)], top: 300, bottom: 500, expected: range(2, 3) },
    // The tall tile (0..800) in the first column reaches into the stretch; the short ones beside it come along.
    { name: 'a tall tile keeps the run open from where it starts', tiles: [tall, ...links(6)], top: 700, bottom: 900, expected: range(0, 7) },
  ];
  it.each(rows)('$name', ({ tiles, top, bottom, expected }) => {
    expect(windowOf(tiles).tileWindow.range(top, bottom)).toEqual(expected);
  });

  it('finds every tile a long grid shows at any offset, the last one at the end', () => {
    // Each cycle of 18 has five full-width tiles and thirteen links. The odd link leaves one
    // column short, so the next full-width tile has to close a gap, and the lookup is exercised on
    // uneven columns.
    const tiles = Array.from({ length: 1000 }, (_, i) => (i % 18 < 5 ? volume : link));
    const { layout, tileWindow } = windowOf(tiles);
    const extent = 800;
    // A step of 137 is no divisor of the 200-pixel row, so the stretch meets the rows at shifting
    // alignments.
    for (let top = 0; top <= layout.height - extent; top += 137) {
      const found = tileWindow.range(top, top + extent);
      // A linear scan with the same exclusive edges serves as the reference. The run found may be
      // wider than this, never narrower, hence the inequalities below.
      const visible = layout.placements.flatMap((place, i) => (place.top < top + extent && place.top + place.height > top ? [i] : []));
      expect(found.first).toBeLessThanOrEqual(visible[0]!);
      expect(found.end).toBeGreaterThan(visible.at(-1)!);
    }
    const end = layout.height - extent;
    expect(tileWindow.range(end, end + extent).end).toBe(1000);
  });
});

describe('drawnStretch', () => {
  it('reaches one screen above and one below the viewport', () => {
    expect(drawnStretch(1000, 800)).toEqual({ top: 200, bottom: 2600 });
  });
});

describe('approachRange', () => {
  interface Row {
    readonly name: string;
    readonly drawn: TileRange | null;
    readonly wanted: TileRange;
    readonly onScreen: TileRange;
    readonly budget: number;
    readonly expected: TileRange;
  }
  // In the thinner-margin cases the screen is 10 to 20. Drawn 7 to 22 has 3 tiles spare above and
  // 2 below, so the end moves to 23; drawn 9 to 24 has 1 above and 4 below, so the start moves to
  // 8. On equal margins the run grows downward.
  const rows: Row[] = [
    { name: 'a first fill shows the whole screen at once', drawn: null, wanted: range(0, 20), onScreen: range(0, 8), budget: 1, expected: range(0, 8) },
    { name: 'a first fill with nothing on screen takes all it wants', drawn: null, wanted: range(3, 9), onScreen: range(9, 9), budget: 1, expected: range(3, 9) },
    { name: 'scrolling down adds one tile below and drops those above at once', drawn: range(0, 20), wanted: range(4, 26), onScreen: range(10, 18), budget: 1, expected: range(4, 21) },
    { name: 'scrolling up adds one tile above and drops those below at once', drawn: range(10, 30), wanted: range(6, 26), onScreen: range(12, 20), budget: 1, expected: range(9, 26) },
    { name: 'the thinner margin below grows first', drawn: range(7, 22), wanted: range(0, 30), onScreen: range(10, 20), budget: 1, expected: range(7, 23) },
    { name: 'the thinner margin above grows first', drawn: range(9, 24), wanted: range(0, 30), onScreen: range(10, 20), budget: 1, expected: range(8, 24) },
    { name: 'a larger budget adds several tiles a step', drawn: range(0, 20), wanted: range(4, 26), onScreen: range(10, 18), budget: 3, expected: range(4, 23) },
    { name: 'a run the viewport has left restarts at the top of the screen', drawn: range(0, 20), wanted: range(300, 330), onScreen: range(310, 318), budget: 1, expected: range(310, 311) },
    { name: 'a run that is there stays', drawn: range(4, 26), wanted: range(4, 26), onScreen: range(10, 18), budget: 1, expected: range(4, 26) },
  ];
  it.each(rows)('$name', ({ drawn, wanted, onScreen, budget, expected }) => {
    expect(approachRange(drawn, wanted, onScreen, budget)).toEqual(expected);
  });

  it('reaches the wanted run step by step, covering the screen before the margins', () => {
    const wanted = range(300, 330);
    const onScreen = range(310, 318);
    let drawn: TileRange | null = range(0, 20);
    const steps: TileRange[] = [];
    // The cap ends the loop if the run stops approaching its target, so a regression fails the
    // length check instead of hanging.
    while (steps.length < 100) {
      drawn = approachRange(drawn, wanted, onScreen, 1);
      steps.push(drawn);
      if (drawn.first === wanted.first && drawn.end === wanted.end) break;
    }
    // The old run shares nothing with the wanted one, so it restarts empty at 310 and gains one
    // tile per step: 30 tiles, 30 steps.
    expect(steps).toHaveLength(30);
    const screenCovered = steps.findIndex((step) => step.first <= onScreen.first && step.end >= onScreen.end);
    // Index 7 is the eighth step, when 310 to 318 is filled. Until then the margin below is
    // negative, which keeps the growth downward.
    expect(screenCovered).toBe(7);
  });
});
