/*
 * Checks the exact position of every tile on a two-column staggered grid, and the grid's total
 * height. A table of small cases covers one placement rule per row, and a longer case lays out a
 * mixed dashboard whose expected positions are worked out from the grid's width. Tiles are given
 * in columns and rows, placements in pixels.
 */
import { describe, expect, it } from 'vitest';
import type { GridTile } from '../../core/config/dashboard-card';
import { layoutStaggeredGrid, type TilePlacement } from './staggered-grid-layout';

const tile = (columnsAcross: number, rowsDown: number): GridTile => ({ columnsAcross, rowsDown });
const at = (left: number, top: number, width: number, height: number): TilePlacement => ({ left, top, width, height });

/**
 * These ask for five columns, more than the grid has; the layout cuts the span to two, while the
 * height still comes from the rows.
 */
const volume = tile(5, 2);
const wideAd = tile(5, 1);
const smallAd = tile(1, 1);
const link = tile(1, 1);

interface Row {
  readonly name: string;
  readonly tiles: readonly GridTile[];
  readonly width: number;
  readonly expected: readonly TilePlacement[];
  readonly height: number;
}

/**
 * At width 400 a column is 200 wide and a row 200 high. In the gap case the link leaves bottoms of
 * 200 and 0; the two-column tile finds only one column at 0, raises it to 200 and lands there. In
 * the rounding case 0.1 + 0.2 gives 0.30000000000000004, which counts as level with 0.3, so the
 * wide tile starts at the lower value.
 */
const rows: Row[] = [
  { name: 'a 5-column tile spans the full width', tiles: [tile(5, 1)], width: 400, expected: [at(0, 0, 400, 200)], height: 200 },
  { name: 'two rows down make a full-width tile as high as the grid is wide', tiles: [volume], width: 412, expected: [at(0, 0, 412, 412)], height: 412 },
  {
    name: '1 × 1 tiles are half-width squares that share a row',
    tiles: [link, link, link],
    width: 400,
    expected: [at(0, 0, 200, 200), at(200, 0, 200, 200), at(0, 200, 200, 200)],
    height: 400,
  },
  {
    name: 'a one-column native tile among links takes one column and the next link fills the other',
    tiles: [link, smallAd, link, link],
    width: 400,
    expected: [at(0, 0, 200, 200), at(200, 0, 200, 200), at(0, 200, 200, 200), at(200, 200, 200, 200)],
    height: 400,
  },
  {
    name: 'a full-width tile after an odd link leaves the gap beside that link',
    tiles: [link, tile(2, 1)],
    width: 400,
    expected: [at(0, 0, 200, 200), at(0, 200, 400, 200)],
    height: 400,
  },
  {
    name: 'a tile of no columns takes no width and raises nothing',
    tiles: [tile(0, 1), link],
    width: 400,
    expected: [at(0, 0, 0, 200), at(0, 0, 200, 200)],
    height: 200,
  },
  {
    name: 'bottoms that differ only by rounding count as level, so a wide tile fits without a gap',
    tiles: [tile(1, 0.1 + 0.2), tile(1, 0.3), tile(2, 1)],
    width: 2,
    expected: [at(0, 0, 1, 0.30000000000000004), at(1, 0, 1, 0.3), at(0, 0.3, 2, 1)],
    height: 1.3,
  },
];

describe('layoutStaggeredGrid', () => {
  it.each(rows)('$name', ({ tiles, width, expected, height }) => {
    const layout = layoutStaggeredGrid(tiles, width, 2);
    expect(layout.placements).toEqual(expected);
    // The height is a sum of floats, so it is compared to nine decimals, while the placements must
    // match exactly.
    expect(layout.height).toBeCloseTo(height, 9);
  });

  it('lays the home dashboard out as volumes, wide ads, then link squares two by two', () => {
    const w = 412;
    const half = w / 2;
    const links = (count: number) => Array.from({ length: count }, () => link);
    // Seven full-width tiles come first, then 8 + 1 + 5 = 14 squares, which fill seven rows of two
    // with no gap.
    const tiles = [volume, volume, wideAd, volume, volume, wideAd, volume, ...links(8), smallAd, ...links(5)];
    const square = (row: number, column: number, top: number) => at(column * half, top + row * half, half, half);
    // Five volumes of 412 and two wide ads of 206 stand above the links: 2060 + 412 = 2472.
    const linksTop = 5 * w + 2 * half;
    const expected = [
      at(0, 0, w, w),
      at(0, w, w, w),
      at(0, 2 * w, w, half),
      at(0, 2 * w + half, w, w),
      at(0, 3 * w + half, w, w),
      at(0, 4 * w + half, w, half),
      at(0, 5 * w, w, w),
      ...[0, 1, 2, 3].flatMap((row) => [square(row, 0, linksTop), square(row, 1, linksTop)]),
      square(4, 0, linksTop), // the third native ad, beside L9
      square(4, 1, linksTop),
      square(5, 0, linksTop),
      square(5, 1, linksTop),
      square(6, 0, linksTop),
      square(6, 1, linksTop),
    ];
    const layout = layoutStaggeredGrid(tiles, w, 2);
    expect(layout.placements).toEqual(expected);
    // Both 412 and 206 are whole numbers, so the sums are exact and strict equality holds: 2472 +
    // 7 × 206 = 3914.
    expect(layout.height).toBe(linksTop + 7 * half);
  });
});
