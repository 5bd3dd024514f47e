import type { WebLinkCard } from '../../core/config/dashboard-card';
import { openLink } from '../about/open-link';
import { LinkCardView, type CardSlotSize } from './link-card-view';

/** Hands its address to the URL launcher; a launch failure goes to the app's error handler. */
export function WebLinkCardView({ card, ...size }: { readonly card: WebLinkCard } & CardSlotSize) {
  return <LinkCardView card={card} {...size} onTap={() => void openLink(card.url)} />;
}
