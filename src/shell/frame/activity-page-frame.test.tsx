/*
 * Renders whole activity pages through a test navigator and checks what the frame adds around a
 * page's body. The first group covers the leading app-bar button and the order in which back
 * closes things, the second the choice between the page's and the app's theme, and the third the
 * cross-fade between body and search results. Pages come from config fixtures, so a case is mostly
 * a config plus the expected labels or colours.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PdfReaderActivity } from '../../core/config/activity';
import type { ActivityConfig } from '../../core/config/activity-config';
import { SearchType } from '../../core/config/search-type';
import { useAppConfig } from '../root/app-config-context';
import { useSearchCubit } from '../search/search-providers';
import { ActivityPageFrame } from './activity-page-frame';
import { pdfConfig, testAppConfig, testTheme } from './frame-test-fixtures';
import { renderRoutes } from './frame-test-render';

/**
 * Registers a route for each config and starts on the first. The pushSecond option needs at least
 * two configs, as it pushes the second one on top so that the page under test can pop.
 */
function renderFrames(pages: readonly ActivityConfig[], options: { pushSecond?: boolean } = {}) {
  const appConfig = testAppConfig(pages.map((config) => new PdfReaderActivity(config as never)));
  const routes = Object.fromEntries(pages.map((config) => [config.route, () => <ActivityPageFrame config={config} body={<p>{`Body of ${config.title}`}</p>} />]));
  const view = renderRoutes(appConfig, routes, pages[0]!.route);
  if (options.pushSecond) act(() => void view.navigator().pushNamed(pages[1]!.route));
  return view;
}

/**
 * Gives the labels of the leading buttons found, or an empty list when there are none, so one
 * comparison covers both presence and absence.
 */
const leadingButtons = () => screen.queryAllByRole('button', { name: /^(Back|Open navigation menu)$/ }).map((button) => button.getAttribute('aria-label'));

describe('ActivityPageFrame leading button', () => {
  // The drawer type shows the menu button whether or not a page lies below. The backButton type
  // needs a page to return to, so it shows nothing on the first page. The string 'null' acts like
  // a back button on a pushed page, and 'none' shows nothing in either case.
  it.each<{ navigationType: string; canPop: boolean; expected: string[] }>([
    { navigationType: 'drawer', canPop: false, expected: ['Open navigation menu'] },
    { navigationType: 'drawer', canPop: true, expected: ['Open navigation menu'] },
    { navigationType: 'backButton', canPop: true, expected: ['Back'] },
    { navigationType: 'backButton', canPop: false, expected: [] },
    { navigationType: 'null', canPop: true, expected: ['Back'] },
    { navigationType: 'none', canPop: true, expected: [] },
    { navigationType: 'none', canPop: false, expected: [] },
  ])('navigation type $navigationType with canPop $canPop shows $expected', ({ navigationType, canPop, expected }) => {
    // Type 'none' keeps the lower page from adding a leading button that the query could pick up.
    const first = pdfConfig('/first', { title: 'First', navigationType: 'none' });
    const page = pdfConfig('/page', { title: 'Page', navigationType });
    renderFrames(canPop ? [first, page] : [page], { pushSecond: canPop });
    expect(leadingButtons()).toEqual(expected);
  });

  it('goes back to the page below with the back button', async () => {
    renderFrames([pdfConfig('/first', { title: 'First' }), pdfConfig('/second', { title: 'Second' })], { pushSecond: true });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'First' })).toBeTruthy();
    // The absence check matters as well: finding the first heading alone would not show that the
    // second page has gone.
    expect(screen.queryByRole('heading', { name: 'Second' })).toBeNull();
  });

  it('opens the drawer with its button, and back closes the drawer before the page', async () => {
    const { navigator } = renderFrames([pdfConfig('/first', { title: 'First' }), pdfConfig('/second', { title: 'Second', navigationType: 'drawer' })], {
      pushSecond: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(await screen.findByTestId('drawer-header')).toBeTruthy();
    // The open drawer uses up this first back, so the second page must still be there; the next
    // call then pops the page itself.
    await act(async () => void (await navigator().maybePop()));
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeTruthy();
    await act(async () => void (await navigator().maybePop()));
    expect(await screen.findByRole('heading', { name: 'First' })).toBeTruthy();
  });
});

describe('ActivityPageFrame theme', () => {
  // Reads the computed colour, which comes back in rgb() form. For example, the opaque 0xff102030
  // splits into 0x10, 0x20 and 0x30 and reads rgb(16, 32, 48).
  const scaffoldColor = () => getComputedStyle(document.querySelector('[data-page-scaffold]')!).backgroundColor;

  it.each<{ name: string; pageBackground: number | null; expected: string }>([
    { name: 'a page without a theme of its own uses the app theme', pageBackground: null, expected: 'rgb(241, 247, 245)' },
    { name: 'a page with its own theme uses it', pageBackground: 0xff102030, expected: 'rgb(16, 32, 48)' },
  ])('$name for the background', ({ pageBackground, expected }) => {
    // A null theme in the config is what makes the page fall back to the app theme.
    const theme = pageBackground === null ? null : testTheme({ scheme: { background: pageBackground } });
    renderFrames([pdfConfig('/page', { theme })]);
    expect(scaffoldColor()).toBe(expected);
  });
});

/**
 * Lets a test start a query from outside React. It does nothing until SearchDriver renders and
 * replaces it, so a test has to render the page first.
 */
let runQuery: (query: string) => Promise<void> = async () => {};

/** A page body that runs queries on its frame's search holder, as the search bar does. */
function SearchDriver() {
  // Resolves to the frame's own search holder because the body is rendered below the frame's
  // providers; outside them the driver would not reach it.
  const cubit = useSearchCubit();
  const appConfig = useAppConfig();
  runQuery = (query) => cubit.search(query, { appConfig });
  return <button type="button">Body button</button>;
}

describe('ActivityPageFrame search results', () => {
  it('fades the results in over the body while a query has results, and back to the body on an empty query', async () => {
    // The page carries the tag that is searched for and is itself in the app config, so the query
    // has something to find.
    const page = pdfConfig('/page', { title: 'Page', searchType: SearchType.activityTags, tags: ['volume'] });
    const appConfig = testAppConfig([new PdfReaderActivity(page)]);
    renderRoutes(appConfig, { '/page': () => <ActivityPageFrame config={page} body={<SearchDriver />} /> }, '/page');
    const bodyButton = () => screen.queryByRole('button', { name: 'Body button' });
    // Looks up by text, not by role: an inert layer leaves the accessibility tree, but its text
    // can still be found in the document.
    const layerOf = (text: string) => screen.getByText(text).closest('[data-cross-fade-layer]');

    // Awaiting the query inside act lets the state changes it causes settle before the assertions
    // run.
    await act(() => runQuery('volume'));
    expect(screen.getByRole('list', { name: 'Search results' })).toBeTruthy();
    // The hidden body takes no focus or taps and leaves the accessibility tree.
    expect(bodyButton()).toBeNull();
    expect(layerOf('Body button')?.hasAttribute('inert')).toBe(true);

    // An empty query must undo both effects: the body is reachable again and the results list is
    // gone.
    await act(() => runQuery(''));
    expect(bodyButton()).toBeTruthy();
    expect(layerOf('Body button')?.hasAttribute('inert')).toBe(false);
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
  });
});
