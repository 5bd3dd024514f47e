/*
 * Shows a product's collection name in a faded small style above its title, which is cut after two
 * lines. Both texts come straight from the product, with an empty string where one is missing.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Product } from '../models/product';
import { themeTextStyle, withAlphaByte } from '../theme-roles';

/** The product's first collection and its title. */
export function ProductHeader({ product }: { readonly product: Product }) {
  const theme = useTheme();
  // Only the first collection counts. With no collections the text is empty, but the span and the
  // gap below it are still rendered.
  const collection = product.collections[0]?.title ?? '';
  return (
    <Box sx={{ width: '100%', px: '32px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={themeTextStyle(theme, 'subtitle2', withAlphaByte(theme.app.colorScheme.onBackground, 90))} data-product-collection="">
        {collection}
      </span>
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
        <Box
          component="h2"
          sx={{ m: 0, flex: '0 1 auto', minWidth: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', textOverflow: 'ellipsis' }}
          style={themeTextStyle(theme, 'headline5')}
        >
          {product.title ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
