import type { GridTile } from '../../core/config/dashboard-card';

export interface TilePlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly placements: readonly TilePlacement[];
  /** The bottom of the lowest-reaching column. */
  readonly height: number;
}

// Column bottoms computed from sums of floats may differ in the last digits.
const bottomTolerance = 0.0001;

function sameBottom(a: number, b: number): boolean {
  return Math.abs(a - b) <= bottomTolerance;
}

/**
 * Places tiles in order on a staggered grid of square cells: each tile goes to
 * the start-most run of adjacent columns with the lowest bottom; a run narrower
 * than the tile is raised to the next-lowest bottom (leaving a gap) and the
 * search repeats.
 */
export function layoutStaggeredGrid(tiles: readonly GridTile[], width: number, columnCount: number): GridLayout {
  const columnWidth = width / columnCount;
  const bottoms = new Array<number>(columnCount).fill(0);
  const placements = tiles.map((tile): TilePlacement => {
    const span = Math.min(Math.max(Math.trunc(tile.columnsAcross), 0), columnCount);
    const height = tile.rowsDown * columnWidth;
    for (;;) {
      const lowest = Math.min(...bottoms);
      const start = bottoms.findIndex((bottom) => sameBottom(bottom, lowest));
      let end = start;
      while (end < columnCount && sameBottom(bottoms[end]!, lowest)) end++;
      if (end - start >= span) {
        for (let column = start; column < start + span; column++) bottoms[column] = lowest + height;
        return { left: start * columnWidth, top: lowest, width: span * columnWidth, height };
      }
      const nextLowest = Math.min(...bottoms.filter((bottom) => bottom > lowest + bottomTolerance));
      for (let column = start; column < end; column++) bottoms[column] = nextLowest;
    }
  });
  return { placements, height: Math.max(0, ...bottoms) };
}
