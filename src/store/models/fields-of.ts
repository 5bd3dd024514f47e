/** A record class's data fields (its methods left out): what its constructor takes. */
export type FieldsOf<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };
