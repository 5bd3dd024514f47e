import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useState } from 'react';
import { argbToCss, withOpacity } from '../../core/config/argb';
import { useHolderState } from '../../lib/state/use-state-holder';
import { ElementFocusNode } from './focus-node';
import { MaterialGlyph } from './material-glyph';
import { SearchStripFrame } from './search-strip-frame';
import { useSearchBarCubit } from './search-providers';

/** What was typed into the early strip, and whether it had the focus, handed to the strip that follows. */
export interface CarriedQuery {
  text: string;
  focused: boolean;
}

const backGlyph = 0xe093;
const searchGlyph = 0xe567;

/**
 * The open search strip while its code still loads: drawn as the strip is, it takes the focus
 * and the keys at once and keeps the text for the strip that replaces it.
 */
export function EarlySearchStrip({ height, carried }: { readonly height: number; readonly carried: CarriedQuery }) {
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  const { focusNode } = useHolderState(useSearchBarCubit());
  // Drawn closed for a frame first, so it opens with the strip's reveal.
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setRevealed(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // The Search tap asked for the focus before this input was there.
  useLayoutEffect(() => {
    if (focusNode instanceof ElementFocusNode) focusNode.settle();
  });
  const primary = argbToCss(scheme.primary);
  return (
    <SearchStripFrame open={revealed} height={height}>
      <Box
        sx={{
          height: '100%',
          px: 0.5,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          borderRadius: '4px',
          backgroundColor: argbToCss(scheme.background),
          '& > span': { p: 1 },
          '& input::placeholder': { color: argbToCss(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
        }}
      >
        <span>
          <MaterialGlyph codePoint={backGlyph} color={primary} matchTextDirection />
        </span>
        <Box
          component="input"
          placeholder="Search"
          autoComplete="off"
          defaultValue={carried.text}
          ref={(element: HTMLInputElement | null) => {
            if (focusNode instanceof ElementFocusNode) focusNode.attach(element);
          }}
          onInput={(event) => (carried.text = event.currentTarget.value)}
          onFocus={() => (carried.focused = true)}
          onBlur={() => (carried.focused = false)}
          sx={{ ...theme.typography.body1, flex: '1 1 auto', minWidth: 0, height: '100%', p: 0, border: 'none', outline: 'none', background: 'transparent' }}
        />
        <span>
          <MaterialGlyph codePoint={searchGlyph} color={primary} />
        </span>
      </Box>
    </SearchStripFrame>
  );
}
