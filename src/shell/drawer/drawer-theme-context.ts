import { createContext, useContext } from 'react';
import type { DrawerTheme } from './drawer-theme';

export const DrawerThemeContext = createContext<DrawerTheme | null>(null);

/** The theme of the drawer the calling view stands in. */
export function useDrawerTheme(): DrawerTheme {
  const theme = useContext(DrawerThemeContext);
  if (!theme) throw new Error('No drawer theme above this view');
  return theme;
}
