// Builds the app (its own `vite build`) and the bench pages (their own small config).
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The app's own production build, into `outDir` (dist/ stays as other tools left it). */
export function buildApp(root, outDir, logFile) {
  return new Promise((resolve, reject) => {
    const log = createWriteStream(logFile);
    const child = spawn(process.platform === 'win32' ? 'npx.cmd' : 'npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { cwd: root, env: { ...process.env, NO_COLOR: '1' } });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      log.end();
      if (code === 0) resolve();
      else reject(new Error(`vite build of the app failed (exit ${code}); see ${logFile}`));
    });
  });
}

/**
 * The bench pages under bench/harness/, built against the app's own modules
 * with the app's own Vite configuration (plugins, aliases), only the entries
 * and output differ.
 */
export async function buildHarness(root, outDir) {
  const { build } = await import('vite');
  const harness = join(root, 'bench', 'harness');
  await mkdir(outDir, { recursive: true });
  const appIndex = await readFile(join(root, 'index.html'), 'utf8');
  if (!appIndex.includes('/src/app/boot.ts')) throw new Error('index.html no longer loads /src/app/boot.ts; update the bench app page');
  // The bench app page is the app's own page, only its entry differs.
  const appPage = {
    name: 'bench-app-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => (ctx.filename.endsWith('bench-app.html') ? appIndex.replace('/src/app/boot.ts', './bench-app.tsx') : html),
    },
  };
  // The app's own start-up runs on the bench page; only the configuration it builds is the scenario's.
  const appStartup = join(root, 'src', 'app', 'main.tsx');
  const scenarioConfig = join(harness, 'scenario-app-config.ts');
  let swapped = false;
  const scenarioStartup = {
    name: 'bench-scenario-config',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (importer !== appStartup || !/\/build-app-config(\.ts)?$/.test(source)) return null;
      swapped = true;
      return this.resolve(scenarioConfig, importer, { ...options, skipSelf: true });
    },
    buildEnd() {
      if (!swapped) this.error('src/app/main.tsx no longer imports ./build-app-config; update the bench app page (bench/lib/build.mjs)');
    },
  };
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: harness,
    base: '/',
    publicDir: false,
    logLevel: 'warn',
    plugins: [appPage, scenarioStartup],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      assetsDir: '__bench-assets',
      sourcemap: true,
      chunkSizeWarningLimit: 100_000,
      rollupOptions: {
        input: {
          app: join(harness, 'bench-app.html'),
          pdf: join(harness, 'bench-pdf.html'),
          fuse: join(harness, 'bench-fuse.html'),
          store: join(harness, 'bench-store.html'),
        },
      },
    },
  });
}
