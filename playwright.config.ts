import { defineConfig } from '@playwright/test';
import { chromiumExecutable, chromiumFlags } from './scripts/chromium-launch.mjs';

/**
 * Shared by the base URL and the preview server; `--strictPort` makes a taken port fail instead of
 * shifting.
 */
const port = Number(process.env.E2E_PORT ?? 4391);
// A separate build folder lets several runs share a machine.
const outDir = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // One retry on CI: a handful of the browser tests (service-worker updates, lazy chunks) are timing-sensitive
  // under a loaded machine; a test that fails twice fails the run. The run ends with the list of those that needed it.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['./e2e/support/retried-tests-reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    // Page routing does not see a service worker's requests; the app-files tests allow one.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: [...chromiumFlags],
    },
  },
  projects: [
    {
      name: 'phone',
      grepInvert: /@tablet/,
      use: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
    {
      name: 'tablet',
      grep: /@tablet/,
      use: { viewport: { width: 800, height: 1280 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
    },
  ],
  // Always what is tested: a fresh build, served by a server of this run (never one left running).
  webServer: {
    command: `npx vite build --outDir ${outDir} && npx vite preview --strictPort --port ${port} --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
