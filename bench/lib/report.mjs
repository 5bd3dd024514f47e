// Turns the raw runs into the figures table, the console table and the README section.
import { median, summary } from './stats.mjs';

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '—');
const kb = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} KB` : '—');
const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '—');
const plain = (v) => (Number.isFinite(v) ? v.toFixed(2) : '—');

function ratioOf(ours, base) {
  const perRun = ours.map((o, i) => o / base[i]).filter(Number.isFinite);
  return { median: median(ours) / median(base), min: perRun.length ? Math.min(...perRun) : NaN, max: perRun.length ? Math.max(...perRun) : NaN };
}

function row({ id, figure, unit, ours, base = null, bound, limit, compare = 'ratio', note = '' }, quick) {
  const o = summary(ours);
  const b = base ? summary(base) : null;
  const ratio = base ? ratioOf(ours, base) : null;
  const value = compare === 'ratio' ? ratio?.median : o.median;
  let verdict = 'report';
  if (limit !== undefined) verdict = !Number.isFinite(value) ? 'error' : value <= limit ? 'met' : 'missed';
  if (quick && verdict !== 'error') verdict = 'quick';
  return { id, figure, unit, ours: o, baseline: b, ratio, value, bound, limit: limit ?? null, verdict, note };
}

const pick = (runs, key) => (runs ?? []).map((r) => r[key]);

export function figureRows(results, sizes, { quick }) {
  const rows = [];
  const add = (spec) => rows.push(row(spec, quick));
  const home = results.home;
  if (home) {
    add({ id: 'startup', figure: 'start-up (first card images painted)', unit: 'ms', ours: pick(home.ours, 'startup'), base: pick(home.base, 'startup'), bound: '≤ 1.5×', limit: 1.5 });
    const pdfOnDashboard = (results.bundle?.chunks ?? []).filter((c) => c.onDashboard && c.pdfjs).map((c) => c.name);
    const download = row(
      {
        id: 'download',
        figure: 'initial download (JS + CSS, compressed)',
        unit: 'KB',
        ours: home.ours.map((r) => r.jsCssBytes / 1024),
        bound: '≤ 150 KB, no pdf.js',
        limit: 150,
        compare: 'value',
        note: pdfOnDashboard.length ? `pdf.js loaded on the dashboard: ${pdfOnDashboard.join(', ')}` : 'no pdf.js on the dashboard',
      },
      quick,
    );
    if (pdfOnDashboard.length && download.verdict === 'met') download.verdict = 'missed';
    rows.push(download);
    add({ id: 'open', figure: 'open a volume (tap to page 1 drawn)', unit: 'ms', ours: pick(home.ours, 'open'), base: pick(home.base, 'open'), bound: '≤ 1.3×', limit: 1.3 });
  }
  if (results.jump) {
    add({ note: results.jump.note, id: 'jump', figure: `jump (go to page ${Math.ceil(sizes.pdfPages / 2)} of ${sizes.pdfPages})`, unit: 'ms', ours: pick(results.jump.ours, 'jump'), base: pick(results.jump.base, 'jump'), bound: '≤ 1.2×', limit: 1.2 });
  }
  if (results.memory) {
    add({ id: 'memory', figure: `reading memory (heap after ${sizes.pdfPages} pages / after page 1)`, unit: '×', ours: pick(results.memory.ours, 'growth'), base: pick(results.memory.base, 'growth'), bound: '≤ 1.2×', limit: 1.2 });
    add({ id: 'memory-second-pass', figure: 'reading memory, second pass (heap after / before)', unit: '×', ours: pick(results.memory.ours, 'secondPass'), base: pick(results.memory.base, 'secondPass'), bound: '≤ 1.05 (no growth)', limit: 1.05, compare: 'value' });
  }
  for (const [n, runs] of Object.entries(results.search ?? {})) {
    if (!runs) continue;
    const label = Number(n).toLocaleString('en');
    const short = runs.ours.filter((r) => r.typed.length < r.latencies.length || r.typed !== runs.base[0]?.typed);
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
    add({ id: 'dashboard-frames', figure: `big dashboard, ${label} cards (longest frame while flinging)`, unit: 'ms', ours: pick(results.dashboard.ours, 'maxFrame'), bound: '≤ 50 ms', limit: 50, compare: 'value' });
  }
  return rows;
}

function formatValue(unit, v) {
  if (unit === 'ms') return ms(v);
  if (unit === 'KB') return kb(v);
  return plain(v);
}

function cell(unit, s) {
  if (!s || !s.runs) return '—';
  if (s.runs === 1) return formatValue(unit, s.median);
  return `${formatValue(unit, s.median)} (${formatValue(unit, s.min)}–${formatValue(unit, s.max)})`;
}

function tableLines(rows) {
  const header = ['Figure', 'Ours', 'Baseline', 'Ratio', 'Bound', 'Verdict'];
  const body = rows.map((r) => [
    r.figure,
    cell(r.unit, r.ours),
    cell(r.unit, r.baseline),
    r.ratio ? (r.ours.runs > 1 ? `${x(r.ratio.median)} (${x(r.ratio.min)}–${x(r.ratio.max)})` : x(r.ratio.median)) : '—',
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
  for (const r of rows) if (r.note) console.log(`  ${r.id}: ${r.note}`);
  if (quick) console.log('\n(quick run: one run at small sizes; bounds are judged on full runs only)');
  console.log('');
}

export function markdownSection(rows, environment, bundle) {
  const { header, body } = tableLines(rows);
  const lines = [
    '## Performance',
    '',
    'Measured by `npm run bench` (about 6 to 8 minutes): the production build served compressed (gzip/brotli, byte ranges) on 127.0.0.1,',
    `driven in Chromium (${environment.chromium}) through Playwright with a ${environment.phone.width} × ${environment.phone.height} phone viewport,`,
    `${environment.cpuSlowdown}× CPU slowdown and a slow 4G network (${environment.network.latency} ms latency, 1.6 Mbit/s down, 750 kbit/s up).`,
    `Every figure is the median of ${environment.runs} cold runs (new browser context, empty cache), with the range in brackets; ratios are against a baseline measured in the same run:`,
    'a static page with the same first screen of card images (start-up), a bare pdf.js `PDFViewer` (open, jump, memory) and one fuse.js index built once (search).',
    'The heap figures are taken at full speed, since a heap size does not depend on the clock. `npm run bench -- --quick` runs everything once at small sizes (CI keeps the bench working; it judges no bounds).',
    '',
    `| ${header.join(' | ')} |`,
    `|${header.map(() => '---').join('|')}|`,
    ...body.map((b) => `| ${b.join(' | ')} |`),
    '',
  ];
  const notes = rows.filter((r) => r.note).map((r) => `- ${r.figure}: ${r.note}.`);
  if (notes.length) lines.push(...notes, '');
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
