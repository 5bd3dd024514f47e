import { buildAndServeHarness, type Harness, type HarnessServer } from '../support/harness-build';

/** Opened on the home dashboard, or on a framed page that searches. */
const searchHarness: Harness = {
  folder: 'search-harness',
  entry: './search-harness.tsx',
  title: 'Search harness',
  pages: [{ file: 'index.html' }, { file: 'about-page.html', rootData: { home: 'about' } }],
};

export type SearchHarnessServer = HarnessServer;

/** Builds the search test pages and serves them. */
export function buildAndServeSearchHarness(): Promise<SearchHarnessServer> {
  return buildAndServeHarness(searchHarness);
}
