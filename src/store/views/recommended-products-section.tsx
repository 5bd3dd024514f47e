/*
 * Loads the recommendations for a product and shows them as a sideways scrolling row of cards. The
 * heading stays in place while the part below it follows the load state, so a failure is reported
 * here and leaves the rest of the page alone. A tap on a card opens that product with the
 * configuration handed down from the section.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ProductActivityConfig } from '../../core/config/product-activity-config';
import { useNavigator } from '../../lib/navigation/navigator-host';
import type { Product } from '../models/product';
import { ProductCard } from './product-card';
import { openProductPage } from './open-product-page';
import { useRecommendations } from '../store-view-hooks';
import { themeTextStyle } from '../theme-roles';
import { useScreenSize } from '../../shell/frame/use-screen-size';

export interface RecommendedProductsSectionProps {
  readonly product: Product;
  /**
   * Has no effect on how the section looks; it is passed through the row to each tile for use on a
   * tap.
   */
  readonly config: ProductActivityConfig;
}

/** "RECOMMENDED" and a row of the products the store recommends for this one. */
export function RecommendedProductsSection({ product, config }: RecommendedProductsSectionProps) {
  const theme = useTheme();
  const recommendations = useRecommendations(product.id ?? '');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }} data-recommended="">
      <Box sx={{ pl: '32px', pb: '24px' }} style={themeTextStyle(theme, 'headline6')}>
        RECOMMENDED
      </Box>
      {recommendations.kind === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
          <CircularProgress thickness={4} aria-label="Loading recommendations" />
        </Box>
      )}
      {recommendations.kind === 'error' && <span>{`Error: ${String(recommendations.error)}`}</span>}
      {recommendations.kind === 'value' && <RecommendedRow products={recommendations.value} config={config} />}
    </Box>
  );
}

function RecommendedRow({ products, config }: { products: readonly Product[]; config: ProductActivityConfig }) {
  // The outer box fixes the height at 300 and carries the shadow, while the inner one scrolls, so
  // the shadow does not move with the cards. `border-box` keeps the side padding within the width.
  // The index in each key keeps keys unique when ids repeat or are null.
  return (
    <Box sx={{ width: '100vw', maxWidth: '100%', height: 300, boxShadow: '0 10px 50px 0 rgba(0, 0, 0, 0.15)' }} data-recommended-row="">
      <Box sx={{ display: 'flex', overflowX: 'auto', height: '100%', px: '24px', boxSizing: 'border-box' }} role="list" aria-label="Recommended products">
        {products.map((product, index) => (
          <RecommendedProductTile key={`${index}:${product.id ?? ''}`} product={product} config={config} />
        ))}
      </Box>
    </Box>
  );
}

/** One recommended product; a tap opens its page in a frame with the current page's configuration. */
function RecommendedProductTile({ product, config }: { readonly product: Product; readonly config: ProductActivityConfig }) {
  const nav = useNavigator();
  const screen = useScreenSize();
  // The width is 45% of the screen, so a 400 wide screen gives 180 and a third card shows in part.
  // `flex: 'none'` holds that width; otherwise the cards would shrink to fit and not scroll.
  return (
    <Box sx={{ width: screen.width * 0.45, ml: '4px', flex: 'none', height: '100%' }} role="listitem">
      <ProductCard product={product} onTap={() => openProductPage(nav, product.id ?? '', config)} />
    </Box>
  );
}
