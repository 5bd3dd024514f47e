import { createContext, useContext } from 'react';
import type { IconThemeSpec } from '../../core/config/text-style';

/** The icon theme the toolbar hands to its leading button and to its actions; none outside a toolbar. */
export const ToolbarIconThemeContext = createContext<IconThemeSpec | null>(null);

export function useToolbarIconTheme(): IconThemeSpec | null {
  return useContext(ToolbarIconThemeContext);
}
