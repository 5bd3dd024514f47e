// The one seam between the storefront's views and its providers: every view
// watches or reads the providers through these hooks.
import type { Theme } from '@mui/material/styles';
import type { SnackBarMessenger } from '../shell/snack-bar/snack-bar-messenger';
import type { Product } from './models/product';
import type { ProductReviewsNotifier } from './product-reviews-notifier';

export type FutureState<T> = { readonly kind: 'loading' } | { readonly kind: 'error'; readonly error: unknown } | { readonly kind: 'value'; readonly value: T };

export interface OptionChoice {
  readonly product: Product;
  readonly optionId: string;
  readonly value: { readonly position: number; readonly text: string };
  readonly optionIndex: number;
}

export interface AddToCartRequest {
  readonly product: Product;
  readonly selectedVariantId: string;
  readonly theme: Theme;
  readonly snackBars: SnackBarMessenger;
}

export declare function useRegisterSelectionHolder(productId: string): void;
export declare function useProductState(productId: string): { state: FutureState<Product>; refresh: () => void };
export declare function useSelection(product: Product): readonly { readonly id: string; readonly value: string; readonly index: number }[];
export declare function useSelectionText(product: Product): string;
export declare function useSelectOptionValue(): (choice: OptionChoice & { readonly selection: readonly unknown[] }) => void;
export declare function useVariantSelection(product: Product): { hasMatchingVariant: boolean; isInStock: boolean; selectedVariantId: string; canAddToCart: boolean };
export declare function useStartAddToCart(): (request: AddToCartRequest) => void;
export declare function useRecommendations(productId: string): FutureState<readonly Product[]>;
export declare function useShopName(): string;
export declare function useProductReviews(productId: string): ProductReviewsNotifier;
export declare function useReadProductReviews(productId: string): ProductReviewsNotifier;
