import { createContext, useContext, type ReactNode } from 'react';
import type { StateHolder } from './state-holder';
import { useOwnedResource } from './use-owned-resource';

/**
 * A provider that creates its holder when it mounts and closes it when it
 * goes (its children appear once the holder is there, before the first
 * paint); a provider of a holder owned elsewhere; and a hook that finds it.
 * `name` appears in the error when no provider is above.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function createHolderContext<H extends StateHolder<any>>(name: string) {
  const Context = createContext<H | null>(null);

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    const holder = useOwnedResource(create, (made) => void made.close());
    return holder ? <Context.Provider value={holder}>{children}</Context.Provider> : null;
  }

  function ValueProvider({ value, children }: { value: H; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} above this view`);
    return holder;
  }

  function useOptionalHolder(): H | null {
    return useContext(Context);
  }

  return { Provider, ValueProvider, useHolder, useOptionalHolder, Context };
}
