import { useState } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';
import { useHolderState } from '../lib/state/use-state-holder';
import { BannerAdManager } from './banner-ad-manager';
import { BannerCubit, BannerCubitProvider, useBannerCubit } from './banner-cubit';
import { BannerView } from './banner-view';

/** The strip: a black 0.5 top line, 16 above and 8 below, clear of the safe-area insets (a bottom bar has no top inset), the banner centred. */
function BannerFrame({ page }: { readonly page: ActivityConfig }) {
  useHolderState(useBannerCubit());
  // Picked once per slot: a new pick on every render would load a new banner each time.
  const [unit] = useState(() => BannerAdManager.instance.pickBannerUnit(page));
  if (!unit) return null;
  return (
    <div data-testid="banner-strip">
      {/* The line is a box, not a border: browsers round thin borders up to a whole CSS pixel. */}
      <div data-testid="banner-strip-line" style={{ height: 0.5, background: '#000000' }} />
      <div
        style={{
          paddingTop: 16,
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
          paddingLeft: 'env(safe-area-inset-left)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <BannerView unit={unit} />
      </div>
    </div>
  );
}

/** The page's bottom bar: the banner strip, or nothing when the page has no banner. */
export function BannerSlot({ page }: { readonly page: ActivityConfig }) {
  if (page.bannerEnabled !== true) return null;
  return (
    <BannerCubitProvider create={() => new BannerCubit()}>
      <BannerFrame page={page} />
    </BannerCubitProvider>
  );
}
