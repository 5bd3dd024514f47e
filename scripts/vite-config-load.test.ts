/*
 * Loads the real vite.config.ts as a production build would and fails when that gives a warning.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createLogger, loadConfigFromFile } from 'vite';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

describe('the build configuration', () => {
  it('loads without a warning, so a build prints only what a user should read', async () => {
    const warnings: string[] = [];
    const logger = createLogger('warn');
    logger.warn = (message) => void warnings.push(message);
    // Assigned after warn is replaced, so both ways of warning fill the one list.
    logger.warnOnce = logger.warn;
    const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(root, 'vite.config.ts'), root, 'warn', logger);
    // A config that was not found would warn of nothing either; the plugin count rules that out.
    expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
    expect(warnings).toEqual([]);
  }, 30_000);
});
