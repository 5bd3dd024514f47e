import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss, withOpacity } from '../../core/config/argb';
import { useHolderState } from '../../platform/state/use-state-holder';
import { ElementFocusNode } from './focus-node';
import { MaterialGlyph } from './material-glyph';
import { CloseSearch, SearchClosed } from './search-bar-cubit';
import { useSearchBarCubit } from './search-providers';

export interface SearchFieldProps {
  readonly onChanged: (query: string) => void;
}

const backGlyph = 0xe093;
const searchGlyph = 0xe567;

/** The strip's text field: its text runs a query on every change. */
export function SearchField({ onChanged }: SearchFieldProps) {
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  const cubit = useSearchBarCubit();
  const { focusNode } = useHolderState(cubit);
  const [text, setText] = useState('');

  const onChangedRef = useRef(onChanged);
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });

  // However the strip closed, the empty query is the last one made, so the page body returns.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (!(state instanceof SearchClosed)) return;
        setText('');
        onChangedRef.current('');
      }),
    [cubit],
  );

  // A focus request made while the strip was still closed lands once it has opened.
  useLayoutEffect(() => {
    if (focusNode instanceof ElementFocusNode) focusNode.settle();
  });

  const change = (value: string) => {
    setText(value);
    onChanged(value);
  };
  const primary = argbToCss(scheme.primary);

  return (
    <OutlinedInput
      fullWidth
      value={text}
      placeholder="Search"
      autoComplete="off"
      inputRef={focusNode instanceof ElementFocusNode ? focusNode.attach : undefined}
      onChange={(event) => change(event.target.value)}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={{ p: 1 }}
          onClick={() => {
            change('');
            cubit.add(new CloseSearch());
          }}
        >
          <MaterialGlyph codePoint={backGlyph} color={primary} matchTextDirection />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          sx={{ p: 1 }}
          onClick={() => {
            onChanged(text);
            cubit.add(new CloseSearch());
          }}
        >
          <MaterialGlyph codePoint={searchGlyph} color={primary} />
        </IconButton>
      }
      sx={{
        height: '100%',
        px: 0.5,
        borderRadius: '4px',
        backgroundColor: argbToCss(scheme.background),
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
          { border: 'none' },
        '& input::placeholder': { color: argbToCss(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}
