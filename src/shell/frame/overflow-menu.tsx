/*
 * Draws an app bar's overflow actions as a menu anchored to its button. The parent owns the open
 * state and the anchor. Choosing an entry hands that action's callback to the parent without
 * running it, so the parent must both close the menu and run the callback.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { argbToCss } from '../../core/config/argb';

/**
 * Both origins are the top right corner, so this margin alone moves the paper down from the
 * anchor's top edge.
 */
const menuOffsetY = 50;

export interface OverflowMenuProps {
  readonly open: boolean;
  readonly anchor: HTMLElement | null;
  readonly actions: readonly AppBarAction[];
  readonly onClose: () => void;
  /** The chosen entry's menu callback, to run once the menu is gone. */
  readonly onChoose: (callback: () => void) => void;
}

/** The overflow menu of an app bar: one entry 48 high per action, over the button. */
export function OverflowMenu({ open, anchor, actions, onClose, onChoose }: OverflowMenuProps) {
  const theme = useTheme();
  return (
    <Menu
      open={open}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{
        paper: { sx: { marginTop: `${menuOffsetY}px`, backgroundColor: argbToCss(theme.app.colorScheme.background) } },
      }}
    >
      {actions.map((action) => (
        <OverflowMenuEntry key={action.id} action={action} onChoose={onChoose} />
      ))}
    </Menu>
  );
}

/**
 * Each action gets its own component because useMenuCallback is a hook: called in a loop, the
 * number of hook calls would change with the list.
 */
function OverflowMenuEntry({ action, onChoose }: { readonly action: AppBarAction; readonly onChoose: (callback: () => void) => void }) {
  const callback = action.useMenuCallback();
  return (
    <MenuItem sx={{ minHeight: '48px', height: '48px' }} onClick={() => onChoose(callback)}>
      <ListItemText primary={action.label} />
    </MenuItem>
  );
}
