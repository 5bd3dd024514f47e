// Placeholder with the final interface; the page-frame work fills it in.
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import type { TextThemeSpec } from '../../core/config/app-drawer';

export interface PageToolbarProps {
  /** The toolbar may show its implied leading button (drawer button, or back when the route can pop). */
  readonly showLeading: boolean;
  readonly title: string;
  /** Laid out by the overflow rule. */
  readonly actions: readonly AppBarAction[];
  /** None: the toolbar's default elevation. */
  readonly elevation: number | null;
  readonly textTheme: TextThemeSpec | null;
  readonly toolbarOpacity: number;
  readonly toolbarHeight: number;
  /** Top inset (status bar) above the toolbar row. */
  readonly topInset: number;
  readonly flexibleSpace?: ReactNode;
}

/** The toolbar row shared by the page app bar and the dashboard's collapsing bar. */
export function PageToolbar(_props: PageToolbarProps) {
  return null;
}
