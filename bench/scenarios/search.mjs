// Keystroke to results painted while typing a word, in the app (its search
// over N generated tagged activities) and in the baseline (one fuse.js index).
// A keystroke ends at the paint of the commit that draws its query's answer:
// both pages set the mark "search-answer-drawn" in that commit.
import { withColdPage } from '../lib/browser.mjs';
import { waitInPage } from '../lib/measure.mjs';
import { percentile } from '../lib/stats.mjs';

export const searchWord = 'mirelda';

/**
 * Types `word` letter by letter, each letter once the page has painted the
 * last one's results. Stops early once typing has taken `maxTypingMs` (the
 * slowest keystrokes come first, with the most hits), noting how far it got.
 */
async function typeWord(s, word, { maxTypingMs = 30_000 } = {}) {
  const { page } = s;
  await s.setThrottling(true);
  const since = await page.evaluate(() => {
    window.__bench.trackKeys = true;
    return performance.now();
  });
  const latencies = [];
  const began = Date.now();
  let typed = '';
  for (const letter of word) {
    if (Date.now() - began > maxTypingMs) break;
    typed += letter;
    const count = await page.evaluate(() => window.__bench.keystrokes.length);
    await page.keyboard.press(letter);
    const record = await waitInPage(
      page,
      (i) => {
        const r = window.__bench.keystrokes[i];
        // Ends at the paint after the commit that drew this query's answer (its mark).
        return r && r.inputPaint !== null && r.answerPaint > 0 ? r : null;
      },
      count,
      { timeoutMs: 60_000, everyMs: 20, what: `the results for "${letter}"` },
    );
    latencies.push(Math.max(record.inputPaint, record.answerPaint) - record.t0);
  }
  const tasks = await page.evaluate((t) => window.__bench.longTasks.filter((x) => x.startTime >= t).map((x) => x.duration), since);
  const value = await page.evaluate(() => document.activeElement?.value ?? null);
  if (value !== typed) throw new Error(`the search field holds ${JSON.stringify(value)} after typing "${typed}"`);
  return { p95: percentile(latencies, 95), latencies, typed, maxTask: tasks.length ? Math.max(...tasks) : 0, longTasks: tasks.length };
}

export async function appSearchRun(browser, origin, count) {
  return withColdPage(browser, { throttle: false }, async (s) => {
    const { page } = s;
    await page.goto(`${origin}/bench-app.html?scenario=search&n=${count}`, { waitUntil: 'load' });
    const button = page.getByRole('button', { name: 'Search' }).first();
    await button.waitFor({ timeout: 60_000 });
    await s.traffic.quiet(page, { quietMs: 500 });
    await button.tap();
    await page.getByRole('textbox').first().waitFor();
    await page.waitForTimeout(700);
    await waitInPage(page, () => document.activeElement?.tagName === 'INPUT', null, { timeoutMs: 5_000, what: 'the search field to take focus' }).catch(
      () => page.getByRole('textbox').first().focus(),
    );
    const typed = await typeWord(s, searchWord);
    // The app must have shown results, not only echoed the text.
    await page.getByText(/^Volume \d+ /).first().waitFor({ timeout: 10_000 });
    return typed;
  });
}

export async function baselineSearchRun(browser, origin, count) {
  return withColdPage(browser, { throttle: false }, async (s) => {
    const { page } = s;
    await page.goto(`${origin}/bench-fuse.html?n=${count}`, { waitUntil: 'load' });
    await waitInPage(page, () => document.body.dataset.ready === 'true', null, { what: 'the baseline index' });
    await page.locator('#q').tap();
    await page.waitForTimeout(200);
    return await typeWord(s, searchWord);
  });
}
