import type { ProductVariant } from './models/product-variant';

/** A variant matches a selection text when its title equals it, or is "Default Title". */
export function variantMatches(variant: ProductVariant, selectionText: string): boolean {
  return variant.title === selectionText || variant.title === 'Default Title';
}
