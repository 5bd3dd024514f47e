/*
 * Shows one product inside a configured frame, from fetch to finished sections. FramedProductPage
 * puts the frame around ProductPage, which opens a StorefrontScope, and ProductPageContent below
 * it loads the product by id. The load state picks between a spinner, an error view that can
 * retry, and ProductColumn, which hands the loaded product down to its sections.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ProductActivityConfig } from '../../core/config/product-activity-config';
import { ActivityPageFrame } from '../../shell/frame/activity-page-frame';
import type { Product } from '../models/product';
import { AddToCartBar } from './add-to-cart-bar';
import { AvailabilityLabel } from './availability-label';
import { ProductDescriptionHtml } from './product-description-html';
import { productErrorView } from './product-error-view';
import { ProductHeader } from './product-header';
import { ProductImagesSection } from './product-images-section';
import { ProductOptionsSelector } from './product-options-selector';
import { ProductPriceRow } from './product-price-row';
import { ProductReviewsSection } from './product-reviews-section';
import { RecommendedProductsSection } from './recommended-products-section';
import { StorefrontScope } from '../providers/storefront-scope';
import { useProductState, useRegisterSelectionHolder } from '../store-view-hooks';

export interface ProductPageProps {
  readonly productId: string;
  readonly config: ProductActivityConfig;
}

/** The store product screen: loads the product of `productId` and shows its sections. */
function ProductPage(props: ProductPageProps) {
  // The hooks run in a child because a component reads context only from providers above it;
  // called here, they would run outside StorefrontScope.
  return (
    <StorefrontScope>
      <ProductPageContent {...props} />
    </StorefrontScope>
  );
}

/** The page frame with the page's configuration around its product page. */
export function FramedProductPage(props: ProductPageProps) {
  // `config` serves twice: the frame uses it now, and the page carries it down to the
  // recommendations, which open further pages with it.
  return <ActivityPageFrame config={props.config} body={<ProductPage {...props} />} />;
}

function ProductPageContent({ productId, config }: ProductPageProps) {
  // Called before any branch on the load state, so it runs in each of them and keeps the hook
  // order fixed.
  useRegisterSelectionHolder(productId);
  const { state, refresh } = useProductState(productId);
  // The outer box scrolls. While loading or failed, the inner box grows to the full height so that
  // `justifyContent` centres its content. With a product it keeps its natural height, and the auto
  // margins centre a short page yet fall to 0 for a tall one, leaving its top reachable by
  // scrolling.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }} data-product-page="">
      <Box sx={{ margin: 'auto 0', width: '100%', display: 'flex', flexDirection: 'column', flex: state.kind === 'value' ? 'none' : '1 1 auto', justifyContent: 'center' }}>
        {state.kind === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress thickness={4} aria-label="Loading product" />
          </Box>
        )}
        {state.kind === 'error' && productErrorView(state.error, refresh)}
        {state.kind === 'value' && <ProductColumn product={state.value} config={config} />}
      </Box>
    </Box>
  );
}

function Gap({ height }: { height: number }) {
  // Without `flex: 'none'` an empty box could be shrunk away when the column is short of height.
  return <Box sx={{ height, flex: 'none' }} />;
}

/**
 * Rendered only for the `value` state, so the sections can count on a loaded product; a null id or
 * description is passed on as an empty string.
 */
function ProductColumn({ product, config }: { product: Product; config: ProductActivityConfig }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <ProductImagesSection product={product} />
      <Gap height={24} />
      <ProductHeader product={product} />
      <Box sx={{ pl: '32px', pt: '8px', pr: '32px' }}>
        <AvailabilityLabel product={product} />
      </Box>
      <Gap height={16} />
      <ProductOptionsSelector product={product} />
      <Gap height={32} />
      <Box sx={{ width: '100%' }}>
        <ProductPriceRow product={product} />
      </Box>
      <Gap height={24} />
      <Box sx={{ width: '100%' }}>
        <AddToCartBar product={product} />
      </Box>
      <Gap height={24} />
      <ProductDescriptionHtml html={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ProductReviewsSection productId={product.id ?? ''} />
      <Gap height={24} />
      <RecommendedProductsSection product={product} config={config} />
      <Gap height={24} />
    </Box>
  );
}
