import { createContext, useContext, type ReactNode } from 'react';
import type { ProductActivityConfig } from '../../core/config/product-activity-config';

/** Builds a store product page (its page frame around the product view) for a configuration. */
export type ProductPageBuilder = (config: ProductActivityConfig) => ReactNode;

// Handed in from above: the page frame shows search results, so the results cannot import the frame.
const ProductPageBuilderContext = createContext<ProductPageBuilder | null>(null);

export function ProductPageBuilderProvider({ build, children }: { build: ProductPageBuilder | null; children: ReactNode }) {
  return <ProductPageBuilderContext.Provider value={build}>{children}</ProductPageBuilderContext.Provider>;
}

export function useProductPageBuilder(): ProductPageBuilder | null {
  return useContext(ProductPageBuilderContext);
}
