/*
 * Renders a whole dashboard route and checks its frame: which actions stand in the bar or its
 * menu, the leading button, the bar's height and shadow, and the switch from cards to a failed
 * search. A helper builds the configuration around one card and renders the route; the queries
 * beneath it look inside the bar. Layout is faked where a test needs it, by overriding the
 * computed style or the page's scroll offset and sending the event a browser would send.
 */
import { act, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardActivity, PdfReaderActivity, type AnyActivity } from '../../core/config/activity';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { DashboardActivityConfig } from '../../core/config/dashboard-activity-config';
import { DashboardItemRef } from '../../core/config/dashboard-item-ref';
import type { Theme } from '@mui/material/styles';
import { labelledAction, testAppConfig, testTheme } from '../frame/frame-test-fixtures';
import { renderRoutes } from '../frame/frame-test-render';
import { DashboardScreen } from './dashboard-screen';
import { activityFields, pdfReaderConfig, webLink } from './dashboard-test-fixtures';

interface DashboardOptions {
  readonly route?: string;
  readonly navigationType?: string;
  readonly actions?: readonly AppBarAction[];
  readonly extra?: readonly AnyActivity[];
  readonly theme?: Theme;
  /** Told of every commit of the page. */
  readonly onCommit?: () => void;
}

/**
 * The config's item names a card by route and key, and the activity's map holds the card under
 * that same key; both must agree for the card to be found. The route given is also the home route.
 */
function renderDashboard({ route = '/home', navigationType = 'drawer', actions = [], extra = [], theme, onCommit = () => {} }: DashboardOptions = {}) {
  const card = webLink('Blog');
  const config = new DashboardActivityConfig({ ...activityFields(route, 'Home'), navigationType, actions, items: [new DashboardItemRef(route, card.key)] });
  const appConfig = testAppConfig([new DashboardActivity(config, new Map([[card.key, card]])), ...extra], { homeRoute: route, theme });
  return renderRoutes(
    appConfig,
    {
      // The profiler reports React commits below it, so styles written straight to an element
      // don't count.
      [route]: () => (
        <Profiler id="page" onRender={onCommit}>
          <DashboardScreen config={config} />
        </Profiler>
      ),
    },
    route,
  );
}

const bar = () => screen.getByTestId('collapsing-app-bar');
const menuButton = () => within(bar()).queryByRole('button', { name: 'Show menu' });
/**
 * Leaves out the menu, leading and close buttons by name. A button without an aria-label goes by
 * its text.
 */
const inlineLabels = () =>
  within(bar())
    .queryAllByRole('button')
    .filter((button) => button !== menuButton() && !/^(Open navigation menu|Back|Close search)$/.test(button.getAttribute('aria-label') ?? ''))
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

afterEach(() => vi.restoreAllMocks());

describe('the dashboard frame', () => {
  it('with two own actions shows Search and the first inline, the second and About in the menu', async () => {
    renderDashboard({ actions: [labelledAction('A'), labelledAction('B')] });
    // The four actions are Search, A, B and About: two fit inline and two go to the menu.
    expect(inlineLabels()).toEqual(['Search', 'A']);
    await userEvent.click(menuButton()!);
    const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['B', 'About']);
  });

  it('offers About on every dashboard, also one whose route contains "/about"', () => {
    renderDashboard({ route: '/about_dashboard' });
    expect(inlineLabels()).toEqual(['Search', 'About']);
  });

  it.each([
    ['drawer', ['Open navigation menu']],
    ['none', []],
  ])('navigation type %s gives the leading buttons %j', (navigationType, expected) => {
    renderDashboard({ navigationType });
    const leading = within(bar()).queryAllByRole('button', { name: /^(Back|Open navigation menu)$/ });
    expect(leading.map((button) => button.getAttribute('aria-label'))).toEqual(expected);
  });

  it('is 80 high under a top inset of 24', () => {
    // Bound before the spy goes in; calling window.getComputedStyle inside the mock would call the
    // mock again without end.
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = real(element);
      // Reflect.get without a receiver reads from the real style object, so its getters don't run
      // against the proxy.
      return new Proxy(style, { get: (target, key) => (key === 'paddingTop' ? '24px' : Reflect.get(target, key)) });
    });
    renderDashboard();
    act(() => void window.dispatchEvent(new Event('resize')));
    // The 56 bar plus the 24 inset.
    expect(bar().style.height).toBe('80px');
  });

  describe('raises the toolbar once the cards have scrolled past the bar, without drawing it again', () => {
    // The page scrolls in the browser; here its offset is set and its scroll event sent.
    function scrollCards(offset: number) {
      const page = screen.getByTestId('dashboard-card-page');
      // An own property hides the built-in scrollTop. It must be configurable, or the next call
      // would throw on redefining it with another value.
      Object.defineProperty(page, 'scrollTop', { configurable: true, value: offset });
      act(() => void page.dispatchEvent(new Event('scroll')));
    }

    // A bar of an opaque colour takes the default elevation, a see-through one none.
    it.each([
      ['an opaque bar', 0xff000c09, 4],
      ['a see-through bar', 0x80000c09, 0],
    ])('%s', (_name, backgroundColor, shadowIndex) => {
      // The top byte of a colour is its alpha: 0xff is opaque, 0x80 about half.
      const theme = testTheme({ appBar: { backgroundColor } });
      let commits = 0;
      renderDashboard({ theme, onCommit: () => commits++ });
      const header = within(bar()).getByRole('banner');
      const title = within(header).getByRole('heading');
      // The shadow drawn: the bar's own, else the toolkit's (the test DOM resolves no variables).
      const shadow = () => header.style.boxShadow || header.style.getPropertyValue('--Paper-shadow');
      expect(shadow()).toBe('none');
      // Taken after mounting, so the first commits don't count; an equal number at the end means
      // scrolling caused none.
      const settled = commits;
      // 40 is less than the 56 bar, so there is no shadow yet; 400 is well past it.
      scrollCards(40);
      expect(shadow()).toBe('none');
      scrollCards(400);
      expect(shadow()).toBe(theme.shadows[shadowIndex]);
      scrollCards(0);
      expect(shadow()).toBe('none');
      // The same toolbar throughout, and no render for any of it.
      expect(within(bar()).getByRole('banner')).toBe(header);
      expect(within(header).getByRole('heading')).toBe(title);
      expect(commits).toBe(settled);
    });
  });

  it('replaces the cards with the failure text when the search fails', async () => {
    // An activity whose tags cannot be read makes every query fail.
    const volume = pdfReaderConfig('/volume', 'Volume');
    // Reading tags throws; other keys come from the real config, so the activity can otherwise be
    // used as usual.
    const broken = new Proxy(volume, {
      get: (target, key) => {
        if (key === 'tags') throw new Error('No tags');
        return Reflect.get(target, key);
      },
    });
    renderDashboard({ extra: [new PdfReaderActivity(broken)] });
    // Found through the grid, which stays mounted when the results replace it; the inert attribute
    // then takes its layer out of focus and clicks.
    const cardsLayer = () => screen.getByTestId('dashboard-card-grid').closest('[data-cross-fade-layer]');
    expect(cardsLayer()?.hasAttribute('inert')).toBe(false);
    await userEvent.click(within(bar()).getByRole('button', { name: 'Search' }));
    await userEvent.type(await screen.findByRole('textbox'), 'vol');
    expect(await screen.findByText('Error retrieving search data')).toBeTruthy();
    expect(cardsLayer()?.hasAttribute('inert')).toBe(true);
  });
});
