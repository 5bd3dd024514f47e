import type { LoadAdError } from './mobile-ads-sdk';
import type { FullScreenPresenter, TestInterstitialAd } from './test-ads';

/** The one interstitial on screen, if any; the host view follows it. */
export class TestFullScreenPresenter implements FullScreenPresenter {
  current: TestInterstitialAd | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  present(ad: TestInterstitialAd): boolean {
    if (this.current) return false;
    this.set(ad);
    return true;
  }

  /** The user closed it (close button or back key). */
  close(ad: TestInterstitialAd): void {
    if (this.current !== ad) return;
    this.set(null);
    ad.dismissed();
  }

  /** It could not be drawn. */
  fail(ad: TestInterstitialAd, error: LoadAdError): void {
    if (this.current !== ad) return;
    this.set(null);
    ad.failToShow(error);
  }

  private set(ad: TestInterstitialAd | null): void {
    this.current = ad;
    for (const listener of [...this.listeners]) listener();
  }
}
