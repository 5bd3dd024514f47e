/*
 * Draws the button from a single `VariantSelection` per render, which supplies the label, the
 * enabled state and the id to add. The selection is watched, so choosing another option renders
 * the bar again with all three in step. A tap passes that render's values to `startAddToCart`,
 * which returns without waiting for the addition.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss } from '../../core/config/argb';
import { useSnackBarMessenger } from '../../shell/snack-bar/snack-bar-messenger';
import { addToCartLabel } from '../add-to-cart-label';
import type { Product } from '../models/product';
import { useStartAddToCart, useVariantSelection } from '../store-view-hooks';

/** The add-to-cart button: enabled only when the chosen variant matches and is in stock. */
export function AddToCartBar({ product }: { readonly product: Product }) {
  const theme = useTheme();
  const snackBars = useSnackBarMessenger();
  const selection = useVariantSelection(product);
  const startAddToCart = useStartAddToCart();
  const hasMatch = selection.hasMatchingVariant;
  const inStock = selection.isInStock;
  // Read during render, so a tap adds the variant the label was drawn for.
  const variantId = selection.selectedVariantId;
  const enabled = selection.canAddToCart;
  // Two facts are enough to tell a missing choice from a sold-out variant.
  const label = addToCartLabel({ hasMatchingVariant: hasMatch, isInStock: inStock });
  // Converted to CSS first, because `alpha` below takes a colour string, not an ARGB number.
  const primary = argbToCss(theme.app.colorScheme.primary);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '32px' }}>
      <Box sx={{ width: '100%', maxWidth: 500, height: 60 }}>
        <Button
          variant="contained"
          disabled={!enabled}
          onClick={() => startAddToCart({ product, selectedVariantId: variantId, theme, snackBars })}
          sx={{
            width: '100%',
            height: '100%',
            fontSize: 20,
            backgroundColor: primary,
            color: argbToCss(theme.app.colorScheme.onPrimary),
            '&.Mui-disabled': { backgroundColor: alpha(primary, 0.12), color: alpha(primary, 0.38) },
          }}
        >
          {label}
        </Button>
      </Box>
    </Box>
  );
}
