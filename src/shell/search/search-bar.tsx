import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { SearchService } from './search-service';
import { argbToCss } from '../../core/config/argb';
import { useBackGuard, useLocalEntry } from '../../lib/navigation/navigator-host';
import { useHolderState } from '../../lib/state/use-state-holder';
import { CloseSearch, SearchClosed, SearchOpen } from './search-bar-cubit';
import type { CarriedQuery } from './early-search-strip';
import { SearchField } from './search-field';
import { SearchPanel } from './search-panel';
import { useAppConfig } from '../root/app-config-context';
import { useOptionalSearchCubit, useSearchBarCubit } from './search-providers';

export interface SearchBarProps {
  readonly onChanged: (query: string) => void;
  readonly height: number;
  /** What the early strip took before this bar's code was there. */
  readonly carried?: CarriedQuery;
}

const stripWidth = '100vw';

/** The search strip laid over an app bar's toolbar. */
export function SearchBar({ onChanged, height, carried }: SearchBarProps) {
  const theme = useTheme();
  const cubit = useSearchBarCubit();
  const state = useHolderState(cubit);

  const lastBuilt = useRef(state);
  useLayoutEffect(() => {
    lastBuilt.current = state;
  });
  // The first back press closes an open strip and keeps the page.
  const guard = useCallback(() => {
    const wasOpen = lastBuilt.current instanceof SearchOpen;
    cubit.add(new CloseSearch());
    return !wasOpen;
  }, [cubit]);
  useBackGuard(guard);
  // An open strip is also a local entry, so back closes it on the first route too.
  const open = state instanceof SearchOpen;
  const close = useCallback(() => cubit.add(new CloseSearch()), [cubit]);
  useLocalEntry(open, close);
  const searchCubit = useOptionalSearchCubit();

  return (
    <SearchPanel open={!(state instanceof SearchClosed)} width={stripWidth}>
      <Box
        role="search"
        sx={{
          width: stripWidth,
          height,
          boxSizing: 'border-box',
          backgroundColor: '#FFFFFF',
          borderBottom: `0.3px solid ${argbToCss(theme.app.colorScheme.onBackground)}`,
        }}
      >
        <SearchField onChanged={onChanged} carried={carried} />
      </Box>
      {searchCubit && <SearchPreparation open={open} service={searchCubit.service} />}
    </SearchPanel>
  );
}

/** The search service gets ready as the strip opens, so the first keystroke waits no longer than the next. */
function SearchPreparation({ open, service }: { open: boolean; service: SearchService }) {
  const appConfig = useAppConfig();
  useEffect(() => {
    if (open) service.prepare?.({ appConfig });
  }, [open, service, appConfig]);
  return null;
}
