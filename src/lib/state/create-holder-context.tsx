import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { StateHolder } from './state-holder';

/**
 * A provider that creates its holder once and closes it on unmount, and a hook
 * that finds it. `name` appears in the error when no provider is above.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function createHolderContext<H extends StateHolder<any>>(name: string) {
  const Context = createContext<H | null>(null);

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    const [holder] = useState(create);
    useEffect(() => () => void holder.close(), [holder]);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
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
