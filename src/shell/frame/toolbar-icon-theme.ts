import { createContext, useContext } from 'react';
import type { IconThemeValues } from '../../core/config/text-style';

/** The icon theme the toolbar hands to its leading button and to its actions; none outside a toolbar. */
export const ToolbarIconThemeContext = createContext<IconThemeValues | null>(null);

export function useToolbarIconTheme(): IconThemeValues | null {
  return useContext(ToolbarIconThemeContext);
}
