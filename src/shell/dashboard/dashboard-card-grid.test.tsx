/*
 * Checks where the card grid puts its tiles, how it closes up after an ad fails, and which tiles
 * of a long list it draws. A stubbed element width gives the grid a layout, because the test DOM
 * measures nothing. The short lists render without a viewport holder and are drawn whole; the long
 * ones move a holder by hand, then wait for the animation frames in which the grid catches up.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardCard } from '../../core/config/dashboard-card';
import { AdViewsContext, noAdViews, type AdViews } from '../frame/ad-views';
import { testTheme } from '../frame/frame-test-fixtures';
import { DashboardCardGrid } from './dashboard-card-grid';
import { ScrollViewportHolder } from './scroll-viewport';
import { dashboardConfig, nativeAd, webLink } from './dashboard-test-fixtures';

/**
 * Two columns share this width, so a one-column card is a 200-pixel square.
 */
const gridWidth = 400;

// A native ad view whose ad fails when its button is pressed.
const failingAdViews: AdViews = {
  ...noAdViews,
  buildNativeCard: (_dashboard, onAdFailed) => (
    <button type="button" onClick={onAdFailed}>
      Ad that fails
    </button>
  ),
};
const barHeight = 56;

function renderGrid(cards: readonly DashboardCard[], viewport?: ScrollViewportHolder, adViews: AdViews = failingAdViews) {
  return render(
    <ThemeProvider theme={testTheme()}>
      <AdViewsContext.Provider value={adViews}>
        <DashboardCardGrid cards={cards} columnCount={2} viewport={viewport} gridTop={barHeight} />
      </AdViewsContext.Provider>
    </ThemeProvider>,
  );
}

/** Each tile as its label (link title, or "ad") and its place. */
function tiles() {
  // Tiles are read in document order. Link titles must begin with L to be told from the failing
  // ad's button, which falls through to "ad".
  return screen.getAllByTestId('grid-tile').map((tile) => {
    const label = within(tile).queryByRole('button', { name: /^L/ })?.textContent ?? 'ad';
    return `${label}@${tile.style.left},${tile.style.top}`;
  });
}

describe('DashboardCardGrid', () => {
  beforeEach(() => {
    // Set before rendering: a width of 0 is ignored by the grid, which would then draw no tile.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, gridWidth, 0));
  });
  afterEach(() => vi.restoreAllMocks());

  it('removes a native-ad card whose ad fails, and the cards after it move up', () => {
    const home = dashboardConfig('/dashboard_home');
    renderGrid([webLink('L1'), nativeAd(home), webLink('L2'), webLink('L3')]);
    expect(tiles()).toEqual(['L1@0px,0px', 'ad@200px,0px', 'L2@0px,200px', 'L3@200px,200px']);

    fireEvent.click(screen.getByRole('button', { name: 'Ad that fails' }));

    expect(tiles()).toEqual(['L1@0px,0px', 'L2@200px,0px', 'L3@0px,200px']);
    expect(screen.getByTestId('dashboard-card-grid').style.height).toBe('400px');
  });

  it('removes one occurrence, the first, of a card that stands twice', () => {
    const home = dashboardConfig('/dashboard_home');
    // Both places hold the same object, and removal looks it up with indexOf, so pressing the
    // second ad takes out the first. The one left spans two columns and cannot fit beside L1, so
    // it lands at 200.
    const ad = nativeAd(home, 2);
    renderGrid([ad, webLink('L1'), ad]);

    fireEvent.click(screen.getAllByRole('button', { name: 'Ad that fails' })[1]!);

    expect(tiles()).toEqual(['L1@0px,0px', 'ad@0px,200px']);
  });

  it('shows an empty coloured tile when the registry has no ad for the dashboard', () => {
    renderGrid([nativeAd(dashboardConfig('/dashboard_home'), 5)], undefined, noAdViews);
    const card = screen.getByTestId('native-ad-card');
    expect(card.style.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(card.textContent).toBe('');
  });
});

describe('DashboardCardGrid, long', () => {
  const count = 1000;
  // 500 rows of two 200-pixel squares.
  const gridHeight = (count / 2) * 200;
  const screenHeight = 800;
  // links(2) starts at L2 and gives 999 cards, so one ad in front keeps the total at 1000 and
  // L1000 last.
  const links = (first = 1) => Array.from({ length: count - first + 1 }, (_, i) => webLink(`L${first + i}`));
  const button = (name: string) => screen.queryByRole('button', { name });

  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, gridWidth, 0));
  });
  afterEach(() => vi.restoreAllMocks());

  // Writes to the holder alone; no element scrolls. Tiles follow over later frames, hence the
  // awaited queries.
  function scrollTo(viewport: ScrollViewportHolder, offset: number) {
    act(() => viewport.update(offset, screenHeight));
  }

  it('keeps its full height, draws the cards near the screen, and shows its last card when scrolled to the end', async () => {
    const viewport = new ScrollViewportHolder();
    // Reported before rendering, since an extent of 0 makes the grid use the window's height.
    viewport.update(0, screenHeight);
    renderGrid(links(), viewport);
    expect(screen.getByTestId('dashboard-card-grid').style.height).toBe(`${gridHeight}px`);
    expect(button('L1')).not.toBeNull();
    expect(button(`L${count}`)).toBeNull();

    // 56 + 100000 - 800 = 99256: the grid's end meets the bottom of the screen.
    scrollTo(viewport, barHeight + gridHeight - screenHeight);
    expect(await screen.findByRole('button', { name: `L${count}` })).toBeTruthy();
    expect(button('L1')).toBeNull();
    // Once settled: the screen and one more above, never the whole list.
    await waitFor(() => expect(button(`L${count - 15}`)).not.toBeNull());
    // The last screen starts 99200 into the grid and the one above it at 98400, where L985 stands.
    // L985 to L1000 are 16 tiles, well under the limit.
    expect(screen.getAllByTestId('grid-tile').length).toBeLessThan(40);
    expect(screen.getByTestId('dashboard-card-grid').style.height).toBe(`${gridHeight}px`);
  });

  it('keeps a native-ad card drawn while it is scrolled far away, so its ad is not asked for again', async () => {
    const build = vi.fn(() => <span>Ad view</span>);
    const viewport = new ScrollViewportHolder();
    viewport.update(0, screenHeight);
    renderGrid([nativeAd(dashboardConfig('/dashboard_home')), ...links(2)], viewport, { ...noAdViews, buildNativeCard: build });
    // Held to compare by identity below: a remounted view would be a different element with the
    // same text.
    const drawn = screen.getByText('Ad view');

    scrollTo(viewport, barHeight + gridHeight - screenHeight);
    expect(await screen.findByRole('button', { name: `L${count}` })).toBeTruthy();
    scrollTo(viewport, 0);
    expect(await screen.findByRole('button', { name: 'L2' })).toBeTruthy();

    // The same view, never made again (StrictMode renders twice, so the builder's calls are no measure).
    expect(screen.getByText('Ad view')).toBe(drawn);
    expect(build).toHaveBeenCalled();
  });
});
