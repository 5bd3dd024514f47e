/*
 * Tests the reviews section and its notifier with fetches that stay open until a test settles
 * them, which makes the in-between states observable. The view tests render a real notifier and
 * compare what is on screen with its state. The hooks that normally supply the notifier and shop
 * name are mocked, and the last group drives the notifier without any view.
 */
import { vi } from 'vitest';
// Vitest hoists this above the imports, so the section gets these mocks. The factory replaces the
// whole module: a further hook used by the section has to be added here.
vi.mock('../store-view-hooks', () => ({ useProductReviews: vi.fn(), useReadProductReviews: vi.fn(), useShopName: vi.fn() }));
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { testTheme } from '../../shell/frame/frame-test-fixtures';
import { ProductReviewsNotifier } from '../product-reviews-notifier';
import type { ProductReviewsPage, ReviewsPageFetcher } from '../product-reviews-page';
import { ProductReviewsSection, ProductReviewsStateView } from './product-reviews-section';
import { useProductReviews, useReadProductReviews, useShopName } from '../store-view-hooks';
import { StateLoadingProductsReviews } from '../state-loading-products-reviews';

const theme = testTheme();
const withTheme = (view: ReactNode) => render(<ThemeProvider theme={theme}>{view}</ThemeProvider>);

/**
 * Builds a page of numbered reviews: `page(2)` holds Reader 1 and Reader 2 and says that no more
 * follow.
 */
const page = (count: number, hasMore = false): ProductReviewsPage => ({
  reviews: Array.from({ length: count }, (_, at) => ({ author: `Reader ${at + 1}`, rating: 5, text: 'Lovely.' })),
  hasMore,
});

/**
 * A promise settled from outside. Its executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A notifier whose fetches wait until the test answers them. */
function notifierWithPendingFetches() {
  // Holds the fetches in call order, so `pending[0]` is the first page requested and `pending[1]`
  // the second.
  const pending: ReturnType<typeof deferred<ProductReviewsPage>>[] = [];
  const fetcher: ReviewsPageFetcher = () => {
    const next = deferred<ProductReviewsPage>();
    pending.push(next);
    return next.promise;
  };
  return { notifier: new ProductReviewsNotifier(() => fetcher, 'gid://shopify/Product/1'), pending };
}

describe('the reviews section in each state of its notifier', () => {
  it('shows a progress indicator while the first page loads', () => {
    const { notifier } = notifierWithPendingFetches();
    // Not awaited: nothing answers this fetch, so waiting for it would hang the test.
    void notifier.loadPage();
    withTheme(<ProductReviewsStateView notifier={notifier} productId="gid://shopify/Product/1" />);
    expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeTruthy();
  });

  it.each([
    { name: 'none', answer: (p: ReturnType<typeof deferred<ProductReviewsPage>>) => p.resolve(page(0)), state: StateLoadingProductsReviews.none, text: 'No product reviews' },
    { name: 'fail', answer: (p: ReturnType<typeof deferred<ProductReviewsPage>>) => p.reject(new Error('offline')), state: StateLoadingProductsReviews.fail, text: 'There was an error while trying to load product reviews' },
    { name: 'onGoing', answer: (p: ReturnType<typeof deferred<ProductReviewsPage>>) => p.resolve(page(3)), state: StateLoadingProductsReviews.onGoing, text: 'Reviews (3)' },
  ])('shows the $name state', async ({ answer, state, text }) => {
    const { notifier, pending } = notifierWithPendingFetches();
    // `loadPage` calls the fetcher before it returns, so `pending[0]` already exists when the
    // answer is given below.
    const load = notifier.loadPage();
    withTheme(<ProductReviewsStateView notifier={notifier} productId="gid://shopify/Product/1" />);
    // Settling and awaiting inside `act` lets React apply the redraw before the text is looked up.
    // The rejected fetch passes here too, because `loadPage` turns the failure into a state and
    // does not reject.
    await act(async () => {
      answer(pending[0]!);
      await load;
    });
    expect(notifier.state).toBe(state);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the reviews section and the shop name', () => {
  it('is an empty box while the shop name is "Unknown", and makes no notifier', () => {
    // Has to equal `unknownShopName`, or the section would go on to ask for a notifier.
    vi.mocked(useShopName).mockReturnValue('Unknown');
    // The mock is shared by the whole file, so earlier calls are cleared before the check that
    // there are none.
    vi.mocked(useProductReviews).mockClear();
    const { container } = withTheme(<ProductReviewsSection productId="gid://shopify/Product/1" />);
    expect(container.textContent).toBe('');
    expect(useProductReviews).not.toHaveBeenCalled();
  });

  it('shows the notifier of the product once the shop has a name, and its refresh starts again from page 1', async () => {
    const { notifier, pending } = notifierWithPendingFetches();
    vi.mocked(useShopName).mockReturnValue('Mirelda Shop');
    vi.mocked(useProductReviews).mockReturnValue(notifier);
    // Both hooks return one notifier, so the button acts on the same object the view listens to.
    vi.mocked(useReadProductReviews).mockReturnValue(notifier);
    const load = notifier.loadPage();
    withTheme(<ProductReviewsSection productId="gid://shopify/Product/1" />);
    await act(async () => {
      pending[0]!.resolve(page(2));
      await load;
    });
    expect(screen.getByText('Reviews (2)')).toBeTruthy();
    // The click starts a second fetch that stays unanswered, which holds the section in the
    // loading state for the checks below.
    act(() => screen.getByRole('button', { name: 'Refresh reviews' }).click());
    expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeTruthy();
    expect(notifier.page).toBe(1);
  });
});

describe('ProductReviewsNotifier', () => {
  it('fails to give its reviews before the first page has arrived', () => {
    const { notifier } = notifierWithPendingFetches();
    expect(() => notifier.reviews).toThrow();
  });

  it('marks a later page as ongoing and keeps the earlier reviews', async () => {
    const { notifier, pending } = notifierWithPendingFetches();
    const first = notifier.loadPage();
    pending[0]!.resolve(page(2, true));
    await first;
    // With the second fetch still open the state is already `onGoing`. Its single review is then
    // added to the first two, giving 3.
    const second = notifier.loadPage();
    expect(notifier.state).toBe(StateLoadingProductsReviews.onGoing);
    pending[1]!.resolve(page(1));
    await second;
    expect(notifier.reviews.reviews).toHaveLength(3);
    // `page` is the next page to ask for: it starts at 1 and two loads bring it to 3.
    expect(notifier.page).toBe(3);
  });

  it('refreshes from page 3 back to page 1 in the loading state, telling its listeners once, by the load', async () => {
    const { notifier, pending } = notifierWithPendingFetches();
    for (let at = 0; at < 2; at++) {
      const load = notifier.loadPage();
      pending[at]!.resolve(page(1, true));
      await load;
    }
    expect(notifier.page).toBe(3);
    let told = 0;
    // Added after both loads, so only notifications from the refresh are counted.
    notifier.addListener(() => told++);
    // Left unanswered on purpose: the page reset, the loading state and the one notification all
    // happen before the fetch settles.
    void notifier.refresh();
    expect(notifier.page).toBe(1);
    expect(notifier.state).toBe(StateLoadingProductsReviews.loading);
    expect(told).toBe(1);
  });
});
