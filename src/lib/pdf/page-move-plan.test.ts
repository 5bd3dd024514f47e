/*
 * Checks planned moves by their start offset and duration, without a real scroller. For long moves
 * a small layout model works out which pages the view would show at the landing offset and passes
 * their areas to mostVisiblePage, so the plan is held to the same rule that picks the most visible
 * page.
 */
import { describe, expect, it } from 'vitest';
import { mostVisiblePage } from './most-visible-page';
import { maxMoveMs, planPageMove, type PageMoveGeometry } from './page-move-plan';

/** Pages of one height laid out one below the other; the page asked for starts at `to`. */
function pageShownMostAt(offset: number, { to, viewHeight, pageHeight }: PageMoveGeometry): number {
  // Pages count from 1, so an offset of 159 page heights is the top of page 160.
  const target = Math.round(to / pageHeight) + 1;
  const visible = [];
  for (let page = Math.max(1, target - 3); page <= target + 3; page++) {
    const top = (page - 1) * pageHeight;
    // All pages share one width, so the overlap in height can stand for the area. It is negative
    // for a page outside the view, hence the clamp in the push.
    const shown = Math.min(top + pageHeight, offset + viewHeight) - Math.max(top, offset);
    visible.push({ page, area: Math.max(0, shown) });
  }
  return mostVisiblePage(visible);
}

const view = 860;
const page = 540;

describe('planPageMove', () => {
  it.each<{ name: string; move: PageMoveGeometry }>([
    { name: 'the next page', move: { from: 5 * page, to: 6 * page, viewHeight: view, pageHeight: page } },
    { name: 'the previous page', move: { from: 5 * page, to: 4 * page, viewHeight: view, pageHeight: page } },
    { name: 'a page just over a view below', move: { from: 0, to: view - 1, viewHeight: view, pageHeight: page } },
  ])('animates the whole way to $name', ({ move }) => {
    expect(planPageMove(move).start).toBe(move.from);
  });

  it.each<{ name: string; move: PageMoveGeometry }>([
    { name: 'far below', move: { from: 0, to: 159 * page, viewHeight: view, pageHeight: page } },
    { name: 'far above', move: { from: 300 * page, to: 11 * page, viewHeight: view, pageHeight: page } },
    { name: 'far above, zoomed in', move: { from: 300 * 2 * page, to: 11 * 2 * page, viewHeight: view, pageHeight: 2 * page } },
    { name: 'far above, pages shorter than half the view', move: { from: 300 * 400, to: 11 * 400, viewHeight: view, pageHeight: 400 } },
    { name: 'far below, zoomed in', move: { from: 0, to: 159 * 2 * page, viewHeight: view, pageHeight: 2 * page } },
  ])('lands within a screen of a page $name, with that page the most visible one', ({ move }) => {
    // For "far below" the approach is 108 px: the view then shows 108 px of the page before, all
    // 540 of the chosen one and 212 of the next. "Far above" lands 108 px past the page's top,
    // where it leads by only 432 px to 428.
    const { start } = planPageMove(move);
    expect(Math.abs(start - move.to)).toBeLessThanOrEqual(move.viewHeight / 2);
    // A landing exactly on the target would leave nothing to glide over.
    expect(start).not.toBe(move.to);
    expect(pageShownMostAt(start, move)).toBe(Math.round(move.to / move.pageHeight) + 1);
  });

  it('never lands above the top of the document', () => {
    // With 400 px pages the landing from below is ruled out (400 - 430 - 1 is -31, under the
    // minimum), so the plan takes 0 - 108 and clamps it to 0.
    expect(planPageMove({ from: 100 * page, to: 0, viewHeight: view, pageHeight: 400 }).start).toBe(0);
  });

  it.each<{ distance: number }>([{ distance: 10 }, { distance: page }, { distance: view }, { distance: 320 * page }])(
    'glides for at most the longest glide over $distance px',
    ({ distance }) => {
      // A distance of 10 gives 102.5 ms and 540 gives 235; 860 would give 315 and is capped at
      // 250. The longest distance jumps first, so it gets the shortest glide.
      const { durationMs } = planPageMove({ from: 0, to: distance, viewHeight: view, pageHeight: page });
      expect(durationMs).toBeGreaterThan(0);
      expect(durationMs).toBeLessThanOrEqual(maxMoveMs);
    },
  );
});
