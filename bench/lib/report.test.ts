/*
 * Checks how raw runs become verdicts and how the headline reaches the README, using small made-up
 * runs whose ratios can be worked out by hand. `rowsFor` runs `figureRows` and keys the rows by
 * id, so a test can pick the figure it is about. No browser or file is involved: results go in as
 * plain objects and the README as a string.
 */
import { describe, expect, it } from 'vitest';
import { figureRows, headline, headlineMarker, withHeadline, type FigureRow } from './report.mjs';

const sizes = { pdfPages: 320, cards: 1000 };
/**
 * Fills the keys behind the home figures that have a limit; without one of them its row would come
 * out as `error`, also in the quick test. `allBytes` is three times `kb`, so the default gives 360
 * KB, under the 450 limit.
 */
const homeRun = (startup: number, open: number, kb = 120) => ({ startup, tti: startup, fcp: startup / 2, open, openEarly: open, jsCssBytes: kb * 1024, allBytes: 3 * kb * 1024 });

function rowsFor(results: Record<string, unknown>, quick = false): Map<string, FigureRow> {
  return new Map(figureRows(results, sizes, { quick }).map((row) => [row.id, row]));
}

describe('bench figures', () => {
  const home = {
    ours: [homeRun(1200, 1000), homeRun(1300, 1100), homeRun(1400, 1050)],
    base: [homeRun(1000, 1000), homeRun(1000, 1000), homeRun(1100, 900)],
  };

  it('judges a figure by the ratio of the medians and keeps the range of the per-run ratios', () => {
    const startup = rowsFor({ home }).get('startup')!;
    // The middle of 1200, 1300 and 1400. The baseline's median is 1000, so the ratio lands exactly
    // on the 1.3 limit and still counts as met.
    expect(startup.ours.median).toBe(1300);
    expect(startup.ratio!.median).toBeCloseTo(1.3);
    expect(startup.ratio!.min).toBeCloseTo(1.2);
    expect(startup.ratio!.max).toBeCloseTo(1.3);
    expect(startup.verdict).toBe('met');
    // Medians of 1050 and 1000 give 1.05, within 1.1, although the third run alone is at 1050 /
    // 900, about 1.17.
    expect(rowsFor({ home }).get('open')!.verdict).toBe('met');
  });

  it.each<{ ours: number; verdict: string }>([
    { ours: 1300, verdict: 'met' },
    { ours: 1301, verdict: 'missed' },
  ])('marks a jump of $ours ms against 1000 ms as $verdict (bound 1.3×)', ({ ours, verdict }) => {
    const jump = { ours: [{ jump: ours }, { jump: ours }], base: [{ jump: 1000 }, { jump: 1000 }] };
    expect(rowsFor({ jump }).get('jump')!.verdict).toBe(verdict);
  });

  it('misses the download bound when pdf.js loads on the dashboard, however small the bundle', () => {
    const bundle = { chunks: [{ name: 'index.js', onDashboard: true, pdfjs: false }, { name: 'pdf.js', onDashboard: true, pdfjs: true }] };
    const row = rowsFor({ home, bundle }).get('download')!;
    expect(row.ours.median).toBe(120);
    expect(row.verdict).toBe('missed');
    expect(row.note).toContain('pdf.js');
  });

  it('reports heaps as sizes in MB judged against the bare viewer at each point, and growth in MB', () => {
    const mb = 2 ** 20;
    const heap = (first: number, pass: number, back: number) => ({ afterFirst: first * mb, afterPass: pass * mb, backAtFirst: back * mb, growth: (pass - first) * mb, secondPass: 1 });
    // 1.52× larger at page 1, growing more: judged on sizes, not on growth factors.
    const rows = rowsFor({ memory: { ours: [heap(15.2, 30, 16)], base: [heap(10, 20, 10)] } });
    // 15.2 / 10 is 1.52, just over 1.5, while 30 / 20 below is exactly 1.5 and met.
    expect(rows.get('memory-first')!.verdict).toBe('missed');
    expect(rows.get('memory')!.ratio!.median).toBeCloseTo(1.5);
    expect(rows.get('memory')!.verdict).toBe('met');
    expect(rows.get('memory-back')!.verdict).toBe('missed');
    expect(rows.get('memory-growth')!.ours.median).toBeCloseTo(14.8);
    expect(rows.get('memory-growth')!.baseline!.median).toBeCloseTo(10);
  });

  it('judges long tasks at 1,000 activities and only reports them at 10,000', () => {
    const runs = (task: number) => ({ ours: [{ p95: 100, maxTask: task, typed: 'mirelda' }], base: [{ p95: 90, maxTask: 40, typed: 'mirelda' }], note: '' });
    // The same 60 ms task goes to both sizes, so the difference in verdict comes from the activity
    // count alone.
    const rows = rowsFor({ search: { 1000: runs(60), 10000: runs(60) } });
    expect(rows.get('search-1000-tasks')!.verdict).toBe('missed');
    expect(rows.get('search-10000-tasks')!.verdict).toBe('report');
    // 100 / 90 is about 1.11, so the keystroke figure is met while the task figure of the same
    // runs is missed.
    expect(rows.get('search-1000')!.verdict).toBe('met');
  });

  it('judges nothing in a quick run', () => {
    const rows = [...rowsFor({ home }, true).values()];
    expect(rows.map((r) => r.verdict)).toEqual(rows.map(() => 'quick'));
  });

  it('writes the headline figures into the one line after the marker of the top README', () => {
    const rows = figureRows({ home }, sizes, { quick: false });
    const line = headline(rows, { date: '2027-01-03T10:00:00Z', commit: 'abc1234' });
    // The first part follows the order of `headlineFigures`, and the timestamp is cut to its day.
    expect(line).toMatch(/^Last full run \(2027-01-03, commit abc1234\): start-up 1\.30× · /);
    expect(line).toContain('first screen 120.0 KB');
    const readme = ['# App', '## Performance', headlineMarker, 'Last full run (old)', '', 'After.'].join('\n');
    expect(withHeadline(readme, line).split('\n')).toEqual(['# App', '## Performance', headlineMarker, line, '', 'After.']);
    expect(() => withHeadline('# App\n', line)).toThrow(/headline marker/);
  });
});
