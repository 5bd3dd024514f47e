/*
 * Exercises the navigator host through the rendered DOM: pages staying alive under others, a
 * failing page being contained, and the order in which a back press closes things. Small pages
 * expose their state as text and roles, and the tests drive the stack through the navigator handed
 * out by the ref. Stack changes made outside a user event are wrapped in act so that React has
 * rendered before the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, useBackGuard, useLocalEntry, useRoute, type RouteTable } from './navigator-host';
import type { Navigator } from './navigator-types';

/**
 * Shows its count and its route flags as text, so a test can tell a page that was kept from one
 * that was mounted afresh, which would be back at 0.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  const { isCurrent, canPop } = useRoute();
  return (
    <section aria-label={label}>
      <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>
      <p>{`${isCurrent ? 'current' : 'covered'}, ${canPop ? 'can go back' : 'first'}`}</p>
    </section>
  );
}

function MenuPage() {
  const [open, setOpen] = useState(false);
  const [searching, setSearching] = useState(false);
  useLocalEntry(open, () => setOpen(false));
  // As a search strip does: the first back press closes the search, the next one leaves.
  useBackGuard(() => {
    // The guard has a side effect: refusing also closes the search, so the same guard agrees on
    // the next call.
    if (!searching) return true;
    setSearching(false);
    return false;
  });
  return (
    <section aria-label="menu page">
      <button onClick={() => setOpen(true)}>Open menu</button>
      <button onClick={() => setSearching(true)}>Search</button>
      {open && <div role="menu">Menu</div>}
      {searching && <input aria-label="search" />}
    </section>
  );
}

function Broken(): never {
  throw new Error('page failed');
}

const routes: RouteTable = new Map([
  ['/home', () => <Counter label="home" />],
  ['/reader', () => <Counter label="reader" />],
  ['/menu', () => <MenuPage />],
  ['/broken', () => <Broken />],
]);

function renderHost(onPageError?: (error: unknown) => void) {
  const navigatorRef: { current: Navigator | null } = { current: null };
  render(
    <NavigatorHost routes={routes} initialRoute="/home" observers={[]} navigatorRef={navigatorRef} onPageError={onPageError} />,
  );
  // The host fills the ref in a layout effect, and render flushes effects before it returns, so
  // the ref is set by now.
  return navigatorRef.current!;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NavigatorHost', () => {
  it('keeps a covered page alive with its state and shows it again on pop', async () => {
    const user = userEvent.setup();
    const navigator = renderHost();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    await user.click(screen.getByRole('button', { name: 'home 1' }));

    act(() => void navigator.pushNamed('/reader'));
    // Home is at index 0, so it stays "first" even while covered; the inert attribute sits on the
    // route's wrapper, hence the closest lookup.
    expect(screen.getByText('covered, first').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('region', { name: 'reader' }).textContent).toContain('current, can go back');

    act(() => navigator.pop());
    expect(screen.queryByRole('region', { name: 'reader' })).toBeNull();
    // Two clicks before the push gave 2; finding that count after the pop proves the page was
    // never unmounted.
    expect(screen.getByRole('button', { name: 'home 2' }).closest('[inert]')).toBeNull();
  });

  it('shows an error panel for a page that fails, reports it, and the app goes on', async () => {
    // React logs errors caught by a boundary to the console, so the expected failure is silenced
    // here and restored after the test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onPageError = vi.fn();
    const navigator = renderHost(onPageError);

    act(() => void navigator.pushNamed('/broken'));
    expect(screen.getByRole('alert').textContent).toContain('This page could not be shown.');
    expect(onPageError).toHaveBeenCalledWith(expect.objectContaining({ message: 'page failed' }));

    act(() => navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it('closes an open menu before the page, and a refusing guard keeps the page', async () => {
    const user = userEvent.setup();
    const navigator = renderHost();
    act(() => void navigator.pushNamed('/menu'));

    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('menu')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Search' }));
    // Starts as true so that the false expected below can only come from maybePop.
    let popped = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(screen.queryByRole('textbox', { name: 'search' })).toBeNull();

    // The search is closed by now, so the guard answers true and the route itself goes.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('region', { name: 'menu page' })).toBeNull();
  });
});
