import { ChangeNotifier } from './change-notifier';
import type { ProductReviewsPage, ReviewsPageFetcher } from './product-reviews-page';
import { StateLoadingProductsReviews } from './state-loading-products-reviews';

/** The reviews of one product and their loading state; tells its listeners when it changes. */
export class ProductReviewsNotifier extends ChangeNotifier {
  private held: ProductReviewsPage | null = null;
  state = StateLoadingProductsReviews.loading;
  page = 1;

  constructor(
    /** Reads the store client (through the provider reference) and fetches a page with it. */
    private readonly fetchPage: () => ReviewsPageFetcher,
    readonly productId: string,
  ) {
    super();
  }

  /** The reviews loaded so far; reading them before the first page has arrived fails. */
  get reviews(): ProductReviewsPage {
    if (!this.held) throw new Error('The product reviews have not been loaded yet');
    return this.held;
  }

  async loadPage(): Promise<void> {
    const page = this.page;
    this.state = page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    const fetcher = this.fetchPage();
    let loaded: ProductReviewsPage;
    try {
      loaded = await fetcher(this.productId, page);
    } catch {
      // A newer load (a refresh) owns the state now.
      if (this.page !== page) return;
      this.state = StateLoadingProductsReviews.fail;
      this.notifyListeners();
      return;
    }
    if (this.page !== page) return;
    const earlier = page === 1 || !this.held ? [] : this.held.reviews;
    this.held = { reviews: [...earlier, ...loaded.reviews], hasMore: loaded.hasMore };
    this.state = this.held.reviews.length === 0 ? StateLoadingProductsReviews.none : StateLoadingProductsReviews.onGoing;
    this.page = page + 1;
    this.notifyListeners();
  }

  /** Starts again from the first page. */
  async refresh(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadPage();
  }
}
