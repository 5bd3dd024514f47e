/** What an interstitial unit calls on its manager. */
export abstract class InterstitialAdManagerBase {
  /** Runs the navigation held while the ad was on screen. */
  abstract runPendingAction(): void;
  /** Reports one impression to the reporting service. */
  abstract reportImpression(): void;
}
