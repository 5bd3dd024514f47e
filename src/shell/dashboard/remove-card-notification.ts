import { createContext, useContext } from 'react';
import type { NativeAdCard } from '../../core/config/dashboard-card';

/** Sent up from a native-ad card whose ad failed; the nearest grid removes the card. */
export class RemoveCardNotification {
  constructor(readonly card: NativeAdCard) {}
}

/** Answers true when the notification was handled and goes no further. */
export type RemoveCardListener = (notification: RemoveCardNotification) => boolean;

export const RemoveCardContext = createContext<RemoveCardListener>(() => false);

/** Dispatches a notification to the nearest listener above the calling view. */
export function useDispatchRemoveCard(): RemoveCardListener {
  return useContext(RemoveCardContext);
}
