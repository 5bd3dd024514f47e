import { atomFamily } from './provider-library';
import { ProductReviewsNotifier } from '../product-reviews-notifier';
import { noReviews } from '../product-reviews-page';
import { atomWithProviderRef } from './provider-ref';
import { storeClientProvider } from './store-client-provider';

/**
 * The reviews notifier of a product id, made on first use, which starts loading its
 * first page at once. Each load reads the store client; the store has no reviews to give.
 */
export const productReviewsProvider = atomFamily((productId: string) =>
  atomWithProviderRef((ref) => {
    const notifier = new ProductReviewsNotifier(() => {
      ref.read(storeClientProvider);
      return noReviews;
    }, productId);
    void notifier.loadPage();
    return notifier;
  }),
);
