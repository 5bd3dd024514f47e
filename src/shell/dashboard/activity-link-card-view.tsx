import type { ActivityLinkCard } from '../../core/config/dashboard-card';
import { useNavigator } from '../../lib/navigation/navigator-host';
import { NavigationHub } from '../navigation/navigation-hub';
import { LinkCardView, type CardSlotSize } from './link-card-view';

/** Opens its reader through the hub, so an interstitial may show first. */
export function ActivityLinkCardView({ card, ...size }: { readonly card: ActivityLinkCard } & CardSlotSize) {
  const nav = useNavigator();
  return <LinkCardView card={card} {...size} onTap={() => void NavigationHub.instance.openActivity(card.target, nav)} />;
}
