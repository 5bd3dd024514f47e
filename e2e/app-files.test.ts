import { cp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/reporting-peer';
import { pageCountOf, ReaderPage } from './pdf-harness/reader-page';
import { precached } from './support/precached-paths';
import { startSwappableSite } from './support/swappable-site';

// These tests are about the service worker; the rest of the suite runs without one.
test.use({ serviceWorkers: 'allow' });

const volumes = {
  'Jild 1': 'downloaded_assets/pdfreader_1639326941_e6a278cfeb/file_1639327051944.pdf',
  'Jild 2': 'downloaded_assets/pdfreader_1639326966_5dc3f70e49/file_1639327113129.pdf',
} as const;
type Volume = keyof typeof volumes;

/** The worker's quiet time before it fetches a volume read in ranges whole (quietBeforeWholeFetchMs; its module needs a worker's globals). */
const workerQuietMs = 3000;

const title = (page: Page, name: string) => page.getByRole('banner').filter({ visible: true }).getByRole('heading', { name, exact: true });

async function openHome(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await expect(title(page, 'Mirelda')).toBeVisible();
}

/** Opens a volume from the home dashboard: every step between the tap and the reader is here. */
async function openVolume(page: Page, volume: Volume): Promise<ReaderPage> {
  await page.getByRole('button', { name: volume, exact: true }).click();
  await expect(title(page, volume)).toBeVisible();
  return new ReaderPage(page);
}

/** Waits until the service worker answers this page's requests. */
async function underWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
}

const cacheHolds = (page: Page, cacheName: string, pattern: RegExp) =>
  page.evaluate(
    async ([name, source]) => {
      const found: string[] = [];
      for (const key of await caches.keys()) {
        if (!key.includes(name)) continue;
        for (const request of await (await caches.open(key)).keys()) found.push(request.url);
      }
      return found.some((url) => new RegExp(source).test(url));
    },
    [cacheName, pattern.source] as const,
  );


/** Every image of the first screen has arrived and has a size. */
async function expectFirstScreenImagesShown(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].filter((image) => {
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.width > 8 && image.complete && image.naturalWidth > 0;
        }).length,
      ),
    )
    .toBeGreaterThanOrEqual(2);
}

test.describe('the app on the device', () => {
  test('after one visit the app starts offline, reads the volume it opened, and says so of one it never opened', async ({ page, context }) => {
    const [pagesOne, pagesTwo] = await Promise.all([pageCountOf(volumes['Jild 1']), pageCountOf(volumes['Jild 2'])]);
    await openHome(page);
    await underWorker(page);
    // The renderer and its viewer are part of the app shell.
    await expect.poll(() => cacheHolds(page, 'precache', /pdf\.worker/)).toBe(true);
    expect(await cacheHolds(page, 'precache', /pdf-js-viewer-view/)).toBe(true);
    await (await openVolume(page, 'Jild 1')).ready(pagesOne);
    await expect.poll(() => cacheHolds(page, 'volumes', /file_1639327051944\.pdf$/)).toBe(true);

    // A reload shows the route on screen: start again from the home dashboard.
    await page.goBack();
    await expect(title(page, 'Mirelda')).toBeVisible();
    await context.setOffline(true);
    await page.reload();
    await expect(title(page, 'Mirelda')).toBeVisible();
    await expectFirstScreenImagesShown(page);

    const reader = await (await openVolume(page, 'Jild 1')).ready(pagesOne);
    await reader.next.click();
    await expect(reader.pageButton).toHaveText(`page 2 of ${pagesOne}`);
    await page.goBack();
    await expect(title(page, 'Mirelda')).toBeVisible();

    await openVolume(page, 'Jild 2');
    await expect(page.getByRole('alert')).toContainText('Network error');
    await expect(page.getByText('Failed to download pdf documents. Is the device online?')).toBeVisible();
    await expect(page.getByText('Once downloaded, the documents will be available offline.')).toBeVisible();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).click();
    await new ReaderPage(page).ready(pagesTwo);
  });

  test('a storage that refuses the files leaves the app working online', async ({ page, context, baseURL }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseURL!).origin, quotaSize: 1 });
    await openHome(page);
    // The worker starts its install, the quota refuses its files, and it never takes the page.
    await expect
      .poll(
        () =>
          page.evaluate(async () => ({
            installed: (await caches.keys()).some((name) => name.includes('precache')),
            worker: (await navigator.serviceWorker.getRegistration())?.active?.state ?? null,
          })),
        { timeout: 20_000 },
      )
      .toEqual({ installed: true, worker: null });
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    await (await openVolume(page, 'Jild 1')).ready(await pageCountOf(volumes['Jild 1']));
    await page.goBack();
    await expectFirstScreenImagesShown(page);
    expect(errors).toEqual([]);
  });

  test('the browser can install the app: manifest, icons and a worker that answers requests', async ({ page }) => {
    await openHome(page);
    await underWorker(page);
    const cdp = await page.context().newCDPSession(page);
    const { url, data, errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data!);
    expect(manifest).toMatchObject({
      name: 'Mirelda Urdu',
      short_name: expect.any(String),
      display: 'standalone',
      orientation: 'any',
      theme_color: '#000c09',
      background_color: '#f1f7f5',
      start_url: '.',
    });
    for (const size of [192, 512]) {
      const icon = manifest.icons.find((entry: { sizes: string }) => entry.sizes === `${size}x${size}`);
      expect(icon, `${size} icon`).toMatchObject({ type: 'image/png' });
      const drawn = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      }, new URL(icon.src, url).href);
      expect(drawn).toEqual([size, size]);
    }
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // Test browsers run incognito, where Chromium never offers to install: that one is not the app's.
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
  });
});

const root = resolve(process.cwd());
const fixtures = join(root, 'e2e', '.fixtures', `app-files-${process.pid}`);

test.describe('a volume read in ranges', () => {
  test.afterAll(async () => {
    await rm(join(fixtures, 'large'), { recursive: true, force: true });
  });

  test('is kept whole from the parts read, and offline the reader gets its ranges from the device', async ({ page, context }) => {
    test.setTimeout(90_000);
    // The served build with a volume big enough that pdf.js reads it by ranges.
    const folder = join(fixtures, 'large');
    await cp(join(root, process.env.E2E_DIST ?? 'dist'), folder, { recursive: true });
    const { makeTestPdf } = await import('../scripts/make-test-pdf.mjs');
    const pages = 20;
    await writeFile(join(folder, volumes['Jild 1']), await makeTestPdf(pages));
    const site = await startSwappableSite(folder);
    const parts: { status: number; fromWorker: boolean }[] = [];
    const partsRead: Promise<unknown>[] = [];
    page.on('response', (response) => {
      if (!response.url().endsWith(volumes['Jild 1']) || !response.request().headers().range) return;
      parts.push({ status: response.status(), fromWorker: response.fromServiceWorker() });
      partsRead.push(response.finished());
    });
    const wholeFromWorker: string[] = [];
    context.on('request', (request) => {
      if (request.url().endsWith(volumes['Jild 1']) && request.serviceWorker() && !request.headers().range) wholeFromWorker.push(request.url());
    });
    try {
      await openHome(page, `${site.url}/`);
      await underWorker(page);
      await (await openVolume(page, 'Jild 1')).ready(pages);
      expect(parts.length).toBeGreaterThan(0);
      await expect.poll(() => cacheHolds(page, 'volumes', /file_1639327051944\.pdf$/), { timeout: 30_000 }).toBe(true);
      // The parts pdf.js fetched made the file: past the worker's quiet time, no second download
      // follows pdf.js's own first plain request. The worker's quiet wait for the file runs from its
      // last part, so a timer of the worker's own set for that time once every part is in runs out
      // after it; a look into the volumes cache then queues behind the worker's own look for a kept copy.
      await Promise.all(partsRead);
      await context.serviceWorkers()[0]!.evaluate(
        async ([quietMs, file]) => {
          await new Promise((resolve) => setTimeout(resolve, quietMs));
          await (await caches.open('volumes')).match(file);
          await new Promise((resolve) => setTimeout(resolve));
        },
        [workerQuietMs, `${site.url}/${volumes['Jild 1']}`] as const,
      );
      expect(wholeFromWorker).toHaveLength(1);

      await page.goBack();
      await expect(title(page, 'Mirelda')).toBeVisible();
      await context.setOffline(true);
      await page.reload();
      await expect(title(page, 'Mirelda')).toBeVisible();
      parts.length = 0;
      const reader = await (await openVolume(page, 'Jild 1')).ready(pages);
      await reader.next.click();
      await expect(reader.pageButton).toHaveText(`page 2 of ${pages}`);
      expect(parts.length).toBeGreaterThan(0);
      expect(parts.every((part) => part.status === 206 && part.fromWorker)).toBe(true);
    } finally {
      await context.setOffline(false);
      await site.close();
    }
  });
});

test.describe('a new build', () => {
  // The builds are made once, for the tests below in order.
  test.describe.configure({ mode: 'default' });

  /** Builds the app into `name`, with a mark that makes every script its own, from `publicDir` if given. */
  async function buildApp(name: string, publicDir?: string): Promise<{ folder: string; files: Set<string>; main: string }> {
    const { build } = await import('vite');
    const folder = join(fixtures, name);
    await build({
      configFile: join(root, 'vite.config.ts'),
      root,
      logLevel: 'warn',
      ...(publicDir ? { publicDir } : {}),
      build: { outDir: folder, emptyOutDir: true, sourcemap: false, chunkSizeWarningLimit: 100_000 },
      plugins: [
        {
          name: 'build-mark',
          transform: (code: string, id: string) =>
            /\/src\/.*\.tsx?$/.test(id) ? `${code}\n;globalThis.appBuild = ${JSON.stringify(name)};\n` : null,
        },
      ],
    });
    const files = new Set((await readdir(join(folder, 'assets'))).map((file) => `/assets/${file}`));
    const main = [...files].find((file) => /^\/assets\/index-.*\.js$/.test(file))!;
    return { folder, files, main };
  }

  /** The build the page runs: its entry script, and every build file it has loaded. */
  const running = (page: Page) =>
    page.evaluate(() => ({
      main: new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname,
      loaded: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/assets/')),
    }));

  const waitingBuild = (page: Page) =>
    expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null), { timeout: 30_000 })
      .toBe('installed');

  type Build = Awaited<ReturnType<typeof buildApp>>;
  let a: Build;
  let b: Build;
  // Build b also deploys new content under Jild 1's address: four more pages.
  let newPagesOne = 0;

  test.beforeAll(async () => {
    // Two whole builds.
    test.setTimeout(240_000);
    await mkdir(fixtures, { recursive: true });
    const publicB = join(fixtures, 'public-b');
    await cp(join(root, 'public'), publicB, { recursive: true });
    const { PDFDocument } = await import('pdf-lib');
    const volume = await PDFDocument.load(await readFile(join(root, 'public', volumes['Jild 1'])));
    for (let i = 0; i < 4; i++) volume.addPage();
    newPagesOne = volume.getPageCount();
    await writeFile(join(publicB, volumes['Jild 1']), await volume.save());
    a = await buildApp('a');
    b = await buildApp('b', publicB);
    expect(a.main).not.toBe(b.main);
  });

  test.afterAll(async () => {
    await rm(fixtures, { recursive: true, force: true });
  });

  test('runs at the next start, and no screen holds files of both builds', async ({ page }) => {
    test.setTimeout(90_000);
    const site = await startSwappableSite(a.folder);
    try {
      await openHome(page, `${site.url}/`);
      await underWorker(page);
      expect((await running(page)).main).toBe(a.main);

      site.serve(b.folder);
      await page.reload();
      await expect(title(page, 'Mirelda')).toBeVisible();
      // The session that found the update still runs the old build, down to a screen it opens now.
      await page.getByRole('banner').filter({ visible: true }).getByRole('button', { name: 'About', exact: true }).click();
      await expect(title(page, 'About')).toBeVisible();
      let now = await running(page);
      expect(now.main).toBe(a.main);
      expect(now.loaded.filter((file) => !a.files.has(file))).toEqual([]);
      // The new build's worker has been installed beside the old one and waits.
      await waitingBuild(page);

      // The next start shows the route on screen, About, now from the new build.
      await page.reload();
      await expect(title(page, 'About')).toBeVisible();
      now = await running(page);
      expect(now.main).toBe(b.main);
      expect(now.loaded.filter((file) => !b.files.has(file))).toEqual([]);
    } finally {
      await site.close();
    }
  });

  test("replaces the old build's kept volumes: a volume with new content opens as the new build has it", async ({ page }) => {
    test.setTimeout(90_000);
    const pagesOne = await pageCountOf(volumes['Jild 1']);
    expect(newPagesOne).not.toBe(pagesOne);
    const site = await startSwappableSite(a.folder);
    try {
      await openHome(page, `${site.url}/`);
      await underWorker(page);
      await (await openVolume(page, 'Jild 1')).ready(pagesOne);
      await expect.poll(() => cacheHolds(page, 'volumes', /file_1639327051944\.pdf$/)).toBe(true);
      await page.goBack();
      await expect(title(page, 'Mirelda')).toBeVisible();

      site.serve(b.folder);
      await page.reload();
      await expect(title(page, 'Mirelda')).toBeVisible();
      await waitingBuild(page);
      await page.reload();
      await expect(title(page, 'Mirelda')).toBeVisible();
      expect((await running(page)).main).toBe(b.main);
      // The old build's copy went with it.
      expect(await cacheHolds(page, 'volumes', /file_1639327051944\.pdf$/)).toBe(false);
      await (await openVolume(page, 'Jild 1')).ready(newPagesOne);
    } finally {
      await site.close();
    }
  });

  test('waits while a page of the old build stays open, even when another page of the app opens', async ({ page, context }) => {
    test.setTimeout(90_000);
    const site = await startSwappableSite(a.folder);
    try {
      await openHome(page, `${site.url}/`);
      await underWorker(page);
      site.serve(b.folder);
      await page.reload();
      await expect(title(page, 'Mirelda')).toBeVisible();
      await waitingBuild(page);

      // A second page opens while the first stays on screen: both run the old build.
      const second = await context.newPage();
      await openHome(second, `${site.url}/`);
      expect((await running(second)).main).toBe(a.main);
      await waitingBuild(page);
      // The open page still gets every file of its build, one it has not loaded yet included.
      const loaded = new Set((await running(page)).loaded);
      const unloaded = (await precached(page)).find((file) => /^\/assets\/.*\.js$/.test(file) && !b.files.has(file) && !loaded.has(file))!;
      expect(await page.evaluate(async (file) => (await fetch(file)).status, unloaded)).toBe(200);
      await page.getByRole('banner').filter({ visible: true }).getByRole('button', { name: 'About', exact: true }).click();
      await expect(title(page, 'About')).toBeVisible();
      expect((await running(page)).main).toBe(a.main);

      // With the second page closed, the first page's next start runs the new build.
      await second.close();
      await page.reload();
      await expect(title(page, 'About')).toBeVisible();
      expect((await running(page)).main).toBe(b.main);
    } finally {
      await site.close();
    }
  });
});
