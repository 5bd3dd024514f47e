import type { Product } from './models/product';
import { matchesSelection } from './options/variant-selection';

/** The price and compare-at amounts the row shows: the last matching variant's, else the first variant's. */
export function priceRowAmounts(product: Product, selectionText: string): { readonly price: number; readonly compareAt: number | null } {
  const first = product.variants[0];
  let price = first?.priceV2.amount ?? 0;
  let compareAt = first?.compareAtPriceV2?.amount ?? null;
  for (const variant of product.variants) {
    if (!matchesSelection(variant, selectionText)) continue;
    price = variant.priceV2.amount;
    compareAt = variant.compareAtPriceV2?.amount ?? null;
  }
  return { price, compareAt };
}
