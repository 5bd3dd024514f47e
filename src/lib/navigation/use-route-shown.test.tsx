/*
 * Renders small views inside and outside a NavigatorHost and reads the hook's answer from their
 * text, "shown" or "held". The two host tests differ in when the second route is pushed: from an
 * effect of the first commit, before a frame has passed, or after one. That timing decides whether
 * the covered home view is held or stays shown.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost, useNavigator, type RouteTable } from './navigator-host';
import type { Navigator } from './navigator-types';
import { useRouteShown } from './use-route-shown';

function Shown({ label }: { readonly label: string }) {
  return <p>{`${label}: ${useRouteShown() ? 'shown' : 'held'}`}</p>;
}

/** Pushes `route` from an effect of the first commit, as the history binding does for a deep link. */
function PushAtOnce({ route }: { readonly route: string }) {
  const nav = useNavigator();
  useEffect(() => {
    // Once, though StrictMode runs the effect twice.
    if (!nav.canPop()) void nav.pushNamed(route);
  }, [nav, route]);
  return <Shown label="home" />;
}

/**
 * Resolved inside act, so state that earlier frame callbacks set, such as the hook's, is in the
 * DOM before the next assertion.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useRouteShown', () => {
  it('is true outside any route', () => {
    render(<Shown label="alone" />);
    expect(screen.getByText('alone: shown')).toBeInTheDocument();
  });

  it('holds a route covered before its first frame until it is on top again', async () => {
    const routes: RouteTable = new Map([
      ['/', () => <PushAtOnce route="/about" />],
      ['/about', () => <Shown label="about" />],
    ]);
    const nav: { current: Navigator | null } = { current: null };
    render(<NavigatorHost routes={routes} initialRoute="/" observers={[]} navigatorRef={nav} />);
    // The waits give a frame requested by home the chance to fire; had the push not cancelled it,
    // home would read "shown" below.
    await nextFrame();
    await nextFrame();
    expect(screen.getByText('home: held')).toBeInTheDocument();
    expect(screen.getByText('about: shown')).toBeInTheDocument();

    // No frame is awaited after the pop: the hook answers true as soon as its route is current.
    act(() => nav.current!.pop());
    expect(screen.getByText('home: shown')).toBeInTheDocument();
  });

  it('stays true for a route covered after it has been on top for a frame', async () => {
    const routes: RouteTable = new Map([
      ['/', () => <Shown label="home" />],
      ['/about', () => <Shown label="about" />],
    ]);
    const nav: { current: Navigator | null } = { current: null };
    render(<NavigatorHost routes={routes} initialRoute="/" observers={[]} navigatorRef={nav} />);
    // Lets home's frame callback fire and record it as shown. Without this wait the push would
    // cancel the request and home would read "held".
    await nextFrame();
    act(() => void nav.current!.pushNamed('/about'));
    await nextFrame();
    expect(screen.getByText('about: shown')).toBeInTheDocument();
    expect(screen.getByText('home: shown')).toBeInTheDocument();
  });
});
