import type { FirebaseWebConfig } from '../../platform/analytics/firebase-analytics';

type EnvValues = Partial<Record<keyof ImportMetaEnv, string | boolean | undefined>>;

const text = (value: string | boolean | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** The owner's setting behind each field of the Firebase web app. */
export const firebaseSettingNames = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  appId: 'VITE_FIREBASE_APP_ID',
  measurementId: 'VITE_FIREBASE_MEASUREMENT_ID',
} as const satisfies Record<keyof FirebaseWebConfig, keyof ImportMetaEnv>;

/** The owner's Firebase web app; unset by default, which leaves the app without analytics. */
export function firebaseSettingsFrom(env: EnvValues): FirebaseWebConfig {
  return {
    apiKey: text(env[firebaseSettingNames.apiKey]),
    projectId: text(env[firebaseSettingNames.projectId]),
    appId: text(env[firebaseSettingNames.appId]),
    measurementId: text(env[firebaseSettingNames.measurementId]),
  };
}

/** Analytics runs only with all four settings. */
export function analyticsConfigured(env: EnvValues): boolean {
  return Object.values(firebaseSettingsFrom(env)).every((value) => value !== '');
}

export const firebaseSettings: FirebaseWebConfig = firebaseSettingsFrom(import.meta.env ?? {});
