import { previewServer } from '../../scripts/preview-server';
import { buildAndServeHarness, type Harness, type HarnessServer } from '../support/harness-build';

/** The app itself, started by its own entry, with the navigation hub's listeners readable. */
const analyticsHarness: Harness = { folder: 'analytics-harness', entry: './analytics-harness.ts', title: 'Analytics harness', runsAppStartup: true };

export type AnalyticsHarnessServer = HarnessServer;

/** The owner's Firebase settings for a build; made up, and answered by the tests' request routing. */
export interface HarnessFirebaseSettings {
  readonly VITE_FIREBASE_API_KEY: string;
  readonly VITE_FIREBASE_PROJECT_ID: string;
  readonly VITE_FIREBASE_APP_ID: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID: string;
}

const settingNames = ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_APP_ID', 'VITE_FIREBASE_MEASUREMENT_ID'] as const;

/** Builds the app behind the analytics test page, with or without Firebase settings, and serves it. */
export function buildAndServeAnalyticsHarness(name: string, settings: HarnessFirebaseSettings | null): Promise<AnalyticsHarnessServer> {
  return buildAndServeHarness(analyticsHarness, {
    variant: name,
    env: Object.fromEntries(settingNames.map((key) => [key, settings?.[key]])),
    // The build's settings are gone by now: the served policy is told whether it had a back end.
    plugins: [previewServer({ analytics: settings !== null })],
  });
}
