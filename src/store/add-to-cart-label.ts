/**
 * Picks the button's label from two flags; without a matching variant, the stock flag is not
 * looked at.
 */
type VariantSelection = { readonly hasMatchingVariant: boolean; readonly isInStock: boolean };

/** The add-to-cart button's label for a selection. */
export function addToCartLabel(selection: Pick<VariantSelection, "hasMatchingVariant" | "isInStock">): string {
  if (!selection.hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  return selection.isInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}
