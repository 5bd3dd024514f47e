/*
 * Offers the about screen as an app-bar action in two forms, an inline button and a menu callback,
 * both built on the same hook so they push the same route.
 */
import { useCallback } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { useNavigator } from '../../platform/navigation/navigator-host';
import { ToolbarIconButton } from './toolbar-icon-button';

const aboutGlyph = 0xe33d;
export const aboutRoute = '/about';

/** The about screen is pushed directly, not through the navigation hub. */
function useOpenAbout(): () => void {
  const navigator = useNavigator();
  return useCallback(() => void navigator.pushNamed(aboutRoute), [navigator]);
}

export function AboutActionButton() {
  const open = useOpenAbout();
  return <ToolbarIconButton codePoint={aboutGlyph} label="About" onClick={open} />;
}

/**
 * The menu form is a hook, so it must be called while a component renders, not from a click
 * handler.
 */
export const AboutAction: AppBarAction = Object.freeze({
  id: 'about',
  label: 'About',
  Inline: AboutActionButton,
  useMenuCallback: useOpenAbout,
});
