/*
 * Lays out the row shared by the activity entries and the About tile: callers supply the glyph,
 * title and tap handler, while spacing and title style are set here from constants and the drawer
 * theme.
 */
import ListItemButton from '@mui/material/ListItemButton';
import type { ReactNode } from 'react';
import { textStyleToCss } from '../../core/theme/text-style-css';
import { useDrawerTheme } from './drawer-theme-context';

export interface DrawerListTileProps {
  readonly leading: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * Used as a minimum, so a larger glyph or a wrapping title makes the tile grow.
 */
const tileHeight = 56;
/**
 * Written out with a px unit below, because MUI's sx multiplies bare spacing numbers by the
 * theme's spacing unit.
 */
const horizontalPadding = 16;
const titleGap = 16;

/** A one-line tile: the leading glyph in a box at least the icon size plus 5 wide, then the title. */
export function DrawerListTile({ leading, title, onTap }: DrawerListTileProps) {
  const theme = useDrawerTheme();
  return (
    <ListItemButton
      onClick={onTap}
      sx={{ minHeight: tileHeight, paddingInline: `${horizontalPadding}px`, paddingBlock: 0, gap: `${titleGap}px`, flex: 'none' }}
    >
      <span
        aria-hidden="true"
        data-testid="drawer-tile-leading"
        style={{ minWidth: theme.iconTheme.size + 5, display: 'flex', alignItems: 'center', flex: 'none' }}
      >
        {leading}
      </span>
      <span style={{ ...textStyleToCss(theme.textTheme.subtitle1), flex: '1 1 auto', minWidth: 0, lineHeight: 'normal' }}>{title}</span>
    </ListItemButton>
  );
}
