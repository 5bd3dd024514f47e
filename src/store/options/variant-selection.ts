import type { Product } from '../models/product';
import type { ProductVariant } from '../models/product-variant';

const defaultVariantTitle = 'Default Title';

/** A variant matches when its title is the selection text, or "Default Title". */
export function matchesSelection(variant: ProductVariant, selectionText: string): boolean {
  return variant.title === selectionText || variant.title === defaultVariantTitle;
}

/** An exact match: the title is the selection text itself. */
export function isExactMatch(variant: ProductVariant, selectionText: string): boolean {
  return variant.title === selectionText;
}

/** The chosen values matched against a product's variants; the last match decides. */
export class VariantSelection {
  constructor(
    readonly selectionText: string,
    readonly product: Product,
  ) {}

  private lastMatch(): ProductVariant | null {
    let match: ProductVariant | null = null;
    for (const variant of this.product.variants) if (matchesSelection(variant, this.selectionText)) match = variant;
    return match;
  }

  get hasMatchingVariant(): boolean {
    return this.product.variants.some((variant) => matchesSelection(variant, this.selectionText));
  }

  /** A matching variant without a stock count holds 0. */
  get isInStock(): boolean {
    const match = this.lastMatch();
    return match !== null && (match.quantityAvailable ?? 0) > 0;
  }

  /** The last matching variant's id; empty when none matches. */
  get selectedVariantId(): string {
    return this.lastMatch()?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.isInStock && this.hasMatchingVariant;
  }
}
