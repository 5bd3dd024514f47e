import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAdRegistry } from '../../ads/native-ad-registry';
import { appTheme } from '../../core/app-config/app-theme';
import type { DashboardCard } from '../../core/config/dashboard-card';
import { DashboardCardGrid } from './dashboard-card-grid';
import { dashboardConfig, nativeAd, webLink } from './dashboard-test-fixtures';

const gridWidth = 400;

function renderGrid(cards: readonly DashboardCard[]) {
  return render(
    <ThemeProvider theme={appTheme()}>
      <DashboardCardGrid cards={cards} columnCount={2} />
    </ThemeProvider>,
  );
}

/** Each tile as its label (link title, or "ad") and its place. */
function tiles() {
  return screen.getAllByTestId('grid-tile').map((tile) => {
    const label = within(tile).queryByRole('button', { name: /^L/ })?.textContent ?? 'ad';
    return `${label}@${tile.style.left},${tile.style.top}`;
  });
}

describe('DashboardCardGrid', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, gridWidth, 0));
    // A native ad view whose ad fails when its button is pressed.
    vi.spyOn(NativeAdRegistry.instance, 'buildNativeCard').mockImplementation((_dashboard, onAdFailed) => (
      <button type="button" onClick={onAdFailed}>
        Ad that fails
      </button>
    ));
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
    const ad = nativeAd(home, 2);
    renderGrid([ad, webLink('L1'), ad]);

    fireEvent.click(screen.getAllByRole('button', { name: 'Ad that fails' })[1]);

    expect(tiles()).toEqual(['L1@0px,0px', 'ad@0px,200px']);
  });

  it('shows an empty coloured tile when the registry has no ad for the dashboard', () => {
    vi.mocked(NativeAdRegistry.instance.buildNativeCard).mockReturnValue(null);
    renderGrid([nativeAd(dashboardConfig('/dashboard_home'), 5)]);
    const card = screen.getByTestId('native-ad-card');
    expect(card.style.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(card.textContent).toBe('');
  });
});
