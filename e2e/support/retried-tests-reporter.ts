import { relative } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import type { FullConfig, Reporter, Suite, TestCase } from '@playwright/test/reporter';

/** One line per test that passed only on a retry, with how its first attempt failed. */
function retriedTestsSummary(tests: readonly TestCase[]): string {
  const retried = tests.filter((test) => test.outcome() === 'flaky');
  if (retried.length === 0) return '';
  const lines = retried.map((test) => {
    const [, project = '', ...titles] = test.titlePath();
    const where = `${relative(process.cwd(), test.location.file)}:${test.location.line}`;
    const firstError = test.results.find((result) => result.status !== 'passed')?.error?.message ?? '';
    const firstLine = stripVTControlCharacters(firstError).split('\n')[0]!.trim();
    return `  [${project}] ${where} › ${titles.slice(1).join(' › ')}${firstLine ? ` (first attempt: ${firstLine})` : ''}`;
  });
  return `Passed only on a retry (${retried.length}):\n${lines.join('\n')}\n`;
}

/** Lists, after the run's summary, the tests that needed their retry. */
export default class RetriedTestsReporter implements Reporter {
  private suite: Suite | null = null;

  onBegin(_config: FullConfig, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(): void {
    const summary = retriedTestsSummary(this.suite?.allTests() ?? []);
    if (summary) process.stdout.write(`\n${summary}`);
  }
}
