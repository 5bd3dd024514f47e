import { rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const harness = join(root, 'e2e', 'analytics-harness');

export interface AnalyticsHarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/** The owner's Firebase settings for a build; made up, and answered by the tests' request routing. */
export interface HarnessFirebaseSettings {
  readonly VITE_FIREBASE_API_KEY: string;
  readonly VITE_FIREBASE_PROJECT_ID: string;
  readonly VITE_FIREBASE_APP_ID: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID: string;
}

const settingNames = ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_APP_ID', 'VITE_FIREBASE_MEASUREMENT_ID'] as const;

/** Builds the app behind the analytics test page, with or without Firebase settings, and serves it. */
export async function buildAndServeAnalyticsHarness(name: string, settings: HarnessFirebaseSettings | null): Promise<AnalyticsHarnessServer> {
  const outDir = join(root, 'e2e', '.fixtures', `analytics-harness-${name}-${process.pid}`);
  const { build, preview } = await import('vite');
  const { previewServer } = await import('../../scripts/preview-server');
  // Vite takes VITE_ settings from the environment of the build.
  const saved = settingNames.map((key) => [key, process.env[key]] as const);
  for (const key of settingNames) {
    if (settings) process.env[key] = settings[key];
    else delete process.env[key];
  }
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      root: harness,
      base: '/',
      publicDir: join(root, 'public'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 100_000 },
    });
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root: harness,
    logLevel: 'warn',
    build: { outDir },
    // The build's settings are gone by now: the served policy is told whether it had a back end.
    plugins: [previewServer({ analytics: settings !== null })],
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The analytics harness server has no address');
  return {
    url: url.replace(/\/$/, ''),
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
