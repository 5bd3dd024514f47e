// One throttled run of a bench scenario with a CPU profile, for finding out
// why a figure is what it is:
//   node bench/diagnose.mjs startup | open | open-early | search [n] | jump [pages] | dashboard [n] | memory [pages]
// Needs the builds of a previous `npm run bench` (bench/out/). Prints the
// requests (start-up), long tasks and main-thread time by package and file.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { coldPage, launchBrowser } from './lib/browser.mjs';
import { ensureLargePdf } from './lib/large-pdf.mjs';
import { now, pageDrawn, pageDrawnAtEpoch } from './lib/measure.mjs';
import { startServer } from './lib/server.mjs';
import { tapFromFirstSight } from './lib/taps.mjs';
import { decodeMappings, packageOf, sourceAt } from './lib/source-map.mjs';
import { fling } from './scenarios/dashboard.mjs';
import { discoverHome } from './scenarios/home.mjs';
import { scrollPass } from './scenarios/reader.mjs';
import { searchWord } from './scenarios/search.mjs';

/**
 * Both the server and the source map lookup use these folders. They hold the builds of an earlier
 * bench run, so nothing is built here.
 */
const benchDir = dirname(fileURLToPath(import.meta.url));
const root = dirname(benchDir);
const out = join(benchDir, 'out');
const roots = [join(out, 'app'), join(out, 'harness'), join(out, 'static')];
/**
 * The second argument stays a string or undefined. Each scenario that takes a size converts it or
 * puts in its own default, such as 320 pages or 1000 activities.
 */
const [what = 'startup', sizeArg] = process.argv.slice(2);

/** Live objects by constructor name, after a full collection (a heap snapshot). */
async function heapCensus(cdp) {
  // The snapshot arrives as pieces of one JSON text through events, so the listener has to be
  // attached before the snapshot is requested, and the pieces parse only once joined.
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  // The nodes lie in one flat number array, with as many consecutive numbers per node as there are
  // field names. With seven fields, the third node would start at index 14. Looking up the offsets
  // by name avoids relying on a fixed field order.
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const census = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    // Only objects and closures are counted under their own name. Other kinds share one bracketed
    // entry per type, such as "(string)", because a string node's name is its text and would give
    // an entry per distinct text.
    const name = type === 'object' || type === 'closure' ? snapshot.strings[snapshot.nodes[i + nameAt]] : `(${type})`;
    const entry = census.get(name) ?? { count: 0, size: 0 };
    entry.count++;
    entry.size += snapshot.nodes[i + sizeAt];
    census.set(name, entry);
  }
  return census;
}

/**
 * Reads and decodes the source map of each script URL, from the first root that has one. A URL
 * without a map is left out of the result, and the caller then reports the script by its path.
 */
async function mapsFor(urls) {
  const maps = new Map();
  for (const url of urls) {
    const path = new URL(url).pathname;
    for (const r of roots) {
      const file = join(r, `${path}.map`);
      if (existsSync(file)) {
        const map = JSON.parse(await readFile(file, 'utf8'));
        maps.set(url, { map, decoded: decodeMappings(map) });
        break;
      }
    }
  }
  return maps;
}

/**
 * Turns a CPU profile into self time: each sample's time goes only to the function on top of the
 * stack, never to its callers. The nodes are then mapped to their sources and summed by package,
 * file and function.
 */
async function selfTimes(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    // Time deltas are in microseconds, so five samples of 200 on one node add up to 1 ms.
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  const maps = await mapsFor(new Set(profile.nodes.map((n) => n.callFrame.url).filter((u) => u.startsWith('http'))));
  const byPackage = new Map();
  const byFile = new Map();
  const byFunction = new Map();
  for (const [id, ms] of self) {
    const { callFrame } = byId.get(id);
    // Nodes without a URL are engine work such as "(idle)" or "(garbage collector)". The dummy
    // base only lets a relative URL parse, since just the path is kept.
    let source = callFrame.url ? new URL(callFrame.url, 'http://x').pathname : `(${callFrame.functionName || 'program'})`;
    const mapped = maps.get(callFrame.url);
    // The profile's zero-based line and column go to the lookup unchanged. A position the map
    // doesn't cover keeps the script's path.
    if (mapped) source = sourceAt(mapped.decoded, mapped.map, callFrame.lineNumber, callFrame.columnNumber) ?? source;
    const pkg = mapped ? packageOf(source) : source;
    // Shortens the path for reading: "../../node_modules/react-dom/index.js" becomes
    // "react-dom/index.js". The greedy match cuts at the last node_modules, so a nested dependency
    // appears under its own name.
    const file = source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, '');
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    const fn = `${callFrame.functionName || '(anonymous)'}  ${file}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
  }
  const top = (m, n) => [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
  return { byPackage: top(byPackage, 15), byFile: top(byFile, 20), byFunction: top(byFunction, 20) };
}

function print(title, rows) {
  console.log(`\n${title}`);
  for (const [name, ms] of rows) console.log(`${ms.toFixed(0).padStart(8)} ms  ${name}`);
}

/** The reader on a generated document of `sizeArg` pages (320 by default), page 1 drawn and the network quiet. */
async function openLargeDocument(s, origin) {
  const pages = Number(sizeArg ?? 320);
  const doc = `/__bench/large-${pages}.pdf`;
  // The file must exist in the static root before the page asks the server for it.
  await ensureLargePdf(join(out, 'static', doc), pages, root);
  await s.page.goto(`${origin}/bench-app.html?scenario=reader&doc=${encodeURIComponent(doc)}`, { waitUntil: 'load' });
  await pageDrawn(s.page, 1, 0, 60_000);
  await s.traffic.quiet(s.page, { quietMs: 800 });
  return pages;
}

/**
 * Each scenario branch does its set-up and starts the profiler itself, so that the set-up stays
 * out of the figures. They all meet at the one stop below, which means a new branch must leave a
 * profile running.
 */
async function main() {
  const server = await startServer({ roots, cacheDir: join(out, 'compressed') });
  const browser = await launchBrowser();
  try {
    // These three measure loading, so they are throttled from the first request. Open, search and
    // jump prepare at full speed and switch throttling on just before the measured action.
    const s = await coldPage(browser, { throttle: what === 'startup' || what === 'dashboard' || what === 'open-early' });
    const { page, cdp } = s;
    const requests = new Map();
    let t0 = null;
    cdp.on('Network.requestWillBeSent', (e) => {
      // Times in the request table count from the first request seen. Protocol timestamps are in
      // seconds, hence the factor of 1000 when they are printed.
      t0 ??= e.timestamp;
      requests.set(e.requestId, { url: e.request.url.replace(server.origin, ''), start: e.timestamp, priority: e.request.initialPriority });
    });
    cdp.on('Network.responseReceived', (e) => requests.has(e.requestId) && (requests.get(e.requestId).type = e.type));
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) Object.assign(r, { end: e.timestamp, bytes: e.encodedDataLength });
    });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, which gives about five samples per millisecond. It has to
    // be set before a profile starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Start of the measured part on the page's clock. Long tasks before it are dropped and later
    // ones are printed relative to it; at 0 they are all kept.
    let since = 0;
    if (what === 'startup') {
      await cdp.send('Profiler.start');
      await page.goto(`${server.origin}/`, { waitUntil: 'load' });
      await s.traffic.quiet(page, { quietMs: 1500, timeoutMs: 60_000 });
    } else if (what === 'dashboard') {
      await cdp.send('Profiler.start');
      await page.goto(`${server.origin}/bench-app.html?scenario=dashboard&n=${sizeArg ?? 1000}`, { waitUntil: 'load' });
      await page.locator('img').first().waitFor({ timeout: 60_000 });
      // Loading gets a profile of its own, printed at once. A second one covers only the flings,
      // so the tables at the end describe scrolling.
      const load = (await cdp.send('Profiler.stop')).profile;
      print('loading: main-thread self time by package', (await selfTimes(load)).byPackage);
      // Lifts the network limits (-1 means no throughput cap) so that the remaining images arrive
      // before scrolling is measured.
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await s.traffic.quiet(page, { quietMs: 800, timeoutMs: 60_000 });
      since = await now(page);
      await cdp.send('Profiler.start');
      for (let i = 0; i < 4; i++) await fling(cdp);
    } else if (what === 'memory') {
      const pages = await openLargeDocument(s, server.origin);
      await scrollPass(page, pages);
      // The first census comes after one full pass, so whatever is allocated once on the first
      // visit doesn't count as growth.
      const before = await heapCensus(cdp);
      await scrollPass(page, pages);
      const after = await heapCensus(cdp);
      const growth = [...after.entries()]
        .map(([name, a]) => {
          // A constructor absent from the first census counts from zero. Going from 10 objects of
          // 400 bytes in total to 14 of 560 gives a row of 4 and 160.
          const b = before.get(name) ?? { count: 0, size: 0 };
          return [name, a.count - b.count, a.size - b.size];
        })
        .filter(([, count, size]) => count > 0 || size > 0)
        .sort((x, y) => y[2] - x[2])
        .slice(0, 25);
      console.log('\nheap growth over a second pass (objects, bytes, constructor)');
      for (const [name, count, size] of growth) console.log(`${String(count).padStart(8)} ${String(size).padStart(10)}  ${name}`);
      // The shared stop below needs a running profile. Both scroll passes are already over, so the
      // tables for this scenario don't describe them.
      await cdp.send('Profiler.start');
    } else if (what === 'open') {
      await page.goto(`${server.origin}/`, { waitUntil: 'load' });
      await page.getByText('Jild 1', { exact: true }).first().waitFor();
      await s.traffic.quiet(page, { quietMs: 800 });
      await s.setThrottling(true);
      since = await now(page);
      await cdp.send('Profiler.start');
      await page.getByText('Jild 1', { exact: true }).first().tap();
      await pageDrawn(page, 1, since, 120_000);
    } else if (what === 'open-early') {
      // As the bench taps: the first cover, every 150 ms from its paint.
      const { cover } = await discoverHome(browser, server.origin);
      await cdp.send('Profiler.start');
      const taps = await tapFromFirstSight(page, `${server.origin}/`, {
        // This runs in the page and gives the cover's paint time, or null as long as it hasn't
        // been painted.
        shown: (src) => window.__bench.elements.find((e) => e.url === src && e.renderTime > 0)?.renderTime ?? null,
        arg: cover.src,
        point: cover,
        opened: () => new URL(page.url()).pathname !== '/',
      });
      // Subtracting the first document's time origin puts the drawing on the same clock as the
      // taps, even if the reader is a new document. An epoch time of 1005200 with an origin of
      // 1000000 gives 5200 ms.
      const drawnAt = (await pageDrawnAtEpoch(page, 1, 120_000)) - taps.timeOrigin;
      console.log(
        `cover painted at ${Math.round(taps.shownAt)} ms, first tap at ${Math.round(taps.firstTap)} ms, the tap taken at ${Math.round(taps.opener)} ms (${taps.dropped} dropped), page 1 drawn at ${Math.round(drawnAt)} ms (the first document's clock)`,
      );
    } else if (what === 'search') {
      await page.goto(`${server.origin}/bench-app.html?scenario=search&n=${sizeArg ?? 1000}`, { waitUntil: 'load' });
      await page.getByRole('button', { name: 'Search' }).first().tap();
      await page.waitForTimeout(800);
      await s.setThrottling(true);
      since = await now(page);
      await cdp.send('Profiler.start');
      for (const letter of searchWord) {
        await page.keyboard.press(letter);
        await page.waitForTimeout(400);
      }
    } else if (what === 'jump') {
      const pages = await openLargeDocument(s, server.origin);
      await page.getByText(/^page \d+ of \d+$/).tap();
      // Aims at the middle of the document, page 160 of 320, far from the pages already drawn
      // around page 1.
      await page.getByRole('dialog').locator('input').fill(String(Math.ceil(pages / 2)));
      await s.setThrottling(true);
      since = await now(page);
      await cdp.send('Profiler.start');
      await page.getByRole('dialog').getByRole('button', { name: 'select' }).tap();
      const drawn = await pageDrawn(page, Math.ceil(pages / 2), since, 60_000);
      console.log(`page drawn ${Math.round(drawn.paintedAt - since)} ms after the tap began`);
    } else throw new Error(`unknown scenario ${what}`);
    const { profile } = await cdp.send('Profiler.stop');
    const bench = await page.evaluate(() => ({ lcp: window.__bench.lcp, fcp: window.__bench.fcp, longTasks: window.__bench.longTasks, elements: window.__bench.elements }));
    if (what === 'startup' || what === 'dashboard' || what === 'open-early') {
      console.log('\nrequests (ms from the first request: start, end, bytes, type, priority, path)');
      for (const r of requests.values()) {
        // A request that never finished has no end or size, and prints NaN and undefined there.
        console.log(`${((r.start - t0) * 1000).toFixed(0).padStart(6)} ${((r.end - t0) * 1000).toFixed(0).padStart(6)} ${String(r.bytes).padStart(8)} ${(r.type ?? '').padEnd(10)} ${r.priority.padEnd(8)} ${r.url.slice(0, 100)}`);
      }
      console.log(`\nfirst contentful paint ${Math.round(bench.fcp)} ms; LCP candidates ${bench.lcp.map((l) => `${l.tag} ${Math.round(l.renderTime || l.startTime)} ms`).join(', ')}`);
      console.log(`images painted: ${bench.elements.map((e) => `${Math.round(e.renderTime)} ms`).join(', ')}`);
    }
    console.log(`\nlong tasks (start, duration): ${bench.longTasks.filter((t) => t.startTime >= since).map((t) => `${Math.round(t.startTime - since)}+${Math.round(t.duration)}`).join(', ')}`);
    const times = await selfTimes(profile);
    print('main-thread self time by package', times.byPackage);
    print('by file', times.byFile);
    print('by function', times.byFunction);
    await s.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

// A failed run must end with a non-zero exit code, after main has closed the browser and the
// server.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
