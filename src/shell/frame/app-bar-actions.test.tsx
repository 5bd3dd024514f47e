/*
 * Checks how an app bar splits its actions between inline buttons and an overflow menu, and how
 * that menu behaves. Labelled test actions report whether they were pressed inline or through the
 * menu, and a small two-route app gives the navigator something to act on. The cases cover the
 * split by count, choosing an entry, closing with back, and the real About action.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../core/config/app-bar-action';
import { AboutAction } from './about-action';
import { AppBarActions } from './app-bar-actions';
import { labelledAction, testAppConfig } from './frame-test-fixtures';
import { renderRoutes } from './frame-test-render';

/**
 * The '/about' route exists so that the About action has a target to push; the other actions do
 * not navigate.
 */
function renderActions(actions: readonly AppBarAction[]) {
  return renderRoutes(
    testAppConfig([]),
    { '/page': () => <AppBarActions actions={actions} />, '/about': () => <p>About page</p> },
    '/page',
  );
}

const labels = ['A', 'B', 'C', 'D', 'E'];

describe('AppBarActions', () => {
  // Up to three actions stay inline. From four on just the first two do, and the rest move to the
  // menu: with four, C is moved along with D.
  it.each<{ count: number; inline: string[]; menu: string[] }>([
    { count: 0, inline: [], menu: [] },
    { count: 1, inline: ['A'], menu: [] },
    { count: 2, inline: ['A', 'B'], menu: [] },
    { count: 3, inline: ['A', 'B', 'C'], menu: [] },
    { count: 4, inline: ['A', 'B'], menu: ['C', 'D'] },
    { count: 5, inline: ['A', 'B'], menu: ['C', 'D', 'E'] },
  ])('with $count actions shows $inline inline and $menu in the overflow menu', async ({ count, inline, menu }) => {
    renderActions(labels.slice(0, count).map((label) => labelledAction(label)));
    // Uses a query that may return null, since no menu button is expected for three actions or
    // fewer.
    const menuButton = screen.queryByRole('button', { name: 'Show menu' });
    const inlineButtons = screen.queryAllByRole('button').filter((button) => button !== menuButton);
    expect(inlineButtons.map((button) => button.textContent)).toEqual(inline);
    if (menu.length === 0) {
      expect(menuButton).toBeNull();
      return;
    }
    await userEvent.click(menuButton!);
    // Waits for the menu because its code is loaded on first opening and is not there right after
    // the click.
    const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(menu);
  });

  it('runs the chosen entry once, through its menu form, and closes the menu', async () => {
    const presses: string[] = [];
    renderActions(labels.slice(0, 4).map((label) => labelledAction(label, (via) => presses.push(`${label}:${via}`))));
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'D' }));
    // A single record proves that the action ran once and by its menu form; an inline press would
    // have been recorded with another suffix.
    expect(presses).toEqual(['D:menu']);
    expect(screen.getByRole('button', { name: 'Show menu' })).toHaveProperty('ariaExpanded', 'false');
  });

  it('closes the open menu on back and keeps the page', async () => {
    const { navigator } = renderActions(labels.slice(0, 4).map((label) => labelledAction(label)));
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    let popped = false;
    await act(async () => {
      popped = await navigator().maybePop();
    });
    // Back reports success although there is no page to pop, as the next check of canPop shows:
    // the open menu took it.
    expect(popped).toBe(true);
    expect(screen.getByRole('button', { name: 'Show menu' })).toHaveProperty('ariaExpanded', 'false');
    expect(navigator().canPop()).toBe(false);
  });

  it('pushes the about screen from the overflow menu as the inline button does', async () => {
    // Three labelled actions plus About make four, which puts About in the overflow menu.
    const { navigator } = renderActions([...labels.slice(0, 3).map((label) => labelledAction(label)), AboutAction]);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(await screen.findByText('About page')).toBeTruthy();
    expect(navigator().canPop()).toBe(true);
  });
});
