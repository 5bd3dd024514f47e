// The one seam between the storefront's views and its providers: every view
// watches or reads the providers through these hooks.
import type { Theme } from '@mui/material/styles';
import { atom, loadable, useAtomValue, useSetAtom, useStore } from './providers/provider-library';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { SnackBarMessenger } from '../shell/snack-bar/snack-bar-messenger';
import { addToCart } from './cart/add-to-cart';
import type { Product } from './models/product';
import { selectionTextOf, type OptionPayload } from './options/option-payload';
import { selectOptionValue } from './options/select-option-value';
import { onSelectionHolderStored, registerSelectionHolder, selectedOptionsProviders } from './options/selected-options-providers';
import { VariantSelection } from './options/variant-selection';
import type { ProductReviewsNotifier } from './product-reviews-notifier';
import { productProvider } from './providers/product-provider';
import { productReviewsProvider } from './providers/product-reviews-provider';
import { recommendationsProvider } from './providers/recommendations-provider';
import { shopNameProvider } from './providers/shop-name-provider';
import { useProviderRef } from './providers/storefront-scope';

export type FutureState<T> = { readonly kind: 'loading' } | { readonly kind: 'error'; readonly error: unknown } | { readonly kind: 'value'; readonly value: T };

function futureState<T>(state: { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: T }): FutureState<T> {
  if (state.state === 'loading') return { kind: 'loading' };
  if (state.state === 'hasError') return { kind: 'error', error: state.error };
  return { kind: 'value', value: state.data };
}

/** Registers the page's selection holder once, when the page is first put on screen (before it is drawn). */
export function useRegisterSelectionHolder(productId: string): void {
  const registered = useRef(false);
  useLayoutEffect(() => {
    if (registered.current) return;
    registered.current = true;
    registerSelectionHolder(productId);
  }, [productId]);
}

/** Watches the product of `productId`; `refresh` loads it again. */
export function useProductState(productId: string): { state: FutureState<Product>; refresh: () => void } {
  const provider = productProvider(productId);
  const state = futureState(useAtomValue(loadable(provider)));
  const refresh = useSetAtom(provider);
  return { state, refresh: () => refresh() };
}

// A product whose returned id has no holder (it differs from the page's id) shows no choice.
const noSelection = atom<readonly OptionPayload[]>([]);

/** Watches the selection holder stored last under the product's own id. */
export function useSelection(product: Product): readonly OptionPayload[] {
  const id = product.id ?? '';
  const holder = useSyncExternalStore(onSelectionHolderStored, () => selectedOptionsProviders.get(id) ?? noSelection);
  return useAtomValue(holder);
}

export function useSelectionText(product: Product): string {
  return selectionTextOf(useSelection(product));
}

export function useVariantSelection(product: Product): VariantSelection {
  return new VariantSelection(useSelectionText(product), product);
}

export interface OptionChoice {
  readonly product: Product;
  readonly optionId: string;
  readonly value: { readonly position: number; readonly text: string };
  readonly optionIndex: number;
  /** The copy of the selection the chip took when it was built. */
  readonly selection: readonly OptionPayload[];
}

/** The tap of an option value chip. */
export function useSelectOptionValue(): (choice: OptionChoice) => void {
  const ref = useProviderRef();
  return ({ product, optionId, value, optionIndex, selection }) =>
    selectOptionValue({ product, optionId, valueIndex: value.position, value: value.text, optionIndex }, selection, ref);
}

export interface AddToCartRequest {
  readonly product: Product;
  readonly selectedVariantId: string;
  readonly theme: Theme;
  readonly snackBars: SnackBarMessenger;
}

/**
 * Starts an addition without waiting for it. A failed addition is left unhandled on
 * purpose: the guarded zone reports it and the user sees nothing.
 */
export function useStartAddToCart(): (request: AddToCartRequest) => void {
  const ref = useProviderRef();
  return ({ product, selectedVariantId, theme, snackBars }) => {
    void addToCart(product, selectedVariantId, ref, theme, snackBars);
  };
}

export function useRecommendations(productId: string): FutureState<readonly Product[]> {
  return futureState(useAtomValue(loadable(recommendationsProvider(productId))));
}

/** Reads the shop's name once. */
export function useShopName(): string {
  const store = useStore();
  return store.get(shopNameProvider);
}

/** Watches the reviews notifier of a product id (made, and loading, on first use). */
export function useProductReviews(productId: string): ProductReviewsNotifier {
  return useAtomValue(productReviewsProvider(productId));
}

/** Reads the reviews notifier of a product id without watching it. */
export function useReadProductReviews(productId: string): ProductReviewsNotifier {
  return useStore().get(productReviewsProvider(productId));
}
