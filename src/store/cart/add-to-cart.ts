import type { Theme } from '@mui/material/styles';
import type { SnackBarMessenger } from '../../shell/snack-bar/snack-bar-messenger';
import type { Product } from '../models/product';
import { cartProvider } from '../providers/cart-provider';
import type { ProviderRef } from '../providers/provider-ref';
import { StateButtonCheckout } from './state-button-checkout';

const addedToCartMessage = 'Added to cart';

/**
 * The add-to-cart bar's tap, with what the bar captured at its last build. A failed
 * addition is not handled here: it rejects, and the app's error handler reports it.
 */
export async function addToCart(
  product: Product,
  selectedVariantId: string,
  ref: ProviderRef,
  theme: Theme,
  snackBars: SnackBarMessenger,
): Promise<void> {
  const cart = ref.read(cartProvider);
  const variantId = selectedVariantId === '' ? (product.variants[0]?.id ?? '') : selectedVariantId;
  await cart.add(product.id ?? '', variantId);
  if (ref.read(cartProvider).state !== StateButtonCheckout.success) return;
  const { colorScheme, textTheme } = theme.app;
  snackBars.show({
    message: addedToCartMessage,
    durationMs: 4000,
    dismissOnSwipeDown: true,
    backgroundColor: colorScheme.primary,
    textColor: colorScheme.onPrimary,
    ...(textTheme.subtitle1 ? { textStyle: textTheme.subtitle1 } : {}),
  });
}
