import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { argbToCss } from '../../core/config/argb';
import { useLocalEntry } from '../../platform/navigation/navigator-host';
import { overflowRule } from './overflow-rule';
import { ToolbarIconButton } from './toolbar-icon-button';

const moreVertGlyph = 0xe5d4;
const menuOffsetY = 50;

/** The action area of an app bar, laid out by the overflow rule. */
export function AppBarActions({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const { inline, overflow } = overflowRule(actions);
  return (
    <>
      {inline.map((action) => (
        <action.Inline key={action.id} />
      ))}
      {overflow.length > 0 && <OverflowMenuButton actions={overflow} />}
    </>
  );
}

function OverflowMenuButton({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const theme = useTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const close = () => setAnchor(null);
  // The chosen entry runs once the menu is gone, as a menu route hands back its value after it pops.
  const chosen = useRef<(() => void) | null>(null);
  useLocalEntry(open, close);
  useEffect(() => {
    if (open || !chosen.current) return;
    const run = chosen.current;
    chosen.current = null;
    run();
  }, [open]);

  return (
    <>
      <ToolbarIconButton
        codePoint={moreVertGlyph}
        label="Show menu"
        tooltip="Show menu"
        ariaHasPopup
        ariaExpanded={open}
        onClick={(event) => setAnchor(event.currentTarget)}
      />
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: { sx: { marginTop: `${menuOffsetY}px`, backgroundColor: argbToCss(theme.app.colorScheme.background) } },
        }}
      >
        {actions.map((action) => (
          <OverflowMenuEntry
            key={action.id}
            action={action}
            onChoose={(callback) => {
              chosen.current = callback;
              close();
            }}
          />
        ))}
      </Menu>
    </>
  );
}

function OverflowMenuEntry({ action, onChoose }: { readonly action: AppBarAction; readonly onChoose: (callback: () => void) => void }) {
  const callback = action.useMenuCallback();
  return (
    <MenuItem sx={{ minHeight: '48px', height: '48px' }} onClick={() => onChoose(callback)}>
      <ListItemText primary={action.label} />
    </MenuItem>
  );
}
