import { createStore, Provider, useStore } from './provider-library';
import { useMemo, type ReactNode } from 'react';
import { providerRefOf, type ProviderRef } from './provider-ref';

/**
 * The storefront's one provider scope for the whole run. It is made when the storefront's
 * code first loads (never with the first screen); every storefront view runs inside it.
 */
const storefrontStore = createStore();

export function StorefrontScope({ children }: { readonly children: ReactNode }) {
  return <Provider store={storefrontStore}>{children}</Provider>;
}

/** The provider reference of the scope around the view. */
export function useProviderRef(): ProviderRef {
  const store = useStore();
  return useMemo(() => providerRefOf(store), [store]);
}
