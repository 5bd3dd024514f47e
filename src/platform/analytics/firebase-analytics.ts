import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsBackend, AnalyticsClient } from './analytics-backend';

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
}

type FirebaseAnalyticsModule = typeof import('firebase/analytics');

/** A client holding the SDK's analytics instance. */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  readonly backend = 'firebase';
  constructor(readonly analytics: ReturnType<FirebaseAnalyticsModule['getAnalytics']>) {}
}

function missingSettings(config: Partial<FirebaseWebConfig>): string[] {
  return (['apiKey', 'projectId', 'appId', 'measurementId'] as const).filter((key) => !config[key]?.trim());
}

/** The Firebase web SDK, fetched only when the initialisation runs; unset settings fail it before anything loads. */
export function createFirebaseAnalyticsBackend(config: Partial<FirebaseWebConfig>, options: FirebaseAnalyticsOptions = {}): AnalyticsBackend {
  let ready: { app: FirebaseApp; module: FirebaseAnalyticsModule } | null = null;
  return {
    async initialise() {
      const missing = missingSettings(config);
      if (missing.length > 0) throw new Error(`Firebase analytics is not configured: ${missing.join(', ')} unset`);
      await options.loadWhen?.();
      const [appModule, analyticsModule] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
      if (!(await analyticsModule.isSupported())) throw new Error('Firebase analytics is not supported in this browser');
      const { apiKey, projectId, appId, measurementId } = config as FirebaseWebConfig;
      const app = appModule.getApps()[0] ?? appModule.initializeApp({ apiKey, projectId, appId, measurementId });
      ready = { app, module: analyticsModule };
    },
    newClient() {
      if (!ready) throw new Error('Firebase is not initialised');
      return new FirebaseAnalyticsClient(ready.module.getAnalytics(ready.app));
    },
  };
}
