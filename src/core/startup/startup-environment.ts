import type { DeviceInfo } from '../../platform/device-info';
import type { PlatformServices } from '../../platform/platform-services';
import type { TrackingAuthorization } from '../../platform/tracking-authorization';
import type { AppConfig } from '../config/app-config';

/** The ad side of start-up; the program entry hands it in, as core cannot name the ads code. */
export interface AdStartupSteps {
  /** Before the platform checks: the interstitial manager and the reporting client, whose first ping starts at once. */
  createAdComponents(config: AppConfig): void;
  /** After the checks: starts the ad SDK and hands the configured units to their managers. */
  wireAdComponents(config: AppConfig): Promise<void>;
}

/** The analytics back end; started by the launch, not awaited. */
export interface AnalyticsStartup {
  start(): Promise<void>;
  /** Makes the analytics tracker a navigation listener. */
  registerTracker(): void;
}

/** What the program entry hands to the start-up sequence: device facts, platform services and the views. */
export interface StartupEnvironment {
  /** Read once by the program entry. */
  readonly device: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  /** Attaches the root view for `config`; core cannot name the views itself. */
  readonly runRootView: (config: AppConfig) => void;
  /** Absent until the app has ads. */
  readonly ads?: AdStartupSteps;
  /** Absent until the app has an analytics back end. */
  readonly analytics?: AnalyticsStartup;
  /** A native shell's platform services, installed before anything runs; the browser's are made on first use. */
  readonly services?: Partial<PlatformServices>;
}
