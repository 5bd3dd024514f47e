import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createLogger, type Logger } from 'vite';
import { afterAll, describe, expect, it, onTestFinished } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(join(tmpdir(), 'app-build-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function warningsKept(): { logger: Logger; warnings: string[] } {
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = (message) => void warnings.push(message);
  logger.warnOnce = logger.warn;
  return { logger, warnings };
}

describe('the build', () => {
  it('prints no warning: its configuration loads as it is, and its chunks are what its imports ask for', async () => {
    const { logger, warnings } = warningsKept();
    // As `npm run build` runs it: the test runner's own NODE_ENV would make a development build.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    onTestFinished(() => {
      process.env.NODE_ENV = nodeEnv;
    });
    await build({ root, configFile: join(root, 'vite.config.ts'), customLogger: logger, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    expect(warnings).toEqual([]);
  }, 120_000);
});
