/*
 * Turns one configured entry into a list tile: icon and title come from the target's
 * configuration, icon styling from the drawer's theme.
 */
import type { DrawerItem } from '../../core/config/app-drawer';
import { argbToCss } from '../../core/config/argb';
import { IconGlyphView } from '../../platform/fonts/icon-glyph-view';
import { useNavigator } from '../../lib/navigation/navigator-host';
import { NavigationHub } from '../navigation/navigation-hub';
import { DrawerListTile } from './drawer-list-tile';
import { useDrawerTheme } from './drawer-theme-context';

/** An entry that closes the drawer and opens its activity through the hub. */
export function DrawerItemView({ item }: { readonly item: DrawerItem }) {
  // Hooks must run during render, so the navigator is taken here and handed to the hub on tap;
  // this view pops nothing itself.
  const nav = useNavigator();
  const { iconTheme } = useDrawerTheme();
  const { config } = item;
  return (
    <DrawerListTile
      leading={<IconGlyphView glyph={config.icon} color={argbToCss(iconTheme.color)} size={iconTheme.size} opacity={iconTheme.opacity} />}
      title={config.title}
      onTap={() => void NavigationHub.instance.openFromDrawer(config, nav)}
    />
  );
}
