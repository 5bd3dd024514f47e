// Runs before `npm test`: the end-to-end tests drive Debian's Chromium, never a
// browser Playwright downloads. On Debian as root a missing Chromium is
// installed, as the CI entry does; anywhere else the run stops with the command to run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const installCommands = [
  ['apt-get', ['update', '-qq']],
  ['apt-get', ['install', '-y', '-qq', 'chromium']],
];

/**
 * What to do, from what the machine has: `ready`, `install` (Debian's package, as root)
 * or `stop` with the one command the user has to run.
 */
export function chromiumPlan({ chromiumPath, onPath, debian, root }) {
  if (chromiumPath) {
    return existsSync(chromiumPath)
      ? { kind: 'ready' }
      : { kind: 'stop', message: `CHROMIUM_PATH names ${chromiumPath}, which does not exist. Point it at a Chromium, or unset it and run: sudo apt-get install -y chromium` };
  }
  if (onPath) return { kind: 'ready' };
  if (debian && root) return { kind: 'install' };
  if (debian) return { kind: 'stop', message: 'No Chromium found for the end-to-end tests. Run: sudo apt-get update && sudo apt-get install -y chromium' };
  return { kind: 'stop', message: 'No Chromium found for the end-to-end tests. Run the tests with one: CHROMIUM_PATH=/path/to/chromium npm test' };
}

function onPath() {
  return ['chromium', 'chromium-browser'].some((name) => {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
    } catch {
      return false;
    }
  });
}

function main() {
  const plan = chromiumPlan({
    chromiumPath: process.env.CHROMIUM_PATH,
    onPath: onPath(),
    debian: existsSync('/etc/debian_version'),
    root: typeof process.getuid === 'function' && process.getuid() === 0,
  });
  if (plan.kind === 'ready') return;
  if (plan.kind === 'stop') {
    console.error(plan.message);
    process.exit(1);
  }
  console.log("Installing Debian's chromium for the end-to-end tests");
  for (const [command, args] of installCommands) {
    const run = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (run.status !== 0) {
      console.error(`${command} ${args.join(' ')} failed`);
      process.exit(run.status ?? 1);
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
