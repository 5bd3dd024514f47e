import type { ComponentType } from 'react';

/**
 * An app-bar action in its two forms: the inline view shown in the toolbar,
 * and an overflow-menu entry labelled `label` whose value is a callback bound
 * to the context of the bar that built the menu. The callback is obtained
 * through a hook so that it can read that context (navigator, search holders).
 */
export interface AppBarAction {
  /** Stable identity (built-in actions are constants). */
  readonly id: string;
  readonly label: string;
  readonly Inline: ComponentType;
  /** A hook, called while the menu entry renders: the entry's callback. */
  readonly useMenuCallback: () => () => void;
}
