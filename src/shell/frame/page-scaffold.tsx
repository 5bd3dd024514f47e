// Placeholder with the final interface; the page-frame work fills it in.
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppDrawer } from '../../core/config/app-drawer';

export interface PageScaffoldProps {
  /** The page theme, installed for the whole page. */
  readonly theme: Theme;
  readonly drawer: AppDrawer | null;
  readonly bottomBar: ReactNode;
  readonly children: ReactNode;
}

/**
 * Page theme, background box, drawer (button and edge drag; a local entry of
 * the route, so back closes it) and bottom bar: shared by the page frame and the dashboard.
 */
export function PageScaffold({ children }: PageScaffoldProps) {
  return <>{children}</>;
}

export interface ScaffoldHandle {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

export function useScaffold(): ScaffoldHandle {
  return { hasDrawer: false, openDrawer: () => {} };
}
