/*
 * Draws an app bar's icon button. Colour and size come from the surrounding toolbar's icon theme
 * or, outside a toolbar, from the app theme, while the tooltip hook supplies both the handlers
 * spread on the button and the tip rendered beside it.
 */
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent, Ref } from 'react';
import { argbToCss, withOpacity } from '../../core/config/argb';
import { IconGlyphView } from '../../platform/fonts/icon-glyph-view';
import { useToolbarIconTheme } from './toolbar-icon-theme';
import { useToolbarTooltip } from './use-toolbar-tooltip';

export interface ToolbarIconButtonProps {
  readonly codePoint: number;
  readonly label: string;
  /** Shown on long press and hover; none gives no tooltip. */
  readonly tooltip?: string;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly ariaHasPopup?: boolean;
  /**
   * Has an effect only together with ariaHasPopup; otherwise the attribute is left off.
   */
  readonly ariaExpanded?: boolean;
}

/** An icon button of an app bar: inner spacing 8, glyph in the surrounding icon theme. */
export function ToolbarIconButton({ codePoint, label, tooltip, onClick, buttonRef, ariaHasPopup, ariaExpanded }: ToolbarIconButtonProps) {
  const theme = useTheme();
  const iconTheme = useToolbarIconTheme() ?? theme.app.iconTheme;
  // The colour's own alpha is multiplied by the theme's opacity: alpha 0x80 is 128 / 255, about
  // 0.5, and with opacity 0.5 about 0.25 is passed on. The unsigned shift keeps alpha from turning
  // negative when the top bit is set.
  const color = argbToCss(withOpacity(iconTheme.color, ((iconTheme.color >>> 24) / 255) * iconTheme.opacity));
  const { trigger, tip } = useToolbarTooltip(tooltip);
  return (
    <>
      <IconButton
        {...trigger}
        ref={buttonRef}
        aria-label={label}
        aria-haspopup={ariaHasPopup ? 'menu' : undefined}
        aria-expanded={ariaHasPopup ? ariaExpanded : undefined}
        onClick={onClick}
        sx={{ padding: '8px', color, flex: 'none' }}
      >
        <IconGlyphView glyph={{ codePoint, fontFamily: 'MaterialIcons', matchTextDirection: false }} size={iconTheme.size} />
      </IconButton>
      {tip}
    </>
  );
}
