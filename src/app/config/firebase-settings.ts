import type { FirebaseWebConfig } from '../../platform/analytics/firebase-analytics';

type EnvValues = Partial<Record<keyof ImportMetaEnv, string | boolean | undefined>>;

const text = (value: string | boolean | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** The owner's Firebase web app; unset by default, which leaves the app without analytics. */
export function firebaseSettingsFrom(env: EnvValues): FirebaseWebConfig {
  return {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
    appId: text(env.VITE_FIREBASE_APP_ID),
    measurementId: text(env.VITE_FIREBASE_MEASUREMENT_ID),
  };
}

export const firebaseSettings: FirebaseWebConfig = firebaseSettingsFrom(import.meta.env ?? {});
