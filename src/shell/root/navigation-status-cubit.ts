/*
 * Shares one NavigationStatus holder through React context: the root's provider creates it with
 * the initial status, which has no text, and components below reach it through the hook to read or
 * update it.
 */
import { createHolderContext } from '../../lib/state/create-holder-context';
import { StateHolder } from '../../lib/state/state-holder';
import { NavigationStatus } from './navigation-status';

/** Holds the navigation status; only the orientation observer emits to it. */
export class NavigationStatusCubit extends StateHolder<NavigationStatus> {
  constructor() {
    super(NavigationStatus.initial);
  }

  update(status: NavigationStatus): void {
    this.emit(status);
  }
}

const navigationStatus = createHolderContext<NavigationStatusCubit>('NavigationStatusCubit');

export const NavigationStatusCubitProvider = navigationStatus.Provider;
export const useNavigationStatusCubit = navigationStatus.useHolder;
