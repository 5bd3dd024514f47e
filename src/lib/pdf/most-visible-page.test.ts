/*
 * Checks the choice of page against a table of visible areas, including a tie and inputs that
 * leave no page to choose.
 */
import { describe, expect, it } from 'vitest';
import { mostVisiblePage, type VisiblePage } from './most-visible-page';

describe('mostVisiblePage', () => {
  // The even split lists page 9 before page 8, so 8 must win by its lower number and not by coming
  // first.
  it.each<{ name: string; visible: VisiblePage[]; page: number }>([
    { name: 'nothing visible', visible: [], page: 1 },
    { name: 'one page filling the view', visible: [{ page: 7, area: 300_000 }], page: 7 },
    { name: 'the lower page showing more', visible: [{ page: 4, area: 120_000 }, { page: 5, area: 180_000 }], page: 5 },
    { name: 'the upper page showing more', visible: [{ page: 4, area: 180_000 }, { page: 5, area: 120_000 }], page: 4 },
    { name: 'an even split', visible: [{ page: 9, area: 150_000 }, { page: 8, area: 150_000 }], page: 8 },
    { name: 'only slivers of zero area', visible: [{ page: 3, area: 0 }], page: 1 },
  ])('$name gives page $page', ({ visible, page }) => {
    expect(mostVisiblePage(visible)).toBe(page);
  });
});
