/** Up to three actions sit inline; from four on, the first two do and the rest go to the overflow menu. */
export function overflowRule<T>(actions: readonly T[]): { readonly inline: readonly T[]; readonly overflow: readonly T[] } {
  if (actions.length <= 3) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, 2), overflow: actions.slice(2) };
}
