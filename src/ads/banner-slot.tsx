// Placeholder with the final interface; the page-frame work fills it in.
import type { ActivityConfig } from '../core/config/activity-config';

/** The page's bottom bar: the banner strip, or nothing. */
export function BannerSlot(_props: { readonly config: ActivityConfig }) {
  return null;
}
