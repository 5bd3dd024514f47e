import { atom, type PrimitiveAtom } from '../providers/provider-library';
import type { OptionPayload } from './option-payload';

/** A product's selection holder: its chosen option values, sorted by option index. */
export type SelectionHolder = PrimitiveAtom<readonly OptionPayload[]>;

/** Process-wide: the selection holder of each product id; entries are never removed. */
export const selectedOptionsProviders = new Map<string, SelectionHolder>();

const holderListeners = new Set<() => void>();

/**
 * Calls `listener` whenever a holder is stored: a page of the same product built earlier
 * then watches the new holder, as its chip taps write there.
 */
export function onSelectionHolderStored(listener: () => void): () => void {
  holderListeners.add(listener);
  return () => void holderListeners.delete(listener);
}

/** Stores a new holder with an empty selection under the id, replacing any earlier one. */
export function registerSelectionHolder(productId: string): SelectionHolder {
  const holder: SelectionHolder = atom<readonly OptionPayload[]>([]);
  selectedOptionsProviders.set(productId, holder);
  for (const listener of [...holderListeners]) listener();
  return holder;
}
