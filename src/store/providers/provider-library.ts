// The one door to the state library the storefront's providers are built on:
// no other file imports it (lint holds to that), so it can be changed in one place.
export { atom, createStore, Provider, useAtomValue, useSetAtom, useStore } from 'jotai';
export type { Atom, PrimitiveAtom, WritableAtom } from 'jotai';
export { atomWithLazy, atomWithRefresh, loadable } from 'jotai/utils';
export { atomFamily } from 'jotai-family';
