/** Configured ad units; their managers bind and drive them. */
export abstract class AdUnit {
  constructor(readonly unitId: string) {}
}

export class NativeAdUnit extends AdUnit {}

export class InterstitialAdUnit extends AdUnit {
  manager: unknown = null;
  loaded = false;
  loading = false;
  ad: unknown = null;
}

export class BannerAdUnit extends AdUnit {
  manager: unknown = null;
}
