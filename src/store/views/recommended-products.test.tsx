/*
 * Checks the recommendations section for a failed and an empty load, and the product card on its
 * own. The load state comes from a mocked hook, so nothing is fetched. Neither section test
 * renders a tile, so the theme is the only provider they set up.
 */
import { vi } from 'vitest';
// Replaces the whole module, so `useRecommendations` is the only hook it offers in these tests.
vi.mock('../store-view-hooks', () => ({ useRecommendations: vi.fn() }));
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { productPageConfig } from '../../shell/search/product-page-config';
import { ProductActivityConfig } from '../../core/config/product-activity-config';
import { testTheme } from '../../shell/frame/frame-test-fixtures';
import { screenConfig } from '../../shell/search/search-test-fixtures';
import { GeneralException } from '../general-exception';
import { ProductCard } from './product-card';
import { RecommendedProductsSection } from './recommended-products-section';
import { useRecommendations } from '../store-view-hooks';
import { productFixture } from '../testing/product-fixture';

const withTheme = (view: ReactNode) => render(<ThemeProvider theme={testTheme()}>{view}</ThemeProvider>);
/**
 * One product serves both groups: the empty image list leads to the broken-image icon, and 30.0
 * above 25.0 makes the card show two prices.
 */
const product = productFixture({ imageUrls: [], variants: [{ id: 'v1', title: 'Default Title', price: '25.0', compareAt: '30.0' }] });
const config = productPageConfig(new ProductActivityConfig({ ...screenConfig({ route: '/tee', title: 'Classic Tee' }), actions: [], productId: 'gid://shopify/Product/1' }));

describe('RecommendedProductsSection', () => {
  it('prints a failed load as "Error: " and the failure\'s text, on one line', () => {
    vi.mocked(useRecommendations).mockReturnValue({ kind: 'error', error: new GeneralException('Error: recommended products not received') });
    withTheme(<RecommendedProductsSection product={product} config={config} />);
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    // The text is built in three steps: the section puts "Error: " in front, turning the exception
    // into a string adds "Exception: ", and the message itself begins with "Error: ".
    expect(screen.getByText('Error: Exception: Error: recommended products not received')).toBeTruthy();
  });

  it('shows the 300-high shadowed box with no cards for an empty list', () => {
    vi.mocked(useRecommendations).mockReturnValue({ kind: 'value', value: [] });
    const { container } = withTheme(<RecommendedProductsSection product={product} config={config} />);
    // Found by its data attribute, since this outer box has no role; the list role sits on the box
    // inside it.
    const row = container.querySelector<HTMLElement>('[data-recommended-row]')!;
    // Reads the computed style because `sx` values end up in a generated class and not in the
    // element's `style` attribute.
    expect(getComputedStyle(row).height).toBe('300px');
    expect(getComputedStyle(row).boxShadow).toContain('50px');
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('ProductCard', () => {
  it('shows the broken-image icon for a product without images, and both prices for a higher compare-at price', () => {
    const tapped = vi.fn();
    const { container } = withTheme(<ProductCard product={product} onTap={tapped} />);
    expect(container.querySelector('[data-broken-image]')).not.toBeNull();
    // Pairs each price's `data-price` label with its text in document order, so the check below
    // also fixes that the compare-at price comes first.
    const prices = [...container.querySelectorAll<HTMLElement>('[data-card-price] [data-price]')].map((price) => [price.dataset.price, price.textContent]);
    expect(prices).toEqual([
      ['compare-at', '$30.0'],
      ['price', '$25.0'],
    ]);
    // The lookup requires the card to be a button named after the product's title, so it covers
    // the accessible name as well as the tap.
    fireEvent.click(screen.getByRole('button', { name: 'Classic Tee' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
