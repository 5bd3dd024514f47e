import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsBackend, AnalyticsClient, AnalyticsStart } from './analytics-backend';

/** The owner's Firebase web app settings. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly measurementId: string;
}

export interface FirebaseAnalyticsOptions {
  /** Resolves when the SDK may be fetched (after the first screen, so it never competes with it). */
  readonly loadWhen?: () => Promise<void>;
  /** Fetches the SDK's two modules (tests hand in their own). */
  readonly loadSdk?: () => Promise<FirebaseSdk>;
}

export type FirebaseSdk = readonly [Pick<typeof import('firebase/app'), 'getApps' | 'initializeApp'>, Pick<FirebaseAnalyticsModule, 'isSupported' | 'getAnalytics'>];

const loadFirebaseSdk = (): Promise<FirebaseSdk> => Promise.all([import('firebase/app'), import('firebase/analytics')]);

/** The tag library's own switch, which the SDK's collection switch sets: no hit leaves for this measurement id. */
function switchTagOff(measurementId: string): void {
  (globalThis as unknown as Record<string, unknown>)[`ga-disable-${measurementId}`] = true;
}

type FirebaseAnalyticsModule = typeof import('firebase/analytics');

/**
 * A client holding the SDK's analytics instance; none while the user's switch is off, as
 * starting it registers an installation, loads the tag script and sends a page view.
 */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  readonly backend = 'firebase';
  constructor(readonly analytics: ReturnType<FirebaseAnalyticsModule['getAnalytics']> | null) {}
}

function missingSettings(config: Partial<FirebaseWebConfig>): string[] {
  return (['apiKey', 'projectId', 'appId', 'measurementId'] as const).filter((key) => !config[key]?.trim());
}

/** The Firebase web SDK, fetched only when the initialisation runs; unset settings fail it before anything loads. */
export function createFirebaseAnalyticsBackend(config: Partial<FirebaseWebConfig>, options: FirebaseAnalyticsOptions = {}): AnalyticsBackend {
  let ready: { app: FirebaseApp; module: FirebaseSdk[1]; collectionEnabled: boolean } | null = null;
  return {
    async initialise({ collectionEnabled }: AnalyticsStart) {
      const missing = missingSettings(config);
      if (missing.length > 0) throw new Error(`Firebase analytics is not configured: ${missing.join(', ')} unset`);
      await options.loadWhen?.();
      const [appModule, analyticsModule] = await (options.loadSdk ?? loadFirebaseSdk)();
      if (!(await analyticsModule.isSupported())) throw new Error('Firebase analytics is not supported in this browser');
      const { apiKey, projectId, appId, measurementId } = config as FirebaseWebConfig;
      if (!collectionEnabled) switchTagOff(measurementId);
      const app = appModule.getApps()[0] ?? appModule.initializeApp({ apiKey, projectId, appId, measurementId });
      ready = { app, module: analyticsModule, collectionEnabled };
    },
    newClient() {
      if (!ready) throw new Error('Firebase is not initialised');
      return new FirebaseAnalyticsClient(ready.collectionEnabled ? ready.module.getAnalytics(ready.app) : null);
    },
  };
}
