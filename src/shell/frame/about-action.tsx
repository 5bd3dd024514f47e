/*
 * Offers the About action in two forms that share one callback: an icon button for the app bar
 * itself and a menu callback for the overflow menu. Both push `aboutRoute` on the navigator.
 */
import { useCallback } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { useNavigator } from '../../lib/navigation/navigator-host';
import { ToolbarIconButton } from './toolbar-icon-button';

const aboutGlyph = 0xe33d;
export const aboutRoute = '/about';

/** The about screen is pushed directly, not through the navigation hub. */
function useOpenAbout(): () => void {
  const nav = useNavigator();
  // `void` drops what the push returns, so callers get nothing to wait on.
  return useCallback(() => void nav.pushNamed(aboutRoute), [nav]);
}

export function AboutActionButton() {
  const open = useOpenAbout();
  return <ToolbarIconButton codePoint={aboutGlyph} label="About" onClick={open} />;
}

export const AboutAction: AppBarAction = Object.freeze({
  id: 'about',
  label: 'About',
  Inline: AboutActionButton,
  useMenuCallback: useOpenAbout,
});
