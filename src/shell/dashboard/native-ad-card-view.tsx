import { useState } from 'react';
import type { NativeAdCard } from '../../core/config/dashboard-card';
import { useAdViews } from '../frame/ad-views';
import { CardBox } from './card-box';
import { RemoveCardNotification, useDispatchRemoveCard } from './remove-card-notification';

/** A native ad in a card; an empty coloured tile when there is no ad, and gone when the ad fails. */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const dispatch = useDispatchRemoveCard();
  const adViews = useAdViews();
  // Asked once per mounted card: the registry's view owns the ad it loads.
  const [adView] = useState(() =>
    adViews.buildNativeCard(card.dashboard, () => void dispatch(new RemoveCardNotification(card))),
  );
  return (
    <CardBox color={card.cardColor} shape={card.shape} margin={card.margin} testId="native-ad-card">
      <div style={{ position: 'absolute', inset: 0 }}>{adView}</div>
    </CardBox>
  );
}
