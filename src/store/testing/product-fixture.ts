/*
 * Expands a short case into reply JSON and has `productWith` decode it. Fields a case cannot set
 * keep the shared reply's values, even where they disagree with the case: each variant's
 * `selectedOptions` stay Red and S, whatever its title.
 */
import type { JsonObject } from '../models/json-value';
import type { Product } from '../models/product';
import { productWith, variantJson } from '../store-test-fixtures';

export interface VariantFixture {
  readonly id: string;
  readonly title: string;
  readonly price: string;
  readonly compareAt?: string | null;
  /**
   * Applies to both the price and the compare-at price.
   */
  readonly currencyCode?: string;
  /**
   * Left out means 5 in stock; null is kept as an unknown count.
   */
  readonly quantityAvailable?: number | null;
  readonly imageUrl?: string | null;
}

export interface ProductFixture {
  /**
   * Left out keeps the shared Color and Size; an empty list gives a product without options.
   */
  readonly options?: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  /**
   * Left out means no images, not the shared one.
   */
  readonly imageUrls?: readonly string[];
  readonly variants: readonly VariantFixture[];
}

const image = (url: string, at: number): JsonObject => ({ altText: null, id: `gid://shopify/ProductImage/${at}`, width: 800, height: 600, url });

/** A decoded product whose variants, options and images are the case's, the rest the shared reply's. */
export function productFixture(fixture: ProductFixture): Product {
  const variants = fixture.variants.map((variant, at) => {
    const currencyCode = variant.currencyCode ?? 'USD';
    // Variant image ids start at 100, product image ids at 0, so they stay apart for up to 100
    // product images.
    return variantJson({
      id: variant.id,
      title: variant.title,
      priceV2: { amount: variant.price, currencyCode },
      compareAtPriceV2: variant.compareAt ? { amount: variant.compareAt, currencyCode } : null,
      quantityAvailable: variant.quantityAvailable === undefined ? 5 : variant.quantityAvailable,
      image: variant.imageUrl ? image(variant.imageUrl, 100 + at) : null,
    });
  });
  return productWith(variants, {
    ...(fixture.options ? { options: fixture.options.map((option) => ({ ...option, values: [...option.values] })) } : {}),
    images: { edges: (fixture.imageUrls ?? []).map((url, at) => ({ cursor: `i${at}`, node: image(url, at) })) },
  });
}
