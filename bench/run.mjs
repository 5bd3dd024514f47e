// npm run bench [-- --quick] [--runs N] [--only startup,jump,memory,search,dashboard,store] [--skip-build] [--strict]
//
// Builds the app and the bench pages, serves them compressed on 127.0.0.1 and
// measures the app against its baselines in Debian's Chromium with a phone
// viewport, 4x CPU slowdown and a slow 4G network. Full runs write
// bench/results.json, bench/README.md and the top README's headline line; --quick (CI) runs everything
// once at small sizes and only fails when the bench itself breaks.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumExecutable } from '../scripts/chromium-launch.mjs';
import { launchBrowser, cpuSlowdown, phone, slow4g } from './lib/browser.mjs';
import { buildApp, buildHarness } from './lib/build.mjs';
import { analyseDist } from './lib/bundle.mjs';
import { ensureLargePdf } from './lib/large-pdf.mjs';
import { benchReadme, figureRows, headline, printTable, withHeadline } from './lib/report.mjs';
import { startServer } from './lib/server.mjs';
import { bigDashboardRun } from './scenarios/dashboard.mjs';
import {
  appHomeRun,
  appSecondVisitRun,
  appTapAtOnceRun,
  baselineOpenRun,
  baselineSecondVisitRun,
  baselineStartupRun,
  baselineTapAtOnceRun,
  discoverHome,
  writeStartupBaseline,
} from './scenarios/home.mjs';
import { appJumpRun, appMemoryRun, baselineJumpRun, baselineMemoryRun } from './scenarios/reader.mjs';
import { appSearchRun, baselineSearchRun } from './scenarios/search.mjs';
import { appStoreRun, baselineStoreRun, startStorePeer } from './scenarios/store.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = dirname(benchDir);
const out = join(benchDir, 'out');

/**
 * Accepts values as "--runs 3" or "--runs=3"; the separate form consumes the next argument through
 * ++i. An unknown option throws while the module loads, before anything is built.
 */
function parseArgs(argv) {
  const args = { quick: false, runs: null, only: null, skipBuild: false, strict: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--quick') args.quick = true;
    else if (a === '--skip-build') args.skipBuild = true;
    else if (a === '--strict') args.strict = true;
    else if (a === '--runs') args.runs = Number(argv[++i]);
    else if (a.startsWith('--runs=')) args.runs = Number(a.slice(7));
    else if (a === '--only') args.only = new Set(argv[++i].split(','));
    else if (a.startsWith('--only=')) args.only = new Set(a.slice(7).split(','));
    else throw new Error(`unknown option ${a}`);
  }
  return args;
}

const args = parseArgs(process.argv.slice(2));
const sizes = args.quick
  ? { runs: 1, pdfPages: 40, memoryPages: 20, search: [100], cards: 100, flings: 2 }
  : { runs: 5, pdfPages: 320, memoryPages: 50, search: [1000, 10000], cards: 1000, flings: 6 };
if (args.runs) sizes.runs = args.runs;
const wants = (name) => !args.only || args.only.has(name);

/**
 * Reads started, which is declared on the next line; that works because log is first called after
 * both lines have run.
 */
const log = (...parts) => console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)}s]`, ...parts);
const started = Date.now();

/**
 * Lists compressible files as slash-led paths relative to dir, such as /assets/app.js, which is
 * the URL form the server's warm-up is given. A folder that does not exist yields an empty list.
 */
async function textFiles(dir, prefix = '') {
  const found = [];
  if (!existsSync(dir)) return found;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const rel = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) found.push(...(await textFiles(join(dir, entry.name), rel)));
    else if (/\.(m?js|css|html|svg|json)$/.test(entry.name)) found.push(rel);
  }
  return found;
}

/**
 * Runs `count` paired runs, ours then baseline, keeping each side's results.
 * When the first pair alone takes longer than `budgetMs`, that one run stands
 * (noted), so one very slow figure cannot hold up the whole bench.
 */
async function paired(name, count, ours, base, { budgetMs = 90_000 } = {}) {
  // base stays empty when no baseline function is passed, as for the dashboard.
  const results = { ours: [], base: [], note: '' };
  for (let i = 0; i < count; i++) {
    const began = Date.now();
    results.ours.push(await ours(i));
    if (base) results.base.push(await base(i));
    const took = Date.now() - began;
    log(`${name}: run ${i + 1}/${count} (${(took / 1000).toFixed(0)} s)`);
    // Checked after the first pair only, and on the pair's combined time. With 5 runs and the 90 s
    // budget, a first pair of 95 s leaves one result per side plus the note; a slow third pair
    // changes nothing.
    if (i === 0 && count > 1 && took > budgetMs) {
      results.note = `1 run only: one run takes ${(took / 1000).toFixed(0)} s, over the bench's ${budgetMs / 1000} s budget per run`;
      log(`${name}: ${results.note}`);
      break;
    }
  }
  return results;
}

/**
 * Collects failures from the scenarios and from main itself. They go into the report, keep the run
 * from counting as complete and set the exit code.
 */
const errors = [];
/**
 * Returns null both for a scenario left out by --only and for one that threw, so later scenarios
 * still run; only the second case adds to errors.
 */
async function guarded(name, fn) {
  if (!wants(name)) return null;
  try {
    return await fn();
  } catch (error) {
    errors.push({ name, message: String(error?.stack ?? error) });
    log(`${name} FAILED: ${error?.message ?? error}`);
    return null;
  }
}

async function main() {
  await mkdir(out, { recursive: true });
  const dist = join(out, 'app');
  const harnessOut = join(out, 'harness');
  const staticOut = join(out, 'static');
  if (!args.skipBuild) {
    log('building the app and the bench pages');
    await Promise.all([buildApp(root, dist, join(out, 'build-app.log')), buildHarness(root, harnessOut)]);
  }
  const docPath = `/__bench/large-${sizes.pdfPages}.pdf`;
  const doc = await ensureLargePdf(join(staticOut, docPath), sizes.pdfPages, root);
  log(`large document: ${sizes.pdfPages} pages (${doc.source})`);

  // The app's build first: its service worker and manifest, not the ones the harness build also writes.
  const server = await startServer({ roots: [dist, harnessOut, staticOut], cacheDir: join(out, 'compressed') });
  await server.warm([...(await textFiles(dist)), ...(await textFiles(harnessOut))]);
  log(`serving on ${server.origin}`);
  const browser = await launchBrowser();
  const results = {};
  try {
    const home = await discoverHome(browser, server.origin);
    log(`first screen: ${home.images.length} images; first volume: ${home.pdfUrl}`);
    await writeStartupBaseline(join(staticOut, '__bench', 'startup.html'), home);

    // Start-up, the download it took and the tap on the first volume after quiet come from one cold run
    // of the app; the taps from the moment the cover paints from a second; the second visit (and the
    // first visit's downloads with the service worker allowed) from a third.
    results.home = await guarded('startup', () =>
      paired(
        'start-up and open',
        sizes.runs,
        async () => ({
          ...(await appHomeRun(browser, server.origin, home)),
          ...(await appTapAtOnceRun(browser, server.origin, home)),
          ...(await appSecondVisitRun(browser, server.origin, home)),
        }),
        async () => ({
          ...(await baselineStartupRun(browser, server.origin, home)),
          ...(await baselineOpenRun(browser, server.origin, home.pdfUrl)),
          ...(await baselineTapAtOnceRun(browser, server.origin, home.pdfUrl)),
          ...(await baselineSecondVisitRun(browser, server.origin, home)),
        }),
      ),
    );
    if (results.home) results.bundle = await analyseDist(dist, results.home.ours[0].downloads.map((d) => d.url));
    const middle = Math.ceil(sizes.pdfPages / 2);
    results.jump = await guarded('jump', () =>
      paired('jump', sizes.runs, () => appJumpRun(browser, server.origin, docPath, middle), () => baselineJumpRun(browser, server.origin, docPath, middle)),
    );
    results.memory = await guarded('memory', async () => {
      // A heap size does not depend on the clock, so these runs go side by side, unthrottled.
      const ours = Promise.all(Array.from({ length: sizes.runs }, () => appMemoryRun(browser, server.origin, docPath, sizes.memoryPages)));
      const base = Promise.all(Array.from({ length: sizes.runs }, () => baselineMemoryRun(browser, server.origin, docPath, sizes.memoryPages)));
      const done = { ours: await ours, base: await base };
      log(`memory: ${sizes.runs} runs each`);
      return done;
    });
    results.search = {};
    for (const n of sizes.search) {
      results.search[n] = await guarded('search', () =>
        paired(`search ${n}`, sizes.runs, () => appSearchRun(browser, server.origin, n), () => baselineSearchRun(browser, server.origin, n), { budgetMs: 45_000 }),
      );
    }
    results.dashboard = await guarded('dashboard', () =>
      paired(`dashboard ${sizes.cards}`, sizes.runs, () => bigDashboardRun(browser, server.origin, sizes.cards, { flings: sizes.flings }), null),
    );
    results.store = await guarded('store', async () => {
      const peer = await startStorePeer(root);
      try {
        return await paired('open a product page', sizes.runs, () => appStoreRun(browser, server.origin, peer), () => baselineStoreRun(browser, server.origin, peer));
      } finally {
        await peer.close();
      }
    });
  } catch (error) {
    errors.push({ name: 'bench', message: String(error?.stack ?? error) });
    log(`FAILED: ${error?.message ?? error}`);
  } finally {
    await browser.close();
    await server.close();
  }

  const rows = figureRows(results, sizes, { quick: args.quick });
  printTable(rows, { quick: args.quick });
  const environment = {
    date: new Date().toISOString(),
    mode: args.quick ? 'quick' : 'full',
    runs: sizes.runs,
    sizes,
    chromium: chromiumVersion(),
    node: process.version,
    cpus: cpus().length,
    commit: gitCommit(),
    phone,
    cpuSlowdown,
    network: slow4g,
  };
  const report = { environment, figures: rows, bundle: results.bundle ?? null, raw: results, errors };
  // Only a complete full run stands as the bench's results; quick and partial runs go to a scratch file.
  const complete = !args.quick && !args.only && !args.runs && !errors.length;
  const file = join(benchDir, complete ? 'results.json' : 'results.tmp.json');
  await writeFile(file, `${JSON.stringify(report, null, 2)}\n`);
  log(`wrote ${relative(root, file)}`);
  if (complete) {
    await writeFile(join(benchDir, 'README.md'), benchReadme(rows, environment, results.bundle));
    const readme = join(root, 'README.md');
    await writeFile(readme, withHeadline(await readFile(readme, 'utf8'), headline(rows, environment)));
    log('wrote bench/README.md and the headline line of README.md');
  }
  for (const e of errors) console.error(`\n${e.name}:\n${e.message}`);
  if (errors.length) process.exit(1);
  if (args.strict && rows.some((r) => r.verdict === 'missed')) process.exit(2);
}

function chromiumVersion() {
  try {
    return execFileSync(chromiumExecutable(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return 'unknown';
  }
}

/** The commit measured, and whether the app's sources differed from it. */
function gitCommit() {
  const git = (...gitArgs) => execFileSync('git', gitArgs, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  try {
    const commit = git('rev-parse', '--short', 'HEAD');
    // Porcelain output is empty for unchanged paths, so any text means a difference, untracked
    // files included. Changes elsewhere, such as in bench, do not mark the commit.
    const changed = git('status', '--porcelain', '--', 'src', 'index.html', 'vite.config.ts', 'public');
    return changed ? `${commit} with uncommitted changes` : commit;
  } catch {
    return 'unknown';
  }
}

// Handles what main throws outside its try block, such as a failed build, a server that does not
// start or a report that cannot be written.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});

