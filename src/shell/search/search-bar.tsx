import { useEffect } from 'react';
import type { SearchService } from './search-service';
import { useHolderState } from '../../lib/state/use-state-holder';
import type { CarriedQuery } from './early-search-strip';
import { SearchField } from './search-field';
import { SearchStripFrame } from './search-strip-frame';
import { useAppConfig } from '../root/app-config-context';
import { useOptionalSearchCubit, useSearchBarCubit } from './search-providers';

export interface SearchBarProps {
  readonly onChanged: (query: string) => void;
  readonly height: number;
  /** What the early strip took before this bar's code was there. */
  readonly carried?: CarriedQuery;
}

/** The search strip laid over an app bar's toolbar (back closes it through `useSearchStripBack`, held by its deferred host). */
export function SearchBar({ onChanged, height, carried }: SearchBarProps) {
  const cubit = useSearchBarCubit();
  const state = useHolderState(cubit);

  const open = state.kind === 'SearchOpen';
  const searchCubit = useOptionalSearchCubit();

  return (
    <SearchStripFrame open={open} height={height}>
      <SearchField onChanged={onChanged} carried={carried} />
      {searchCubit && <SearchPreparation open={open} service={searchCubit.service} />}
    </SearchStripFrame>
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
