/*
 * Draws the About entry as a list tile with a fixed glyph, coloured and sized from the drawer's
 * theme, and navigates on tap.
 */
import { iconGlyph } from '../../core/config/icon-glyph';
import { argbToCss } from '../../core/config/argb';
import { IconGlyphView } from '../../platform/fonts/icon-glyph-view';
import { useNavigator } from '../../lib/navigation/navigator-host';
import { aboutRoute } from '../frame/about-action';
import { DrawerListTile } from './drawer-list-tile';
import { useDrawerTheme } from './drawer-theme-context';

const aboutGlyph = iconGlyph(0xe33d, 'MaterialIcons');

/** The drawer's closing entry: the about screen is pushed directly, not through the hub. */
export function DrawerAboutTile() {
  const nav = useNavigator();
  const theme = useDrawerTheme();
  return (
    <DrawerListTile
      leading={<IconGlyphView glyph={aboutGlyph} color={argbToCss(theme.aboutIconColor)} size={theme.iconTheme.size} />}
      title="About"
      onTap={() => {
        // The drawer's route goes first; popping after the push would take off the about screen
        // instead.
        nav.pop();
        void nav.pushNamed(aboutRoute);
      }}
    />
  );
}
