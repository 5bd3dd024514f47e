import { atom, type Atom, type createStore, type WritableAtom } from './provider-library';

type Store = ReturnType<typeof createStore>;
type AnyWritable = WritableAtom<unknown, [never], unknown>;

/** What a provider's value reads and writes other providers through after it is made. */
export interface ProviderRef {
  read<Value>(provider: Atom<Value>): Value;
  write<Value, Args extends unknown[], Result>(provider: WritableAtom<Value, Args, Result>, ...args: Args): Result;
}

/** The reference of a whole provider scope. */
export function providerRefOf(store: Store): ProviderRef {
  return {
    read: (provider) => store.get(provider),
    write: (provider, ...args) => store.set(provider, ...args),
  };
}

type RefAction = { readonly read: Atom<unknown> } | { readonly write: AnyWritable; readonly args: readonly unknown[] };

/**
 * A provider whose value is made once per scope, with a reference to that scope that it
 * keeps (a change notifier reading the store client later, for instance).
 */
export function atomWithProviderRef<Value>(create: (ref: ProviderRef) => Value): Atom<Value> {
  return atom<Value, [RefAction], unknown>(
    (_get, { setSelf }) => {
      const ref: ProviderRef = {
        read: <V>(provider: Atom<V>) => setSelf({ read: provider }) as V,
        write: <V, A extends unknown[], R>(provider: WritableAtom<V, A, R>, ...args: A) => setSelf({ write: provider as unknown as AnyWritable, args }) as R,
      };
      return create(ref);
    },
    (get, set, action: RefAction) => ('read' in action ? get(action.read) : set(action.write, ...(action.args as [never]))),
  );
}
