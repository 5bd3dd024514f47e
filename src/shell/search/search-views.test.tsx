/*
 * Drives the search results views, a result tile and the search strip with their real cubits
 * inside a real navigator, and checks what a user would see or reach. In the view and tile tests
 * the search service is held: a query stays pending until the test releases or rejects it, so each
 * state between keystroke and answer can be looked at. Steps must therefore run in order, a query
 * before its answer. The strip tests use the real tag index instead and record every query text
 * the field reports.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { testAppConfig, testTheme } from '../frame/frame-test-fixtures';
import { AppConfigContext } from '../root/app-config-context';
import { PdfReaderActivity } from '../../core/config/activity';
import { ProductActivityConfig } from '../../core/config/product-activity-config';
import { NavigatorHost } from '../../lib/navigation/navigator-host';
import type { Navigator } from '../../lib/navigation/navigator-types';
import { NavigationHub } from '../navigation/navigation-hub';
import { ProductPageBuilderProvider } from './product-page-builder';
import { CloseSearch, OpenSearch, SearchBarCubit, SearchOpen } from './search-bar-cubit';
import { SearchBar } from './search-bar';
import { DeferredSearchBar } from './deferred-search-views';
import { SearchCubit, SearchIdle } from './search-cubit';
import { SearchIndex } from './search-index';
import { SearchBarCubitValueProvider, SearchCubitValueProvider } from './search-providers';
import { DashboardSearchResultsView, SearchResultsView } from './search-results-view';
import { SearchHit, type SearchService } from './search-service';
import { screenConfig, searchContext, volumeConfigs } from './search-test-fixtures';

// The hub is one shared instance and a test below pushes a listener onto it, so it is reset after
// each test to keep the next one independent.
afterEach(() => NavigationHub.resetForTests());

/** Renders `page` as the first route of a real navigator, with the app's theme; `routes` can be pushed by name. */
function renderPage(page: () => ReactNode, routes: Record<string, () => ReactNode> = {}) {
  const navigatorRef: { current: Navigator | null } = { current: null };
  // Later entries win in a Map, so passing "/start" in `routes` would replace the page under test.
  const table = new Map<string, () => ReactNode>([['/start', page], ...Object.entries(routes)]);
  render(
    <ThemeProvider theme={testTheme()}>
      <NavigatorHost routes={table} initialRoute="/start" observers={[]} navigatorRef={navigatorRef} />
    </ThemeProvider>,
  );
  // The holder object is returned, not its content, so a test reads the navigator when it needs
  // it. The cast relies on the host having filled it during the render above.
  return navigatorRef as { current: Navigator };
}

/** A service whose answers the test releases; queries stay pending until then. */
class HeldService implements SearchService {
  /**
   * Queries wait in the order they were made. `answer` and `fail` both settle the oldest one, so
   * after query, answer, query a `fail` rejects the second query.
   */
  private readonly pending: { resolve: (hits: SearchHit[]) => void; reject: (error: Error) => void }[] = [];
  search(): Promise<SearchHit[]> {
    // A promise runs its executor at once, so the query is already in the queue when `search`
    // returns. The query text plays no part in the answer.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  async answer(hits: SearchHit[]) {
    // Settling inside an async `act` lets the cubit's state change and the re-render finish before
    // the test goes on. With no query pending, `shift` gives undefined and the step throws.
    await act(async () => this.pending.shift()!.resolve(hits));
  }
  async fail() {
    await act(async () => this.pending.shift()!.reject(new Error('index broke')));
  }
}

const context = searchContext(volumeConfigs);
/**
 * Makes new hits on each call over the same two configurations, "Jild 1" and "Jild 2". Hits
 * compare by identity, configurations stay shared.
 */
const volumeHits = () => volumeConfigs.slice(0, 2).map((config) => new SearchHit(config));

type Step = (cubit: SearchCubit, service: HeldService) => Promise<void>;
const query: Step = async (cubit) => {
  // The search's promise is dropped, not awaited: the held service answers only in a later step,
  // so this step has to end while the query is pending.
  await act(async () => void cubit.search('jild', context));
};
const answer: Step = (_, service) => service.answer(volumeHits());
const answerNothing: Step = (_, service) => service.answer([]);
const fail: Step = (_, service) => service.fail();

interface StateRow {
  readonly name: string;
  readonly steps: Step[];
  /**
   * Null skips the message check; it does not assert that no message is shown.
   */
  readonly text: string | null;
  /**
   * Compared with each tile's whole text, which works because these configurations have no
   * description and the hits no thumbnail.
   */
  readonly titles: string[];
  /**
   * Covers both the first query's spinner and the line over earlier hits, as both have the role
   * "progressbar".
   */
  readonly progress: boolean;
}

/**
 * Each row replays its steps from a new cubit. In the third, the second query is still running
 * over two hits: the tiles stay, no message takes their place, and the progress line is the one
 * progressbar.
 */
const stateRows: StateRow[] = [
  { name: 'a first query still running', steps: [query], text: null, titles: [], progress: true },
  { name: 'a query with hits', steps: [query, answer], text: null, titles: ['Jild 1', 'Jild 2'], progress: false },
  { name: 'a newer query running over earlier hits', steps: [query, answer, query], text: null, titles: ['Jild 1', 'Jild 2'], progress: true },
  { name: 'a query without hits', steps: [query, answerNothing], text: 'No matches found', titles: [], progress: false },
  { name: 'a failed query', steps: [query, answer, query, fail], text: 'Error retrieving search data', titles: [], progress: false },
];

const views: { name: string; View: ComponentType }[] = [
  { name: 'SearchResultsView', View: SearchResultsView },
  { name: 'DashboardSearchResultsView', View: DashboardSearchResultsView },
];

describe.each(views)('$name', ({ View }) => {
  it.each(stateRows)('shows $name', async ({ steps, text, titles, progress }) => {
    const service = new HeldService();
    const cubit = new SearchCubit(service);
    renderPage(() => (
      <SearchCubitValueProvider value={cubit}>
        <View />
      </SearchCubitValueProvider>
    ));
    for (const step of steps) await step(cubit, service);

    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Role queries leave out hidden elements, so a missing list is fine here and counts as no
    // titles. A list that is found must hold at least one tile, or `getAllByRole` throws.
    const list = screen.queryByRole('list', { name: 'Search results' });
    const shown = list ? within(list).getAllByRole('button').map((tile) => tile.textContent) : [];
    expect(shown).toEqual(titles);
    // Searched over the whole screen with an exact count, so spinner and line showing together
    // would fail too.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(progress ? 1 : 0);
  });

  it('makes its list, unseen, as the strip opens; the first answer fills that same list', async () => {
    const service = new HeldService();
    const cubit = new SearchCubit(service);
    const bar = new SearchBarCubit();
    // The app configuration is needed here because the warm-up list draws the first configured
    // activity as soon as the strip opens.
    renderPage(() => (
      <AppConfigContext.Provider value={testAppConfig(volumeConfigs.map((config) => new PdfReaderActivity(config)))}>
        <SearchBarCubitValueProvider value={bar}>
          <SearchCubitValueProvider value={cubit}>
            <View />
          </SearchCubitValueProvider>
        </SearchBarCubitValueProvider>
      </AppConfigContext.Provider>
    ));
    // The warm-up's list lies in an inert box of its own.
    const list = () => document.querySelector('.search-result-list:not([inert] *)');
    expect(list()).toBeNull();
    act(() => bar.add(new OpenSearch()));
    const made = list();
    expect(made).not.toBeNull();
    expect(made!.getAttribute('aria-hidden')).toBe('true');
    await query(cubit, service);
    await answer(cubit, service);
    // Compares the element itself: the list made on opening must be filled, not replaced by a new
    // one with the same content.
    expect(list()).toBe(made);
    // The attribute is removed rather than set to "false", hence null.
    expect(made!.getAttribute('aria-hidden')).toBeNull();
    expect(within(made as HTMLElement).getAllByRole('button').map((tile) => tile.textContent)).toEqual(['Jild 1', 'Jild 2']);
  });

  it('opens the tapped volume through the navigation hub', async () => {
    const cubit = new SearchCubit(new HeldService());
    const navigator = renderPage(
      () => (
        <SearchCubitValueProvider value={cubit}>
          <View />
        </SearchCubitValueProvider>
      ),
      { '/volume2': () => <p>Volume two page</p> },
    );
    await query(cubit, cubit.service as HeldService);
    await answer(cubit, cubit.service as HeldService);
    await userEvent.click(screen.getByRole('button', { name: 'Jild 2' }));
    expect(await screen.findByText('Volume two page')).toBeTruthy();
    // Something to pop means the volume page was pushed over the start page and did not replace
    // it.
    expect(navigator.current.canPop()).toBe(true);
  });

  it('closes the keyboard when the results are tapped outside a tile', async () => {
    const cubit = new SearchCubit(new HeldService());
    renderPage(() => (
      <SearchCubitValueProvider value={cubit}>
        <input aria-label="query" />
        <View />
      </SearchCubitValueProvider>
    ));
    await query(cubit, cubit.service as HeldService);
    // An empty answer leaves the message to tap, which lies inside the view but in no tile.
    await answerNothing(cubit, cubit.service as HeldService);
    screen.getByLabelText('query').focus();
    await userEvent.click(screen.getByText('No matches found'));
    expect(document.activeElement).not.toBe(screen.getByLabelText('query'));
  });
});

describe('SearchResultTile', () => {
  function renderHits(hits: SearchHit[], routes: Record<string, () => ReactNode> = {}) {
    const service = new HeldService();
    const cubit = new SearchCubit(service);
    const navigator = renderPage(
      () => (
        <ProductPageBuilderProvider build={(config) => <p>{`Product page ${config.route} ${config.productId}`}</p>}>
          <SearchCubitValueProvider value={cubit}>
            <SearchResultsView />
          </SearchCubitValueProvider>
        </ProductPageBuilderProvider>
      ),
      routes,
    );
    // Tiles exist only after `run`, which makes the query and then releases the given hits as its
    // answer.
    return { navigator, run: async () => { await query(cubit, service); await service.answer(hits); } };
  }

  it('opens a store product on its own unnamed page, without the navigation hub', async () => {
    const product = new ProductActivityConfig({
      ...screenConfig({ route: '/lamp', title: 'Lamp', tags: ['lamp'] }),
      actions: [],
      productId: 'p7',
    });
    let asked = 0;
    // Counts each request put to the hub. A product tile pushes its page on the navigator
    // directly, so the count has to stay 0.
    NavigationHub.instance.listeners.push({ onNavigationRequested: () => (asked++, false), onNavigated: () => {} });
    const { run } = renderHits([new SearchHit(product)]);
    await run();
    await userEvent.click(screen.getByRole('button', { name: 'Lamp' }));
    // The page is built from a configuration derived from the hit's: its route is no longer
    // "/lamp", while the product id "p7" is kept.
    expect(await screen.findByText('Product page /shopifyproduct p7')).toBeTruthy();
    expect(asked).toBe(0);
    expect(document.querySelector('[data-route=""]')).not.toBeNull();
  });

  it.each([
    { name: 'Enter', key: '{Enter}' },
    { name: 'Space', key: ' ' },
  ])('opens the focused tile with $name, as a button does', async ({ key }) => {
    const { run } = renderHits(volumeHits(), { '/volume2': () => <p>Volume two page</p> });
    await run();
    screen.getByRole('button', { name: 'Jild 2' }).focus();
    await userEvent.keyboard(key);
    expect(await screen.findByText('Volume two page')).toBeTruthy();
  });

  it('draws an ink ripple in the pressed tile only', async () => {
    const { run } = renderHits(volumeHits());
    await run();
    const [first, second] = screen.getAllByRole('button');
    fireEvent.pointerDown(second!, { button: 0, pointerType: 'mouse', clientX: 40, clientY: 20 });
    expect([first, second].map((tile) => tile!.querySelectorAll('.ink-ripple').length)).toEqual([0, 1]);
  });

  it('shows a spinner while the thumbnail loads and the error glyph when it fails', async () => {
    const { run } = renderHits([new SearchHit(volumeConfigs[0]!, 'http://127.0.0.1:9/none.png')]);
    await run();
    // Matched by pattern because the spinner's label "Loading image" is part of the button's name
    // as well.
    const tile = screen.getByRole('button', { name: /Jild 1/ });
    expect(within(tile).getByRole('progressbar')).toBeTruthy();
    // The failure is fired by hand, so the test does not depend on a real request. It replaces
    // both spinner and image with the glyph.
    fireEvent.error(tile.querySelector('img')!);
    expect(within(tile).queryByRole('progressbar')).toBeNull();
    expect(tile.querySelector('img')).toBeNull();
    expect(tile.textContent).toContain(String.fromCodePoint(0xe000));
  });

  it('cuts long titles and shows the description under the title', async () => {
    const long = screenConfig({ route: '/long', title: 'x'.repeat(71), tags: ['long'], description: 'About it' });
    const { run } = renderHits([new SearchHit(long)]);
    await run();
    // 71 characters are cut to the first 69 followed by three dots.
    expect(screen.getByText(`${'x'.repeat(69)}...`)).toBeTruthy();
    expect(screen.getByText('About it')).toBeTruthy();
  });
});

describe('SearchBar', () => {
  function renderBar(routes: Record<string, () => ReactNode> = {}) {
    const bar = new SearchBarCubit();
    const search = new SearchCubit(new SearchIndex());
    const queries: string[] = [];
    const onChanged = (text: string) => {
      queries.push(text);
      // The text is recorded before the search starts, so `queries` keeps the order of the calls
      // whatever the timing of the answers.
      void search.search(text, context);
    };
    const navigator = renderPage(
      () => (
        <SearchBarCubitValueProvider value={bar}>
          <SearchBar onChanged={onChanged} height={56} />
        </SearchBarCubitValueProvider>
      ),
      routes,
    );
    const open = () => act(() => bar.add(new OpenSearch()));
    // `field` finds the input by its placeholder, which also works while the closed strip is
    // hidden from role queries.
    return { bar, search, queries, navigator, open, field: () => screen.getByPlaceholderText('Search') };
  }

  it('focuses the field when it opens and runs a query on every change of the text', async () => {
    const { open, field, queries } = renderBar();
    open();
    expect(document.activeElement).toBe(field());
    // Keys go to the focused element, so this typing reaches the field only because opening
    // focused it.
    await userEvent.keyboard('vol');
    expect(queries).toEqual(['v', 'vo', 'vol']);
  });

  it.each<{ button: string; queries: string[] }>([
    { button: 'Close search', queries: ['', ''] },
    { button: 'Search', queries: ['jild', ''] },
  ])('the $button button closes the strip, clears the text and leaves the empty query last', async ({ button, queries: expected }) => {
    const { bar, search, open, field, queries } = renderBar();
    open();
    await userEvent.keyboard('jild');
    // Emptied in place, since `onChanged` keeps pushing to this same array; the four queries from
    // typing are dropped.
    queries.length = 0;
    const strip = screen.getByRole('search');
    await userEvent.click(within(strip).getByRole('button', { name: button }));
    expect(queries).toEqual(expected);
    expect(search.state).toBeInstanceOf(SearchIdle);
    expect(bar.state).not.toBeInstanceOf(SearchOpen);
    expect((field() as HTMLInputElement).value).toBe('');
    expect(document.activeElement).not.toBe(field());
  });

  it('clears the text however the strip is closed', async () => {
    const { bar, open, field, queries } = renderBar();
    open();
    await userEvent.keyboard('pdf');
    // No button is pressed, so the clearing and the last empty query can come only from the
    // field's subscription to the cubit.
    act(() => bar.add(new CloseSearch()));
    expect((field() as HTMLInputElement).value).toBe('');
    expect(queries.at(-1)).toBe('');
  });

  it('hides the closed strip from assistive technology', () => {
    const { open } = renderBar();
    // The strip is rendered even while closed; the role query misses it because it is hidden from
    // assistive technology.
    expect(screen.queryByRole('search')).toBeNull();
    open();
    expect(screen.getByRole('search')).toBeTruthy();
  });

  it('takes the first back request to close an open strip and lets the second leave the page', async () => {
    const bar = new SearchBarCubit();
    const navigator = renderPage(() => <p>Home page</p>, {
      '/searchable': () => (
        <SearchBarCubitValueProvider value={bar}>
          <DeferredSearchBar onChanged={() => {}} height={56} />
        </SearchBarCubitValueProvider>
      ),
    });
    // The page is pushed over the home page so that the second back request has a route to leave.
    act(() => void navigator.current.pushNamed('/searchable'));
    act(() => bar.add(new OpenSearch()));
    const back = () => act(async () => void (await navigator.current.maybePop()));
    await back();
    expect(bar.state).not.toBeInstanceOf(SearchOpen);
    // The first request was used up by closing the strip: the page is still on the stack.
    expect(navigator.current.canPop()).toBe(true);
    await back();
    expect(navigator.current.canPop()).toBe(false);
  });
});
