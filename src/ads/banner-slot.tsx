import Box from '@mui/material/Box';
import type { ActivityConfig } from '../core/config/activity-config';

/**
 * The page's bottom bar: the banner strip, or nothing. No banner units are
 * registered yet, so every page gets the zero-size box and the strip takes no space.
 */
export function BannerSlot(_props: { readonly config: ActivityConfig }) {
  return <Box data-banner-slot="" sx={{ width: 0, height: 0 }} />;
}
