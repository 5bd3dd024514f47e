import { useEffect, useRef, useState } from 'react';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { useLocalEntry } from '../../lib/navigation/navigator-host';
import { DeferredView, useDeferredView } from './deferred-view';
import { overflowRule } from './overflow-rule';
import { ToolbarIconButton } from './toolbar-icon-button';

const moreVertGlyph = 0xe5d4;

// Few pages have four actions: the menu's code loads when a menu is first opened.
const overflowMenu = new DeferredView(() => import('./overflow-menu').then((module) => module.OverflowMenu));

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
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const Menu = useDeferredView(overflowMenu);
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

  const openMenu = (target: HTMLElement) => {
    setAnchor(target);
    // Without its code the menu cannot open; the next press tries again.
    overflowMenu.load().catch(() => setAnchor(null));
  };

  return (
    <>
      <ToolbarIconButton
        codePoint={moreVertGlyph}
        label="Show menu"
        tooltip="Show menu"
        ariaHasPopup
        ariaExpanded={open}
        onClick={(event) => openMenu(event.currentTarget)}
      />
      {Menu && (
        <Menu
          open={open}
          anchor={anchor}
          actions={actions}
          onClose={close}
          onChoose={(callback) => {
            chosen.current = callback;
            close();
          }}
        />
      )}
    </>
  );
}
