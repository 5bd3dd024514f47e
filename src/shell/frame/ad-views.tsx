import { createContext, useContext, type ReactNode } from 'react';
import type { ActivityConfig } from '../../core/config/activity-config';

/**
 * The views the ads feature puts into the engine's frames. The shell only leaves
 * the places; the app hands in what fills them, so the shell never names the ads code.
 */
export interface AdViews {
  /** The page's bottom bar: the banner strip, or nothing. */
  bannerSlot(config: ActivityConfig): ReactNode;
  /** A native ad view for a dashboard card, or none; `onAdFailed` runs when its ad fails. */
  buildNativeCard(dashboard: ActivityConfig, onAdFailed: () => void): ReactNode | null;
  /** Drawn over every route, sharing its navigator (a full-screen ad); none by default. */
  readonly overlay?: ReactNode;
}

/** No ads: every page's bottom bar takes no space and native-ad cards stay empty tiles. */
export const noAdViews: AdViews = {
  bannerSlot: () => null,
  buildNativeCard: () => null,
};

export const AdViewsContext = createContext<AdViews>(noAdViews);

export function useAdViews(): AdViews {
  return useContext(AdViewsContext);
}

/** The page's bottom bar as the ads feature fills it. */
export function BannerSlot({ config }: { readonly config: ActivityConfig }) {
  return <>{useAdViews().bannerSlot(config)}</>;
}
