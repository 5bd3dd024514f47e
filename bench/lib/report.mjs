// Turns the raw runs into the figures table, the console table and the README section.
import { median, summary } from './stats.mjs';

/**
 * Decimals and suffix by unit, so 0.05 as a `score` reads "0.050". `cell` destructures the entry
 * it looks up, so a row with a unit not listed here throws when it is formatted.
 */
const units = {
  ms: { digits: 0, suffix: ' ms' },
  KB: { digits: 1, suffix: ' KB' },
  MB: { digits: 1, suffix: ' MB' },
  score: { digits: 3, suffix: '' },
  factor: { digits: 2, suffix: '' },
  ratio: { digits: 2, suffix: '×' },
};
const number = (v, digits) => (Number.isFinite(v) ? v.toFixed(digits) : '—');

/**
 * The median is the quotient of the two medians, while the range comes from dividing run by run.
 * For 1200, 1300, 1400 against 1000, 1000, 1100 the median is 1.3 and the range 1.2 to 1.3.
 */
function ratioOf(ours, base) {
  // Runs are paired by index. A run without a partner gives NaN and a zero baseline gives Infinity
  // or NaN; the filter keeps both out of the range.
  const perRun = ours.map((o, i) => o / base[i]).filter(Number.isFinite);
  // With no finite pair, `Math.min()` would answer Infinity, so NaN stands in and prints as a
  // dash.
  return { median: median(ours) / median(base), min: perRun.length ? Math.min(...perRun) : NaN, max: perRun.length ? Math.max(...perRun) : NaN };
}

/**
 * Builds one row from per-run numbers. `compare` chooses what the limit judges: the ratio of
 * medians, or our own median in the row's unit, so `limit` must be on that same scale. `bound` is
 * display text and takes no part in the verdict; change the two together.
 */
function row({ id, figure, unit, ours, base = null, bound, limit, compare = 'ratio', note = '' }, quick) {
  const o = summary(ours);
  const b = base ? summary(base) : null;
  // A bound on the value itself (bytes, longest task) has no ratio to judge.
  const ratio = base && compare === 'ratio' ? ratioOf(ours, base) : null;
  // In ratio mode without a baseline this is undefined, which a row with a limit turns into
  // `error`.
  const value = compare === 'ratio' ? ratio?.median : o.median;
  let verdict = 'report';
  // Reaching the limit exactly counts as met: 1300 against 1000 meets 1.3, 1301 misses it. The
  // finite test comes first because comparing NaN or undefined is false and would read as
  // `missed`.
  if (limit !== undefined) verdict = !Number.isFinite(value) ? 'error' : value <= limit ? 'met' : 'missed';
  // `error` survives a quick run, so a bounded figure that could not be computed still shows.
  if (quick && verdict !== 'error') verdict = 'quick';
  return { id, figure, unit, ours: o, baseline: b, ratio, value, bound, limit: limit ?? null, verdict, note };
}

/**
 * Keeps the order of the runs, which `ratioOf` relies on for its pairs. Absent runs give an empty
 * list; a run without the key gives undefined.
 */
const pick = (runs, key) => (runs ?? []).map((r) => r[key]);
const dropped = (runs) => pick(runs, 'droppedTaps').join(', ') || '—';

/**
 * Rows come out in display order, and a section absent from `results` adds none, so a run of
 * selected figures makes a shorter table. `headline` looks rows up by these ids: renaming one here
 * drops its figure from that line.
 */
export function figureRows(results, sizes, { quick }) {
  const rows = [];
  const add = (spec) => rows.push(row(spec, quick));
  const home = results.home;
  if (home) {
    // KB here means 1024 bytes, so 122,880 bytes count as 120 against the limits of 150 and 450.
    const kb = (runs, key) => pick(runs, key).map((b) => b / 1024);
    add({ id: 'startup', figure: 'start-up (first card images painted)', unit: 'ms', ours: pick(home.ours, 'startup'), base: pick(home.base, 'startup'), bound: '≤ 1.3×', limit: 1.3 });
    // The two sides read different keys: our `tti` is divided by the baseline's `startup`.
    add({
      id: 'tti',
      figure: 'time to interactive (the tap on the first cover that opens it, tapping every 150 ms from its paint)',
      unit: 'ms',
      ours: pick(home.ours, 'tti'),
      base: pick(home.base, 'startup'),
      bound: '≤ 1.5×',
      limit: 1.5,
      note: `against the static page's covers painted; taps dropped before it: ${dropped(home.ours)}`,
    });
    add({
      id: 'startup-second-visit',
      figure: 'start-up, second visit (app files kept on the device)',
      unit: 'ms',
      ours: pick(home.ours, 'startupSecondVisit'),
      base: pick(home.base, 'startupSecondVisit'),
      bound: 'report',
      note: "after a first visit in the same context; the app served by its own service worker, whose fetches are throttled as the page's; the static page from the browser's cache; the other runs block the service worker",
    });
    // A Lighthouse-style summary of the same runs, beside the static page's.
    add({ id: 'fcp', figure: 'home: first contentful paint', unit: 'ms', ours: pick(home.ours, 'fcp'), base: pick(home.base, 'fcp'), bound: '≤ 1.5×', limit: 1.5 });
    add({ id: 'lcp', figure: 'home: largest contentful paint', unit: 'ms', ours: pick(home.ours, 'lcp'), base: pick(home.base, 'lcp'), bound: 'report' });
    // `compare: 'value'` leaves the ratio null although a baseline is given, so the two medians
    // just stand side by side. Blocking time and layout shift can be zero, and dividing by zero
    // gives no finite ratio.
    add({ id: 'tbt', figure: 'home: total blocking time', unit: 'ms', ours: pick(home.ours, 'tbt'), base: pick(home.base, 'tbt'), bound: 'report', compare: 'value' });
    add({ id: 'cls', figure: 'home: cumulative layout shift', unit: 'score', ours: pick(home.ours, 'cls'), base: pick(home.base, 'cls'), bound: 'report', compare: 'value' });
    const pdfOnDashboard = (results.bundle?.chunks ?? []).filter((c) => c.onDashboard && c.pdfjs).map((c) => c.name);
    // Made with `row` instead of `add`, so that the verdict can still be changed before the row is
    // pushed.
    const download = row(
      {
        id: 'download',
        figure: 'first screen: scripts and styles (compressed)',
        unit: 'KB',
        ours: kb(home.ours, 'jsCssBytes'),
        bound: '≤ 150 KB, no pdf.js',
        limit: 150,
        compare: 'value',
        note: pdfOnDashboard.length ? `pdf.js loaded on the dashboard: ${pdfOnDashboard.join(', ')}` : 'no pdf.js on the dashboard',
      },
      quick,
    );
    // pdf.js on the dashboard misses the bound whatever the size: a median of 120 KB is under 150,
    // yet its `met` becomes `missed`. A `quick` or `error` verdict stays.
    if (pdfOnDashboard.length && download.verdict === 'met') download.verdict = 'missed';
    rows.push(download);
    add({ id: 'download-all', figure: 'first screen: everything transferred (fonts, images)', unit: 'KB', ours: kb(home.ours, 'allBytes'), base: kb(home.base, 'allBytes'), bound: '≤ 450 KB', limit: 450, compare: 'value' });
    add({ id: 'download-ahead', figure: 'once the first screen is idle: code fetched ahead (reader, other screens, worker scripts)', unit: 'KB', ours: kb(home.ours, 'aheadBytes'), bound: 'report', compare: 'value' });
    add({
      id: 'download-first-visit-worker',
      figure: 'first visit with the service worker allowed: everything transferred (its precache included)',
      unit: 'KB',
      ours: kb(home.ours, 'firstVisitBytes'),
      bound: 'report',
      compare: 'value',
    });
    add({
      id: 'open',
      figure: 'open a volume, after the network is quiet (tap to page 1 drawn)',
      unit: 'ms',
      ours: pick(home.ours, 'open'),
      base: pick(home.base, 'open'),
      bound: '≤ 1.1×',
      limit: 1.1,
      note: "the bare viewer fetches its code once its page is idle after load, as the app fetches its reader's",
    });
    add({
      id: 'open-early',
      figure: 'open a volume at once (tapping every 150 ms from the first paint of what is tapped; first tap to page 1 drawn)',
      unit: 'ms',
      ours: pick(home.ours, 'openEarly'),
      base: pick(home.base, 'openEarly'),
      bound: '≤ 1.3×',
      limit: 1.3,
    });
  }
  if (results.jump) {
    // The middle page, rounded up: page 160 of 320, or 21 of 41. This is just label text, so it
    // has to agree with the page the measurement jumps to.
    const pages = `page ${Math.ceil(sizes.pdfPages / 2)} of ${sizes.pdfPages}`;
    add({ note: results.jump.note, id: 'jump', figure: `jump to ${pages} (tap on the label to the page settled, typing left out)`, unit: 'ms', ours: pick(results.jump.ours, 'jump'), base: pick(results.jump.base, 'jump'), bound: '≤ 1.3×', limit: 1.3 });
    add({ id: 'jump-dialog', figure: 'go-to-page dialog (tap on the label to the dialog painted)', unit: 'ms', ours: pick(results.jump.ours, 'dialog'), bound: '≤ 300 ms', limit: 300, compare: 'value' });
  }
  if (results.memory) {
    const mb = (runs, key) => pick(runs, key).map((b) => b / 2 ** 20);
    const { ours, base } = results.memory;
    const pages = sizes.memoryPages ?? sizes.pdfPages;
    add({ id: 'memory-first', figure: 'reading memory: heap at page 1', unit: 'MB', ours: mb(ours, 'afterFirst'), base: mb(base, 'afterFirst'), bound: '≤ 1.5×', limit: 1.5 });
    add({ id: 'memory', figure: `reading memory: heap after ${pages} pages`, unit: 'MB', ours: mb(ours, 'afterPass'), base: mb(base, 'afterPass'), bound: '≤ 1.5×', limit: 1.5 });
    add({ id: 'memory-back', figure: 'reading memory: heap back at page 1', unit: 'MB', ours: mb(ours, 'backAtFirst'), base: mb(base, 'backAtFirst'), bound: '≤ 1.5×', limit: 1.5 });
    add({ id: 'memory-growth', figure: `reading memory: growth over ${pages} pages`, unit: 'MB', ours: mb(ours, 'growth'), base: mb(base, 'growth'), bound: 'report', compare: 'value' });
    // `secondPass` is already a quotient of our own heaps, so the limit applies to it directly: 31
    // MB after the second pass against 30 MB after the first is about 1.03 and is met. The
    // baseline's factor is shown but does not affect the verdict.
    add({ id: 'memory-second-pass', figure: 'reading memory, second pass (heap after / after the first)', unit: 'factor', ours: pick(ours, 'secondPass'), base: pick(base, 'secondPass'), bound: '≤ 1.05 (no growth)', limit: 1.05, compare: 'value' });
  }
  // The keys are activity counts. JavaScript lists integer-like keys in ascending order, so 1000
  // comes before 10000 however they were added.
  for (const [n, runs] of Object.entries(results.search ?? {})) {
    if (!runs) continue;
    const label = Number(n).toLocaleString('en');
    // What the baseline typed in its first run is the reference. Runs of ours that typed something
    // else count as cut short, and the first of them is quoted in the note. Without a reference no
    // run is singled out.
    const word = runs.base[0]?.typed;
    const short = runs.ours.filter((r) => word && r.typed !== word);
    const typedNote = short.length ? `typing stopped after "${short[0].typed}" (30 s of typing)` : '';
    add({
      id: `search-${n}`,
      figure: `search, ${label} activities (keystroke to results, p95)`,
      unit: 'ms',
      ours: pick(runs.ours, 'p95'),
      base: pick(runs.base, 'p95'),
      bound: '≤ 1.3×',
      limit: 1.3,
      note: [runs.note, typedNote].filter(Boolean).join('; '),
    });
    // Up to 1,000 activities the longest task is held to 50 ms. Above that `limit` is undefined,
    // which `row` turns into `report`. Text and limit hang on the same flag, so they agree.
    const tasksBound = Number(n) <= 1000;
    add({
      id: `search-${n}-tasks`,
      figure: `search, ${label} activities (longest task)`,
      unit: 'ms',
      ours: pick(runs.ours, 'maxTask'),
      base: pick(runs.base, 'maxTask'),
      bound: tasksBound ? '≤ 50 ms' : 'report',
      limit: tasksBound ? 50 : undefined,
      compare: 'value',
    });
  }
  if (results.dashboard) {
    const label = sizes.cards.toLocaleString('en');
    add({ id: 'dashboard-paint', figure: `big dashboard, ${label} cards (first paint of the grid)`, unit: 'ms', ours: pick(results.dashboard.ours, 'firstPaint'), bound: 'report', compare: 'value' });
    // There is no baseline, so the limit has to judge our own median; in ratio mode this row would
    // come out as `error`.
    add({ id: 'dashboard-frames', figure: `big dashboard, ${label} cards (longest frame while flinging)`, unit: 'ms', ours: pick(results.dashboard.ours, 'maxFrame'), bound: '≤ 50 ms', limit: 50, compare: 'value' });
  }
  if (results.store) {
    add({ id: 'open-product', figure: 'open a product page (tap on the search result to the title and first image painted)', unit: 'ms', ours: pick(results.store.ours, 'openProduct'), base: pick(results.store.base, 'openProduct'), bound: 'report' });
  }
  return rows;
}

/** "median (min–max)" with the unit once; the range only when the runs differ. */
function cell(unit, summary) {
  if (!summary || !summary.runs) return '—';
  const { digits, suffix } = units[unit];
  // Rounding comes before min and max are compared, so runs that differ by less than the shown
  // digits print without a range: 1200.1 and 1200.4 ms both read "1200".
  const [median, min, max] = [summary.median, summary.min, summary.max].map((v) => number(v, digits));
  return summary.runs === 1 || min === max ? `${median}${suffix}` : `${median}${suffix} (${min}–${max})`;
}

/**
 * The console table and the README share these cells. The order within a body row must match
 * `header`, because columns are paired by position.
 */
function tableLines(rows) {
  const header = ['Figure', 'Ours', 'Baseline', 'Ratio', 'Bound', 'Verdict'];
  // A ratio carries no run count, so it borrows that of our runs; with a single run its range is
  // then left out.
  const body = rows.map((r) => [
    r.figure,
    cell(r.unit, r.ours),
    cell(r.unit, r.baseline),
    r.ratio ? cell('ratio', { runs: r.ours.runs, ...r.ratio }) : '—',
    r.bound,
    r.verdict,
  ]);
  return { header, body };
}

export function printTable(rows, { quick }) {
  const { header, body } = tableLines(rows);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log('');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const b of body) console.log(line(b));
  // Notes go below the table under their row's id, where long text cannot widen a column.
  for (const r of rows) if (r.note) console.log(`  ${r.id}: ${r.note}`);
  if (quick) console.log('\n(quick run: one run at small sizes; bounds are judged on full runs only)');
  console.log('');
}

/** What the bench measures and how to run it: the head of bench/README.md. */
function benchDescription(environment) {
  // Browser version, viewport, CPU slowdown, latency and run count come from `environment`.
  // Bandwidths, tap interval and document sizes are fixed text, to be edited by hand when the
  // bench changes.
  return [
    '# The bench (`npm run bench`)',
    '',
    '`npm run bench` (7 to 10 minutes) builds the app and the bench pages, serves them compressed (brotli or gzip, byte ranges) on 127.0.0.1',
    `and measures them in Debian's ${environment.chromium.replace(/ built on.*$/, '')} through Playwright: ${environment.phone.width} × ${environment.phone.height} phone viewport,`,
    `${environment.cpuSlowdown}× CPU slowdown, slow 4G network (${environment.network.latency} ms latency, 1.6 Mbit/s down, 750 kbit/s up).`,
    'The network is slowed on every target of a page: the page, its dedicated workers and its service worker (each is a target of its own, whose fetches would otherwise escape).',
    `Each figure is the median of ${environment.runs} cold runs (new browser context, empty cache), the range of the runs in brackets.`,
    '',
    '## What it measures',
    '',
    'Ratios are against baselines measured in the same run, each doing what the app does and nothing else:',
    '',
    '- a static page showing the same first screen of card images (start-up and its summary, time to interactive); for the second visit, the same static page visited a second time (its files in the browser\'s cache);',
    "- a bare pdf.js `PDFViewer` on the same document (open, jump, memory); for the open after quiet it fetches its code (pdf.js, the viewer, its styles, the renderer's worker script) once its page is idle after load, as the app fetches its reader's;",
    '- one fuse.js index built once over the same tags (search);',
    '- a bare page that loads the same store product from the same local storefront peer with the same client, carousel and sanitiser (open a product page).',
    '',
    "Time to interactive taps the first volume's cover every 150 ms from the moment it paints, as a user taps what the screen shows, until a tap is taken;",
    'the figure is that tap\'s time from the navigation, against the static page\'s covers painted. A tap is taken when the page answers it while its events are handled',
    '(a press shown, a screen drawn, a navigation started), or when the route changes; taps on an inert copy of the screen change nothing and are counted as dropped.',
    'Open at once is the same run: from the first tap to page 1 drawn; the bare viewer is tapped the same way from the first paint of its button.',
    '',
    'The second visit follows a first visit in the same context with the service worker allowed: the app is served by its own service worker (the app\'s build',
    "is served before the bench pages', so its worker is the one registered), throttled as the page is. That first visit's bytes, the worker's precache included, are a figure of their own.",
    '',
    "The first screen's downloads are the requests sent before the app marks `first-screen-idle` (the moment it starts fetching code ahead of need); what it fetches after that is a figure of its own.",
    "Bytes are counted on the page's and its workers' targets: a worker's script is asked for by the page but received by the worker, so its headers and declared length stand;",
    'a response a service worker answered costs nothing on the page (what the worker fetched is counted on the worker).',
    '',
    'The app-side figures that need other configurations (a 320-page document, 1,000 and 10,000 tagged activities, a 1,000-card dashboard)',
    "run the app's own start-up (`src/app/main.tsx`) on generated configurations (bench/harness/: the harness build hands it the scenario's `buildAppConfig`).",
    'Heap figures are taken at full speed: a heap size does not depend on the clock. Heaps are sizes (MB) after page 1, after paging through 50 pages and back at page 1, each against the bare viewer\'s.',
    'A search keystroke ends at the paint of the commit that draws its answer (both pages mark it); a jump ends with the target page painted and the view still.',
    '',
    '## Running it',
    '',
    '- `npm run bench`: full run; writes `bench/results.json` (every run, min and max), this file, and the headline line of the top README\'s Performance section.',
    '- `npm run bench -- --quick`: one run at small sizes (100 activities, 100 cards, a 40-page document), as CI runs it; it judges no bounds and fails only when the bench itself breaks.',
    '- `npm run bench -- --only search,jump --runs 3`: some figures only (startup, jump, memory, search, dashboard, store); written to `bench/results.tmp.json`.',
    '- `node bench/diagnose.mjs startup|open|jump|search|dashboard|memory`: one run with a CPU profile by package and file (and requests, or heap growth), after a bench run.',
    '',
  ];
}

/** bench/README.md: what the bench measures, then the figures of a full run. */
export function benchReadme(rows, environment, bundle) {
  const { header, body } = tableLines(rows);
  // Cells are joined with pipes as a Markdown table, so a pipe inside a figure or bound would
  // split its cell.
  const lines = [
    ...benchDescription(environment),
    '## Last full run',
    '',
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...body.map((b) => `| ${b.join(' | ')} |`),
    '',
  ];
  const notes = rows.filter((r) => r.note).map((r) => `- ${r.figure}: ${r.note}.`);
  if (notes.length) lines.push(...notes, '');
  // Without chunks the sentence about loaded files is left out. `brotli` is a size in bytes:
  // 51,200 shows as 50.0 KB.
  if (bundle?.chunks?.length) {
    const loaded = bundle.chunks.filter((c) => c.onDashboard);
    lines.push(
      `On the dashboard the app loads ${loaded.length} of its ${bundle.chunks.length} script and style files: ${loaded.map((c) => `\`${c.name}\` (${(c.brotli / 1024).toFixed(1)} KB brotli)`).join(', ')}.`,
      '',
    );
  }
  lines.push(`Run on ${environment.date.slice(0, 10)}, commit ${environment.commit}, ${environment.cpus} CPUs, Node ${environment.node}. Full results: \`bench/results.json\`.`, '');
  return lines.join('\n');
}

// The figures the top README's one line shows, in its words.
const headlineFigures = [
  ['startup', 'start-up'],
  ['tti', 'time to interactive'],
  ['open-early', 'open at once'],
  ['download', 'first screen'],
  ['jump', 'jump'],
  ['search-1000', 'search (1,000)'],
  ['memory', 'reading heap'],
];

/** The top README's line of headline figures from a full run. */
export function headline(rows, environment) {
  const byId = new Map(rows.map((r) => [r.id, r]));
  const parts = [];
  for (const [id, label] of headlineFigures) {
    const r = byId.get(id);
    // A figure that was not measured is passed over, so the line gets shorter instead of showing a
    // gap.
    if (!r) continue;
    // A row with a ratio shows just that, as in 1.30×; otherwise our median, as in 120.0 KB.
    // Setting `runs` to 1 makes `cell` leave out the range.
    const value = r.ratio ? `${number(r.ratio.median, units.ratio.digits)}×` : cell(r.unit, { ...r.ours, runs: 1 });
    parts.push(`${label} ${value}${r.verdict === 'missed' ? ' (bound missed)' : ''}`);
  }
  // Counts over the whole table, not just the headline figures. Reported, quick and failed rows
  // enter neither number, so 10 met, 2 missed and 5 reported reads "10 of 12".
  const judged = rows.filter((r) => r.verdict === 'met' || r.verdict === 'missed');
  const met = judged.filter((r) => r.verdict === 'met').length;
  return `Last full run (${environment.date.slice(0, 10)}, commit ${environment.commit}): ${parts.join(' · ')}; ${met} of ${judged.length} bounds met.`;
}

/** The marker before the headline line in the top README. */
export const headlineMarker = '<!-- bench headline: the line below is written by a full `npm run bench` -->';

/** `readme` with the line after the headline marker replaced by `line`. */
export function withHeadline(readme, line) {
  const lines = readme.split('\n');
  // The marker has to fill its line exactly: a trailing space or carriage return hides it from
  // `indexOf`. If it occurs twice, the first one is used.
  const at = lines.indexOf(headlineMarker);
  // A marker on the very last line is refused too, since no line follows it to be replaced.
  if (at < 0 || at + 1 >= lines.length) throw new Error(`README.md has no headline marker (${headlineMarker})`);
  // Overwrites instead of inserting, so repeated runs leave one headline. `line` must hold no line
  // break, or the next run would replace just its first part.
  lines[at + 1] = line;
  return lines.join('\n');
}
