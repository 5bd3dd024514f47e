import { useCallback } from 'react';
import { useAppConfig } from '../root/app-config-context';
import { useSearchCubit } from './search-providers';

/**
 * The app bars' search callback, bound to the calling view's context: every
 * change of the text runs a query at once, with no delay and no cancelling.
 */
export function useRunSearchQuery(): (query: string) => void {
  const cubit = useSearchCubit();
  const appConfig = useAppConfig();
  return useCallback((query: string) => void cubit.search(query, { appConfig }), [cubit, appConfig]);
}
