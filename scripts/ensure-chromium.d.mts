export type ChromiumPlan = { readonly kind: 'ready' } | { readonly kind: 'install' } | { readonly kind: 'stop'; readonly message: string };

export interface MachineFacts {
  readonly chromiumPath: string | undefined;
  readonly onPath: boolean;
  readonly debian: boolean;
  readonly root: boolean;
}

export const installCommands: readonly (readonly [string, readonly string[]])[];
export function chromiumPlan(facts: MachineFacts): ChromiumPlan;
