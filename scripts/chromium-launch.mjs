// How the browser tests and the bench start Debian's Chromium: the same flags, so the bench
// measures the browser the tests run.
import { execFileSync } from 'node:child_process';

/** Quiet and hermetic: no GPU, no QUIC, none of Chromium's own background traffic. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium from PATH, or the one CHROMIUM_PATH names; Playwright's own download is never used. */
export function chromiumExecutable() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}
