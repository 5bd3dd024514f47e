/** The analytics back end's client; the app carries it and records nothing through it. */
export interface AnalyticsClient {
  readonly backend: string;
}

/** How the back end starts. */
export interface AnalyticsStart {
  /** The user's switch: off, the back end collects nothing of its own (no installation, no page view). */
  readonly collectionEnabled: boolean;
}

/** The analytics back end: an app-level initialisation, then clients. */
export interface AnalyticsBackend {
  /** Completes when the back end is ready; fails when it is not configured or not supported here. */
  initialise(start: AnalyticsStart): Promise<void>;
  /** A new client; only after `initialise` has completed. */
  newClient(): AnalyticsClient;
}

/** Where no back end is set up: the initialisation fails and the app runs on without analytics. */
export const noAnalyticsBackend: AnalyticsBackend = {
  initialise: () => Promise.reject(new Error('No analytics back end is set up')),
  newClient: () => {
    throw new Error('No analytics back end is set up');
  },
};
