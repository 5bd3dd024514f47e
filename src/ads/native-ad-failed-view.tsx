/*
 * Draws a failure tile that fills its positioned parent: an icon above a short text, both in the
 * theme's on-surface colour, which is converted from an ARGB number to CSS text.
 */
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../core/config/argb';
import { IconGlyphView } from '../platform/fonts/icon-glyph-view';

const failedGlyph = { codePoint: 0xe139, fontFamily: 'MaterialIcons', matchTextDirection: false } as const;

/** What a card shows for the moment between its ad failing and its removal. */
export function NativeAdFailedView() {
  const onSurface = argbToCss(useTheme().app.colorScheme.onSurface);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <IconGlyphView glyph={failedGlyph} size={24} color={onSurface} />
      <span style={{ fontSize: 16, color: onSurface }}>Ad failed to load</span>
    </div>
  );
}
