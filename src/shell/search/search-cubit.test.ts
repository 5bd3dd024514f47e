/*
 * Checks the search cubit through the sequence of states its subscribers see. An echoing service
 * answers each query with a hit of the same title, so a recorded line such as "results[mi]
 * loading" tells which query's hits were on screen. The first suites cover state equality and
 * queries run one after another; the later tests overlap queries, some with promises settled by
 * hand, to show that the newest query owns the screen. The last test repeats that over the real
 * index.
 */
import { describe, expect, it } from 'vitest';
import { SearchCubit, SearchFailed, SearchIdle, SearchResults, type SearchResultsState } from './search-cubit';
import { SearchIndex } from './search-index';
import { SearchHit, type SearchContext, type SearchService } from './search-service';
import { screenConfig, searchContext, volumeConfigs } from './search-test-fixtures';

const context = searchContext(volumeConfigs);

/** Answers each query with one hit titled after it; "boom" fails, "sync-boom" throws before any promise. */
class EchoService implements SearchService {
  /**
   * Filled before the failure checks, so queries that fail are recorded as well.
   */
  readonly queries: string[] = [];
  search(query: string, _context: SearchContext): Promise<SearchHit[]> {
    this.queries.push(query);
    // `search` is not an async function, so this error leaves the call itself rather than arriving
    // as a rejected promise. The cubit has to make the call inside its `try` to catch it.
    if (query === 'sync-boom') throw new Error('index broke');
    if (query === 'boom') return Promise.reject(new Error('index broke'));
    return Promise.resolve([new SearchHit(screenConfig({ route: `/${query}`, title: query }))]);
  }
}

/**
 * Typed by the union's `kind`, so a new state without a name here does not compile.
 */
const kindNames: Record<SearchResultsState['kind'], string> = { SearchIdle: 'idle', SearchResults: 'results', SearchFailed: 'failed' };

function describeState(state: SearchResultsState): string {
  const kind = kindNames[state.kind];
  const titles = state.hits.map((hit) => hit.config.title).join(',');
  return `${kind}[${titles}]${state.loading ? ' loading' : ''}`;
}

function recordingCubit(service: SearchService = new EchoService()) {
  const cubit = new SearchCubit(service);
  const states: string[] = [];
  // The state held at subscription is not recorded: the expected lists begin with the first
  // emission, not with the initial idle state.
  cubit.subscribe((state) => states.push(describeState(state)));
  return { cubit, states };
}

describe('search states', () => {
  const hit = (title: string) => new SearchHit(screenConfig({ route: `/${title}`, title }));
  const volume = hit('volume');
  // Each equal pair of results is built from two separate arrays around one shared hit, so
  // equality has to look at the elements and not at the array's identity.
  it.each<{ name: string; a: SearchResultsState; b: SearchResultsState; equal: boolean }>([
    { name: 'two idle states are equal', a: new SearchIdle(), b: new SearchIdle(), equal: true },
    { name: 'idle and failed differ, though their fields agree', a: new SearchIdle(), b: new SearchFailed(), equal: false },
    { name: 'results with the same hits are equal', a: new SearchResults([volume], false), b: new SearchResults([volume], false), equal: true },
    { name: 'results differ by loading', a: new SearchResults([volume], true), b: new SearchResults([volume], false), equal: false },
    { name: 'results differ by their hits', a: new SearchResults([volume], false), b: new SearchResults([hit('other')], false), equal: false },
    { name: 'results without hits are not idle', a: new SearchResults([], false), b: new SearchIdle(), equal: false },
  ])('$name', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('are not emitted again when equal to the current one', async () => {
    const { cubit, states } = recordingCubit();
    await cubit.search('', context);
    await cubit.search('', context);
    // The first empty query does reach subscribers although the cubit already starts idle; the
    // second, equal to what was just emitted, does not.
    expect(states).toEqual(['idle[]']);
  });
});

describe('SearchCubit.search', () => {
  // The loading state takes its hits from `lastHits`, not from the state before it. That is why
  // "mir" after the failed "boom" starts with the hits of "mi", though the failed state itself had
  // none.
  it.each<{ name: string; queries: string[]; states: string[] }>([
    { name: 'the empty query returns to idle', queries: [''], states: ['idle[]'] },
    {
      name: 'typing a word letter by letter shows the previous hits while each query runs',
      queries: ['m', 'mi', 'mir'],
      states: ['results[] loading', 'results[m]', 'results[m] loading', 'results[mi]', 'results[mi] loading', 'results[mir]'],
    },
    { name: 'a space after a word changes nothing', queries: ['mi', 'mi '], states: ['results[] loading', 'results[mi]'] },
    { name: 'two trailing spaces change nothing either', queries: ['mi', 'mi  '], states: ['results[] loading', 'results[mi]'] },
    { name: 'a lone space is searched', queries: [' '], states: ['results[] loading', 'results[ ]'] },
    {
      name: 'a failed query shows the failure; the next one starts from the last hits',
      queries: ['mi', 'boom', 'mir'],
      states: ['results[] loading', 'results[mi]', 'results[mi] loading', 'failed[]', 'results[mi] loading', 'results[mir]'],
    },
    {
      name: 'a service that throws at once fails the query the same way',
      queries: ['mi', 'sync-boom'],
      states: ['results[] loading', 'results[mi]', 'results[mi] loading', 'failed[]'],
    },
    {
      name: 'deleting the query returns to idle, and typing again shows the last hits first',
      queries: ['mi', '', 'm'],
      states: ['results[] loading', 'results[mi]', 'idle[]', 'results[mi] loading', 'results[m]'],
    },
  ])('$name', async ({ queries, states: expected }) => {
    const { cubit, states } = recordingCubit();
    // Each query is awaited before the next starts, so none of these cases overlap.
    for (const query of queries) await cubit.search(query, context);
    expect(states).toEqual(expected);
  });

  it('keeps the hits of the last successful query through a failure', async () => {
    const { cubit } = recordingCubit();
    await cubit.search('mi', context);
    const hits = cubit.lastHits;
    // A failure is reported as a state; the promise still resolves, so callers may ignore it
    // without an unhandled rejection.
    await expect(cubit.search('boom', context)).resolves.toBeUndefined();
    expect(cubit.lastHits).toBe(hits);
    expect(cubit.state).toBeInstanceOf(SearchFailed);
  });

  it('does not ask the service for skipped or empty queries', async () => {
    const service = new EchoService();
    const { cubit } = recordingCubit(service);
    for (const query of ['', 'pdf', 'pdf ', ' ']) await cubit.search(query, context);
    // The empty query goes straight to idle, and "pdf " is dropped for its trailing space. The
    // lone space is only one character long, below the two that rule needs, so it is asked.
    expect(service.queries).toEqual(['pdf', ' ']);
  });

  it('shows only the last of three queries made in one turn', async () => {
    const { cubit, states } = recordingCubit();
    // `map` starts all three calls before any answer is handled, giving them tickets 1, 2 and 3.
    // Each emits a loading state with the same empty hits, so only the first is seen; when the
    // answers arrive, only ticket 3 still matches.
    await Promise.all(['m', 'mi', 'mir'].map((query) => cubit.search(query, context)));
    expect(states).toEqual(['results[] loading', 'results[mir]']);
    expect(cubit.lastHits.map((hit) => hit.config.title)).toEqual(['mir']);
  });

  it('returns to idle when the empty query follows a query in the same turn', async () => {
    const { cubit, states } = recordingCubit();
    // "vol 2" takes ticket 1, then the empty query raises the counter to 2 and emits idle, so the
    // answer to "vol 2" is dropped.
    await Promise.all([cubit.search('vol 2', context), cubit.search('', context)]);
    expect(states).toEqual(['results[] loading', 'idle[]']);
  });

  it('keeps the later answer when an earlier query answers last', async () => {
    const answers: ((hits: SearchHit[]) => void)[] = [];
    // Each call parks its resolver here in call order, letting the test choose which query is
    // answered first: index 0 belongs to "m", index 1 to "mi".
    const cubit = new SearchCubit({ search: () => new Promise((resolve) => answers.push(resolve)) });
    const first = cubit.search('m', context);
    const second = cubit.search('mi', context);
    const later = [new SearchHit(volumeConfigs[1]!)];
    answers[1]!(later);
    await second;
    // This answer carries ticket 1 while the counter stands at 2, so it must change neither the
    // state nor `lastHits`.
    answers[0]!([new SearchHit(volumeConfigs[0]!)]);
    await first;
    expect(cubit.state.hits).toBe(later);
    expect(cubit.lastHits).toBe(later);
  });

  it('shows no failure of a query that a newer one replaced', async () => {
    const fails: ((error: Error) => void)[] = [];
    const cubit = new SearchCubit({ search: () => new Promise((_, reject) => fails.push(reject)) });
    const first = cubit.search('m', context);
    // The empty query never reaches the service, so `fails` holds just the entry for "m"; it does
    // raise the counter, which makes the coming rejection stale.
    await cubit.search('', context);
    fails[0]!(new Error('index broke'));
    await first;
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });

  it('over the real index, the last of three quick queries decides what is shown', async () => {
    const cubit = new SearchCubit(new SearchIndex());
    await Promise.all(['v', 'vol', 'vol 3'].map((query) => cubit.search(query, context)));
    expect(cubit.state.hits[0]?.config.title).toBe('Jild 3');
    // The same array in both places shows that the stored hits come from the query on screen and
    // not from one of the two it replaced.
    expect(cubit.lastHits).toBe(cubit.state.hits);
  });
});
