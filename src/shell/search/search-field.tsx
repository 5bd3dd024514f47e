import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { argbToCss, withOpacity } from '../../core/config/argb';
import { useHolderState } from '../../lib/state/use-state-holder';
import { ElementFocusNode } from './focus-node';
import { MaterialGlyph } from './material-glyph';
import type { CarriedQuery } from './early-search-strip';
import { CloseSearch } from './search-bar-cubit';
import { useSearchBarCubit } from './search-providers';

export interface SearchFieldProps {
  readonly onChanged: (query: string) => void;
  /** Typed before this field's code was there: its text starts the field and is searched. */
  readonly carried?: CarriedQuery;
}

const backGlyph = 0xe093;
const searchGlyph = 0xe567;

/**
 * The strip's text field: its text runs a query on every change. The input
 * itself holds the text (a keystroke re-renders nothing here); clearing sets it.
 */
export function SearchField({ onChanged, carried }: SearchFieldProps) {
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  const cubit = useSearchBarCubit();
  const { focusNode } = useHolderState(cubit);
  const input = useRef<HTMLInputElement | null>(null);

  const changedInEffect = useEffectEvent(onChanged);

  // However the strip closed, the empty query is the last one made, so the page body returns.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (state.kind !== 'SearchClosed') return;
        clearText(input.current);
        changedInEffect('');
      }),
    [cubit],
  );

  // A focus request made while the strip was still closed lands once it has opened.
  useLayoutEffect(() => {
    if (focusNode instanceof ElementFocusNode) focusNode.settle();
  });

  // Taken over from the early strip once, as the field first appears.
  const takenOver = useRef(false);
  useLayoutEffect(() => {
    if (takenOver.current || !carried) return;
    takenOver.current = true;
    const { text, focused } = carried;
    carried.text = '';
    carried.focused = false;
    if (input.current && text) input.current.value = text;
    if (focused && cubit.state.kind === 'SearchOpen') focusNode.requestFocus();
    if (text) changedInEffect(text);
  }, [carried, cubit, focusNode]);

  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      if (focusNode instanceof ElementFocusNode) focusNode.attach(element);
    },
    [focusNode],
  );
  const primary = argbToCss(scheme.primary);

  const startAdornment = useMemo(
    () => (
      <IconButton
        aria-label="Close search"
        sx={{ p: 1 }}
        onClick={() => {
          clearText(input.current);
          onChanged('');
          cubit.add(new CloseSearch());
        }}
      >
        <MaterialGlyph codePoint={backGlyph} color={primary} matchTextDirection />
      </IconButton>
    ),
    [cubit, primary, onChanged],
  );
  const endAdornment = useMemo(
    () => (
      <IconButton
        aria-label="Search"
        sx={{ p: 1 }}
        onClick={() => {
          onChanged(input.current?.value ?? '');
          cubit.add(new CloseSearch());
        }}
      >
        <MaterialGlyph codePoint={searchGlyph} color={primary} />
      </IconButton>
    ),
    [cubit, primary, onChanged],
  );
  const sx = useMemo(
    () => ({
      height: '100%',
      px: 0.5,
      borderRadius: '4px',
      backgroundColor: argbToCss(scheme.background),
      '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
        { border: 'none' },
      '& input::placeholder': { color: argbToCss(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
    }),
    [scheme],
  );

  return (
    <OutlinedInput
      fullWidth
      placeholder="Search"
      autoComplete="off"
      inputRef={attach}
      onChange={(event) => onChanged(event.target.value)}
      startAdornment={startAdornment}
      endAdornment={endAdornment}
      sx={sx}
    />
  );
}

/**
 * Setting the value from code fires no change event, so callers must send the empty query
 * themselves.
 */
function clearText(input: HTMLInputElement | null): void {
  if (input) input.value = '';
}
