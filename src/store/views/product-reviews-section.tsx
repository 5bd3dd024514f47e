/*
 * Shows a product's reviews as its notifier loads them. The section first checks the shop name,
 * then a child obtains the notifier, and ProductReviewsStateView subscribes to it and picks a view
 * for its state. The list's refresh button calls the notifier, whose change of state brings the
 * spinner back through the same subscription.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { MaterialGlyph } from '../../shell/search/material-glyph';
import { useChangeNotifier } from '../change-notifier';
import type { ProductReviewsNotifier } from '../product-reviews-notifier';
import type { ProductReviewsPage } from '../product-reviews-page';
import { StateLoadingProductsReviews } from '../state-loading-products-reviews';
import { unknownShopName } from '../providers/shop-name-provider';
import { useProductReviews, useReadProductReviews, useShopName } from '../store-view-hooks';

const refreshGlyph = 0xe514;

/** The product's reviews; nothing while the shop name is unknown. */
export function ProductReviewsSection({ productId }: { readonly productId: string }) {
  const shopName = useShopName();
  // Returning here keeps ProductReviewsStates unmounted, so `useProductReviews` is not called
  // until the name is known. Hooks can't be called conditionally, which is why that call has a
  // component of its own.
  if (shopName === unknownShopName) return <Box />;
  return <ProductReviewsStates productId={productId} />;
}

function ProductReviewsStates({ productId }: { productId: string }) {
  const notifier = useProductReviews(productId);
  return <ProductReviewsStateView notifier={notifier} productId={productId} />;
}

/** What the reviews section shows for a notifier's state. */
export function ProductReviewsStateView({ notifier, productId }: { readonly notifier: ProductReviewsNotifier; readonly productId: string }) {
  // The subscription redraws this view when the notifier tells its listeners; reading
  // `notifier.state` alone would not.
  const { state } = useChangeNotifier(notifier);
  switch (state) {
    case StateLoadingProductsReviews.loading:
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress thickness={4} aria-label="Loading reviews" />
        </Box>
      );
    case StateLoadingProductsReviews.none:
      return <Box sx={{ textAlign: 'center' }}>No product reviews</Box>;
    case StateLoadingProductsReviews.fail:
      return <Box sx={{ textAlign: 'center' }}>There was an error while trying to load product reviews</Box>;
    // `notifier.reviews` throws before the first page has arrived, so it is read only in this
    // state. A later page also loads under `onGoing`, which keeps the list on screen meanwhile.
    case StateLoadingProductsReviews.onGoing:
      return <ProductReviewsList reviews={notifier.reviews} productId={productId} />;
  }
}

/** The header "Reviews (N)" with a refresh button, and the reviews. */
function ProductReviewsList({ reviews, productId }: { readonly reviews: ProductReviewsPage; readonly productId: string }) {
  const theme = useTheme();
  // Looked up by `productId`, so that id must be the one the displayed notifier belongs to, or the
  // button would refresh another list.
  const notifier = useReadProductReviews(productId);
  const size = theme.app.textTheme.headline6?.fontSize ?? 20;
  // Stars are rounded and clamped to 0 to 5: 4.6 gives five, 7 gives five and -1 gives none, where
  // `repeat` would throw on a negative count.
  return (
    <Box sx={{ px: '32px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: size }}>{`Reviews (${reviews.reviews.length})`}</span>
        <IconButton aria-label="Refresh reviews" sx={{ p: '8px' }} onClick={() => void notifier.refresh()}>
          <MaterialGlyph codePoint={refreshGlyph} size={size} />
        </IconButton>
      </Box>
      {reviews.reviews.map((review, index) => (
        <Box key={index} sx={{ py: 1 }}>
          <strong>{review.author}</strong> {'★'.repeat(Math.max(0, Math.min(5, Math.round(review.rating))))}
          <div>{review.text}</div>
        </Box>
      ))}
    </Box>
  );
}
