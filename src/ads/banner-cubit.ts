import { createHolderContext } from '../lib/state/create-holder-context';
import { StateHolder } from '../lib/state/state-holder';

export abstract class BannerState {}

/** The banner's only state. */
class BannerInitial extends BannerState {
  static readonly instance = new BannerInitial();
}

/** Nothing emits another state; the slot builds its frame through a builder that listens to it. */
export class BannerCubit extends StateHolder<BannerState> {
  constructor() {
    super(BannerInitial.instance);
  }
}

const bannerCubit = createHolderContext<BannerCubit>('BannerCubit');

export const BannerCubitProvider = bannerCubit.Provider;
export const useBannerCubit = bannerCubit.useHolder;
