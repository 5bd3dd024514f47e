import type { Product } from './models/product';
import { isExactMatch } from './options/variant-selection';

/**
 * The selected image: the image of the last variant whose title is exactly the
 * selection text ("" when it has none); with no exact match, the previous one.
 */
export function selectedImageUrlOf(product: Product, selectionText: string, previous: string): string {
  let selected = previous;
  for (const variant of product.variants) {
    if (isExactMatch(variant, selectionText)) selected = variant.image?.url ?? '';
  }
  return selected;
}
