/** One review as the store gives it. */
export interface ProductReview {
  readonly author: string;
  readonly rating: number;
  readonly text: string;
}

/** The reviews loaded so far for a product. */
export interface ProductReviewsPage {
  readonly reviews: readonly ProductReview[];
  /** Whether the store has a further page. */
  readonly hasMore: boolean;
}

/** Fetches one page (from 1) of a product's reviews. */
export type ReviewsPageFetcher = (productId: string, page: number) => Promise<ProductReviewsPage>;

/** The store offers no reviews: every product has an empty first page. */
export const noReviews: ReviewsPageFetcher = async () => ({ reviews: [], hasMore: false });
