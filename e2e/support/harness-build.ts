// Builds and serves the test pages under e2e/*-harness/ with the app's own Vite
// configuration. Their HTML is the app's own index.html, made at build time, so a
// test page cannot drift from the page the app ships.
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PluginOption, type PreviewOptions } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const appEntry = '/src/app/boot.ts';

export interface HarnessPage {
  /** Its file in the build; "index.html" is the start page. */
  readonly file: string;
  /** Data attributes on #root that the harness's entry reads ("activity" for data-activity). */
  readonly rootData?: Readonly<Record<string, string>>;
}

export interface Harness {
  /** Its folder under e2e/, beside its entry. */
  readonly folder: string;
  /** Its entry script, relative to its folder, in place of the app's. */
  readonly entry: string;
  readonly title: string;
  /** The pages built; the start page alone unless named. */
  readonly pages?: readonly HarnessPage[];
  /**
   * It runs the app's own start-up (src/app/main), so its page keeps what the
   * app's page fetches for that start-up (the ad SDK's start-up answer).
   */
  readonly runsAppStartup?: boolean;
}

const harnessRoot = (harness: Harness) => join(root, 'e2e', harness.folder);

/**
 * The app's page as written (the prerendered first screen is added to the app's
 * own page only: it is the home dashboard's copy, and the app's boot script, which
 * no harness runs, is what hands it over), with the harness's entry swapped in.
 */
function harnessPageHtml(appPage: string, harness: Harness, page: HarnessPage): string {
  const entry = `src="${appEntry}"`;
  const rootTag = '<div id="root">';
  if (!appPage.includes(entry) || !appPage.includes(rootTag) || !/<title>[^<]*<\/title>/.test(appPage)) {
    throw new Error(`index.html no longer has the ${appEntry} entry, a #root or a title; update e2e/support/harness-build.ts`);
  }
  const data = Object.entries(page.rootData ?? {})
    .map(([name, value]) => ` data-${name}="${value}"`)
    .join('');
  let html = appPage
    .replace(entry, `src="${harness.entry}"`)
    .replace(/<title>[^<]*<\/title>/, `<title>${harness.title}</title>`)
    .replace(rootTag, `<div id="root"${data}>`);
  // A preload nobody fetches is only a console warning and a wasted request; its comment goes with it.
  if (!harness.runsAppStartup) html = html.replace(/[ \t]*(<!--(?:(?!-->)[\s\S])*-->\s*)?<link rel="preload"[^>]*>\n?/g, '');
  return html;
}

/** Serves the harness's pages from memory: they exist only in the build. */
function harnessPages(harness: Harness): { input: Record<string, string>; plugin: PluginOption } {
  const appPage = readFileSync(join(root, 'index.html'), 'utf8');
  const pages = new Map((harness.pages ?? [{ file: 'index.html' }]).map((page) => [join(harnessRoot(harness), page.file), harnessPageHtml(appPage, harness, page)]));
  return {
    input: Object.fromEntries([...pages.keys()].map((id) => [id.slice(harnessRoot(harness).length + 1).replace(/\.html$/, ''), id])),
    plugin: {
      name: 'harness-pages',
      enforce: 'pre',
      resolveId: (source) => (pages.has(source) ? source : null),
      load: (id) => pages.get(id) ?? null,
    },
  };
}

export interface HarnessBuildOptions {
  /** Compile-time constants for the harness's entry. */
  readonly define?: Record<string, string>;
  /** Build-time environment (Vite takes VITE_ settings from it); undefined removes a name. */
  readonly env?: Readonly<Record<string, string | undefined>>;
}

/** Builds the harness's pages into `outDir`, with the app's public files. */
export async function buildHarness(harness: Harness, outDir: string, options: HarnessBuildOptions = {}): Promise<void> {
  const { input, plugin } = harnessPages(harness);
  const saved = Object.keys(options.env ?? {}).map((key) => [key, process.env[key]] as const);
  const setEnv = (entries: readonly (readonly [string, string | undefined])[]) => {
    for (const [key, value] of entries) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  setEnv(Object.entries(options.env ?? {}));
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      root: harnessRoot(harness),
      base: '/',
      publicDir: join(root, 'public'),
      logLevel: 'warn',
      define: options.define,
      plugins: [plugin],
      build: { outDir, emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 100_000, rollupOptions: { input } },
    });
  } finally {
    setEnv(saved);
  }
}

export interface HarnessServeOptions {
  readonly plugins?: PluginOption[];
  /** Over the defaults: 127.0.0.1, a free port. */
  readonly preview?: PreviewOptions;
  readonly logLevel?: 'info' | 'warn';
}

export interface HarnessServer {
  readonly url: string;
  /** Where the pages and their assets were built. */
  readonly outDir: string;
  close(): Promise<void>;
}

/** Serves a built harness the way the app is served (the app's preview configuration). */
export async function serveHarness(harness: Harness, outDir: string, options: HarnessServeOptions = {}): Promise<HarnessServer> {
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root: harnessRoot(harness),
    logLevel: options.logLevel ?? 'warn',
    build: { outDir },
    plugins: options.plugins,
    preview: { host: '127.0.0.1', port: 0, strictPort: false, ...options.preview },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`The ${harness.title} server has no address`);
  return { url: url.replace(/\/$/, ''), outDir, close: () => server.close() };
}

export interface HarnessBuildAndServeOptions extends HarnessBuildOptions, HarnessServeOptions {
  /** Tells apart two builds of one harness in one worker. */
  readonly variant?: string;
  /** Adds files to the build before it is served. */
  readonly afterBuild?: (outDir: string) => Promise<void>;
}

/** Builds the harness into a folder of its own and serves it; closing removes the folder. */
export async function buildAndServeHarness(harness: Harness, options: HarnessBuildAndServeOptions = {}): Promise<HarnessServer> {
  // Each worker process builds its own copy, so parallel runs never share a half-built folder.
  const name = [harness.folder, options.variant, String(process.pid)].filter((part) => part !== undefined).join('-');
  const outDir = join(root, 'e2e', '.fixtures', name);
  await buildHarness(harness, outDir, options);
  await options.afterBuild?.(outDir);
  const server = await serveHarness(harness, outDir, options);
  return {
    ...server,
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
