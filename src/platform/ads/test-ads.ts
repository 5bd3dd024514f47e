import type {
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  LoadAdError,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdListener,
  ResponseInfo,
} from './mobile-ads-sdk';
import type { TestAdCreative } from './test-ad-creative';

export type TestAdState = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** Fetches and checks one creative of a kind ("banner", "native", "interstitial"). */
export type CreativeSource = (kind: string, adUnitId: string) => Promise<TestAdCreative>;

/** Any thrown failure as the SDK reports it; a creative that is not there is no fill. */
export function loadErrorOf(error: unknown): LoadAdError {
  const message = error instanceof Error ? error.message : String(error);
  return { code: /no fill/i.test(message) ? 3 : 0, message };
}

let nextAdId = 1;

/** What a banner's or a native ad's listener hears of its load. */
interface LoadListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: LoadAdError): void;
}

/** A test ad whose views follow its state. */
abstract class TestAd {
  readonly id = nextAdId++;
  state: TestAdState = 'new';
  creative: TestAdCreative | null = null;
  private readonly listeners = new Set<() => void>();
  private impressed = false;

  constructor(readonly adUnitId: string) {}

  /** The SDK's class name, as the ad's text form shows it (minified code loses the real one). */
  protected abstract readonly kindName: string;

  get responseInfo(): ResponseInfo | null {
    return this.creative ? { mediationAdapterClassName: this.creative.mediationAdapterClassName } : null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected setState(state: TestAdState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  /** The first paint of the loaded creative; later paints are not impressions. */
  markPainted(): void {
    if (this.impressed || this.state !== 'loaded') return;
    this.impressed = true;
    this.onImpression();
  }

  protected abstract onImpression(): void;

  /** Loads once: a disposed ad stays quiet, else it is failed or loaded and the listener hears which. */
  protected async loadOnce(fetch: () => Promise<LoadAdError | null>, listener: LoadListener<this>): Promise<void> {
    if (this.state !== 'new') return;
    this.setState('loading');
    const error = await fetch();
    if (this.isDisposed) return;
    if (error) {
      this.setState('failed');
      listener.onAdFailedToLoad?.(this, error);
      return;
    }
    this.setState('loaded');
    listener.onAdLoaded?.(this);
  }

  get isDisposed(): boolean {
    return this.state === 'disposed';
  }

  dispose(): void {
    this.setState('disposed');
  }

  toString(): string {
    return `Instance of '${this.kindName}'(${this.id}, ${this.adUnitId})`;
  }
}

/** Loads from the source once; a disposed ad ignores a late answer. */
async function loadInto(ad: TestAd & { creative: TestAdCreative | null }, source: CreativeSource, kind: string): Promise<LoadAdError | null> {
  try {
    const creative = await source(kind, ad.adUnitId);
    if (ad.state === 'disposed') return null;
    ad.creative = creative;
    return null;
  } catch (error) {
    return loadErrorOf(error);
  }
}

export class TestBannerAd extends TestAd implements BannerAd {
  protected readonly kindName = 'BannerAd';

  constructor(
    adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
    private readonly source: CreativeSource,
  ) {
    super(adUnitId);
  }

  load(): Promise<void> {
    return this.loadOnce(() => loadInto(this, this.source, 'banner'), this.listener);
  }

  protected onImpression(): void {
    this.listener.onAdImpression?.(this);
  }
}

export class TestNativeAd extends TestAd implements NativeAd {
  protected readonly kindName = 'NativeAd';

  constructor(
    adUnitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeAdCustomOptions,
    private readonly listener: NativeAdListener,
    private readonly source: CreativeSource,
    private readonly hasFactory: (factoryId: string) => boolean,
  ) {
    super(adUnitId);
  }

  load(): Promise<void> {
    const noFactory = { code: 0, message: `No native ad factory is registered under "${this.factoryId}"` };
    return this.loadOnce(() => (this.hasFactory(this.factoryId) ? loadInto(this, this.source, 'native') : Promise.resolve(noFactory)), this.listener);
  }

  protected onImpression(): void {}
}

/** Shows one interstitial at a time over the app. */
export interface FullScreenPresenter {
  present(ad: TestInterstitialAd): boolean;
}

export class TestInterstitialAd extends TestAd implements InterstitialAd {
  protected readonly kindName = 'InterstitialAd';
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null = null;
  private shown = false;

  constructor(
    adUnitId: string,
    creative: TestAdCreative,
    private readonly presenter: FullScreenPresenter,
  ) {
    super(adUnitId);
    this.creative = creative;
    this.state = 'loaded';
  }

  show(): void {
    if (this.shown || this.state !== 'loaded') {
      this.failToShow({ code: 1, message: this.shown ? 'The ad was already shown' : 'The ad is disposed' });
      return;
    }
    this.shown = true;
    if (!this.presenter.present(this)) this.failToShow({ code: 3, message: 'Another full-screen ad is showing' });
  }

  /** The overlay is on the page. */
  showed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }

  /** The user closed the overlay. */
  dismissed(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /** The creative could not be drawn. */
  failToShow(error: LoadAdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  protected onImpression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }
}
