// Placeholder with the final interface; the dashboard work fills it in.
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../core/config/activity-config';

export class NativeAdRegistry {
  static readonly instance = new NativeAdRegistry();
  /** A native ad view for the dashboard, or none; `onAdFailed` runs when its ad fails. */
  buildNativeCard(_dashboard: ActivityConfig, _onAdFailed: () => void): ReactNode | null {
    return null;
  }
}
