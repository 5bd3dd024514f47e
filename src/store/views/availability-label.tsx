/*
 * Turns the state of a product's variant selection into a short coloured text. The label gets the
 * selection from a hook and passes it to a pure function, so wording and colour are decided apart
 * from rendering.
 */
import type { Product } from '../models/product';
import { useVariantSelection } from '../store-view-hooks';
type VariantSelection = { readonly hasMatchingVariant: boolean; readonly isInStock: boolean };

const red = '#f44336';
const green = '#4caf50';

/** The availability text and its colour for a selection. */
export function availabilityOf(selection: Pick<VariantSelection, "hasMatchingVariant" | "isInStock">): { readonly text: string; readonly color: string } {
  // Tested before stock, so a selection without a matching variant asks for an option even when
  // isInStock is true.
  if (!selection.hasMatchingVariant) return { text: 'Select product option', color: red };
  if (selection.isInStock) return { text: 'In Stock', color: green };
  return { text: 'Not In Stock', color: red };
}

/** Whether the chosen variant can be had. */
export function AvailabilityLabel({ product }: { readonly product: Product }) {
  const { text, color } = availabilityOf(useVariantSelection(product));
  return (
    <span style={{ color }} data-availability="">
      {text}
    </span>
  );
}
