// Checks the search probe against a screen recording, after a bench run
// (needs bench/out/): types the bench word over N activities with the bench's
// throttling while the browser records its screen, then compares, for each
// keystroke, when the probe says the answer was painted with the first frame
// of the recording that already shows the settled screen.
//   node bench/check-search-probe.mjs [n]
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { coldPage, launchBrowser } from './lib/browser.mjs';
import { waitInPage } from './lib/measure.mjs';
import { startServer } from './lib/server.mjs';
import { searchWord } from './scenarios/search.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), 'out');
const count = Number(process.argv[2] ?? 1000);

/**
 * The largest mean difference (0 to 255) of one pixel row between two decoded
 * frames: a thin line (the progress line of a running query) counts in full.
 */
function difference(a, b) {
  if (a.width !== b.width || a.height !== b.height) return 255;
  let largest = 0;
  for (let y = 0; y < a.height; y++) {
    let sum = 0;
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      sum += Math.abs(a.data[i] - b.data[i]) + Math.abs(a.data[i + 1] - b.data[i + 1]) + Math.abs(a.data[i + 2] - b.data[i + 2]);
    }
    largest = Math.max(largest, sum / (3 * a.width));
  }
  return largest;
}

const server = await startServer({ roots: [join(out, 'app'), join(out, 'harness'), join(out, 'static')], cacheDir: join(out, 'compressed') });
const browser = await launchBrowser();
try {
  const s = await coldPage(browser, { throttle: false });
  const { page, cdp } = s;
  await page.goto(`${server.origin}/bench-app.html?scenario=search&n=${count}`, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Search' }).first().tap();
  await page.waitForTimeout(1000);
  const frames = [];
  cdp.on('Page.screencastFrame', (e) => {
    frames.push({ at: e.metadata.timestamp * 1000, image: jpeg.decode(Buffer.from(e.data, 'base64'), { useTArray: true }) });
    void cdp.send('Page.screencastFrameAck', { sessionId: e.sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 90, everyNthFrame: 1 });
  await s.setThrottling(true);
  const origin = await page.evaluate(() => {
    window.__bench.trackKeys = true;
    return performance.timeOrigin;
  });
  for (const letter of searchWord) {
    const index = await page.evaluate(() => window.__bench.keystrokes.length);
    await page.keyboard.press(letter);
    await waitInPage(page, (i) => window.__bench.keystrokes[i]?.answerPaint > 0, index, { everyMs: 20, what: `the answer to "${letter}"` });
    await page.waitForTimeout(800);
  }
  await cdp.send('Page.stopScreencast');
  const records = await page.evaluate(() => window.__bench.keystrokes);
  console.log(`${count} activities: keystroke, probe (key to answer painted), recording (key to first frame showing the settled screen), difference`);
  records.forEach((r, i) => {
    const keyAt = origin + r.t0;
    const until = records[i + 1] ? origin + records[i + 1].t0 : Infinity;
    const mine = frames.filter((f) => f.at >= keyAt && f.at < until);
    if (!mine.length) return console.log(`${r.key}: no frames recorded`);
    const settled = mine.at(-1).image;
    const shown = mine.find((f) => difference(f.image, settled) < 8) ?? mine.at(-1);
    const probe = r.answerPaint - r.t0;
    const recorded = shown.at - keyAt;
    console.log(`${r.key}: ${probe.toFixed(0)} ms, ${recorded.toFixed(0)} ms, ${(recorded - probe).toFixed(0)} ms (${mine.length} frames)`);
  });
  await s.close();
} finally {
  await browser.close();
  await server.close();
}
