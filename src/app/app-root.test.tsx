/*
 * Mounts the root view with small configurations and checks its effects on the page, the
 * orientation control, the rate prompter and the reporting client. The set-up swaps in an
 * in-memory orientation control and makes a fresh reporting client, since the root view's end
 * disposes the existing one. That client and the rate prompter are shared across tests, so they
 * are reset explicitly. Tests wait for the author's name to appear, because the about screen's
 * code loads lazily and is not there on the first render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutActivityConfig } from '../core/config/about-activity-config';
import { RatePrompter } from '../shell/rate/rate-prompter';
import { createMemoryOrientationControl } from '../platform/orientation';
import { replacePlatformServices } from '../platform/platform-services';
import { AboutActivity, aboutConfig, DashboardActivity, dashboardConfig, testAppConfig } from '../shell/frame/frame-test-fixtures';
import { ReportClient } from '../ads/report-client';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { createMemoryAppLifecycle } from '../platform/lifecycle';
import { App as AppRoot } from './app';

/**
 * The author's name is the text by which a test tells which activity was drawn. Two calls with the
 * default route give two activities that compete for `/about`.
 */
function aboutBy(author: string, route = '/about'): AboutActivity {
  const base = aboutConfig();
  return new AboutActivity(
    new AboutActivityConfig({ ...base, route, actions: [], authorName: author, developerPageUrl: base.developerPageUrl, aboutText: base.aboutText }),
  );
}

/**
 * Made anew for each test, so `requests` holds only what that test's root view asked for.
 */
let orientation: ReturnType<typeof createMemoryOrientationControl>;
let restoreServices: () => void;

beforeEach(() => {
  orientation = createMemoryOrientationControl();
  restoreServices = replacePlatformServices({ orientationControl: orientation });
  // Start-up makes the reporting client before the root view; the root view's end disposes it.
  ReportClient.resetForTests();
  // The client is not kept in a variable: the tests reach it through `ReportClient.instance`.
  new ReportClient(new InterstitialAdManager(), testAppConfig([]).reportEndpoint, {
    lifecycle: createMemoryAppLifecycle(),
    // Never runs the callback it is given and returns a cancel function that does nothing, so no
    // timed work fires during a test.
    schedule: () => () => {},
    createHttpClient: () => ({ get: () => Promise.reject(new Error('offline')), close: () => {} }),
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restoreServices();
  vi.restoreAllMocks();
});

describe('AppRoot', () => {
  it('starts on the home route with the app title, the US-English language and every orientation', async () => {
    render(<AppRoot config={testAppConfig([aboutBy('First author')], { homeRoute: '/about' })} />);
    expect(await screen.findByText('First author')).toBeTruthy();
    expect(document.title).toBe('Test App');
    expect(document.documentElement.lang).toBe('en-US');
    // Compares the whole list of requests, so a second request would fail the test as surely as a
    // wrong orientation.
    expect(orientation.requests).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
  });

  // StrictMode runs mount effects twice in development, and the unmount with a second render adds
  // a real remount. The single recorded call must hold across both.
  it('gives the rate prompter the configuration once, also when remounted', async () => {
    RatePrompter.resetForTests();
    // Spying on the prototype catches the call on whichever instance is made after the reset; the
    // real method still runs.
    const initialise = vi.spyOn(RatePrompter.prototype, 'initialise');
    const config = testAppConfig([aboutBy('First author')], { homeRoute: '/about' });
    const { unmount } = render(<StrictMode><AppRoot config={config} /></StrictMode>);
    expect(await screen.findByText('First author')).toBeTruthy();
    unmount();
    render(<AppRoot config={config} />);
    expect(initialise.mock.calls).toEqual([[config]]);
    RatePrompter.resetForTests();
  });

  // Both activities use `/about`, and the screen looks its configuration up with `find`, which
  // stops at the first match.
  it('builds a shared route from the first activity registered under it', async () => {
    render(<AppRoot config={testAppConfig([aboutBy('First author'), aboutBy('Second author')], { homeRoute: '/about' })} />);
    expect(await screen.findByText('First author')).toBeTruthy();
    expect(screen.queryByText('Second author')).toBeNull();
  });

  // The about activity's screen is built for `/shared`, but the lookup by route finds the
  // dashboard's configuration first, so the kind check throws while rendering.
  it('fails the page with a type error when another kind holds the route first', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const config = testAppConfig([new DashboardActivity(dashboardConfig('/shared')), aboutBy('Author', '/shared')], { homeRoute: '/shared' });
    await act(async () => void render(<AppRoot config={config} />));
    expect(screen.getByRole('alert').textContent).toBe('This page could not be shown.');
    // `console.error` may get several arguments per call, so the calls are flattened and only the
    // error objects kept.
    const errors = logged.mock.calls.flat().filter((value) => value instanceof Error);
    expect(errors).toContainEqual(new TypeError('DashboardActivityConfig under route /shared is not of kind AboutActivityConfig'));
  });

  it('closes the reporting client\'s splash-delay stream when the root view goes away', async () => {
    const { unmount } = render(<AppRoot config={testAppConfig([aboutBy('First author')], { homeRoute: '/about' })} />);
    expect(ReportClient.instance.splashDelays.isClosed).toBe(false);
    unmount();
    // Disposal comes in a task after the unmount, so the closed state has to be waited for.
    await waitFor(() => expect(ReportClient.instance.splashDelays.isClosed).toBe(true));
  });

  it('goes away without a reporting client when start-up made none', async () => {
    // Removes the client that the set-up made, leaving none for the root view's end to dispose.
    ReportClient.resetForTests();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<AppRoot config={testAppConfig([aboutBy('First author')], { homeRoute: '/about' })} />);
    expect(await screen.findByText('First author')).toBeTruthy();
    const uncaught = vi.fn();
    // An error thrown in a later task cannot reach this test's own code; it would surface only as
    // an uncaught exception of the process.
    process.on('uncaughtException', uncaught);
    unmount();
    // The root's end runs a task after the unmount.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Taken off before the assertions, so a failing one does not leave the listener on the
    // process.
    process.off('uncaughtException', uncaught);
    expect(uncaught).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });
});
