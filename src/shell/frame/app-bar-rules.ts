// Placeholder with the final interface; the page-frame work fills it in.
import type { Theme } from '@mui/material/styles';
import type { TextThemeSpec } from '../../core/config/app-drawer';

/** None when the app-bar colour is opaque (the toolbar default applies), else 0. */
export function appBarElevation(_theme: Theme): number | null {
  return null;
}

/** None when the app-bar theme has no text theme of its own. */
export function appBarTextTheme(_theme: Theme): TextThemeSpec | null {
  return null;
}
