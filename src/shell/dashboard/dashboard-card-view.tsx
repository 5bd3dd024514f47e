/*
 * Picks the view for a card by testing its class, and draws nothing for a kind it doesn't know.
 */
import { ActivityLinkCard, NativeAdCard, WebLinkCard, type DashboardCard } from '../../core/config/dashboard-card';
import { ActivityLinkCardView } from './activity-link-card-view';
import type { CardSlotSize } from './link-card-view';
import { NativeAdCardView } from './native-ad-card-view';
import { WebLinkCardView } from './web-link-card-view';

/** The view of one card, by its kind. */
export function DashboardCardView({ card, ...size }: { readonly card: DashboardCard } & CardSlotSize) {
  if (card instanceof ActivityLinkCard) return <ActivityLinkCardView card={card} {...size} />;
  if (card instanceof WebLinkCard) return <WebLinkCardView card={card} {...size} />;
  // The ad view gets only its card; the tile's size and eager flag stop here.
  if (card instanceof NativeAdCard) return <NativeAdCardView card={card} />;
  return null;
}
