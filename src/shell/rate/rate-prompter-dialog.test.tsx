/*
 * Runs the rate prompt end to end over in-memory storage and a clock that the tests move by hand.
 * `launch()` plays the start of a process: it resets the `RatePrompter` singleton, renders a page
 * and initialises the prompter, while `storage` and `now` carry over within a test like the state
 * of a device. A typical test launches once, moves `now` forward, launches again, and then checks
 * the dialog, the stored `rateApp_*` keys or the URLs passed to `window.open`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DashboardActivity, PdfReaderActivity } from '../../core/config/activity';
import { AppConfig } from '../../core/config/app-config';
import { RatePromptConfig } from '../../core/config/rate-prompt-config';
import { addDeveloperLogSink } from '../../platform/log';
import { installPlatformServices, replacePlatformServices } from '../../platform/platform-services';
import { createMemoryStorage, createStoragePreferences, webPreferences, type KeyValueStorage } from '../../platform/preferences';
import { DashboardScreen } from '../dashboard/dashboard-screen';
import { ActivityPageFrame } from '../frame/activity-page-frame';
import { dashboardConfig, pdfConfig, testAppConfig } from '../frame/frame-test-fixtures';
import { renderRoutes } from '../frame/frame-test-render';
import { RatePrompter } from './rate-prompter';

const day = 24 * 60 * 60 * 1000;
const message = 'If you enjoy this app, please rate this app on Google Play Store.';
const start = Date.UTC(2026, 0, 10, 9, 0);

let now = start;
let storage: KeyValueStorage;
let opened: string[];

const home = dashboardConfig('/', { title: 'Home' });
const page = pdfConfig('/page', { title: 'Page' });

function appConfig(enabled = true): AppConfig {
  const base = testAppConfig([new DashboardActivity(home as never), new PdfReaderActivity(page as never)]);
  return new AppConfig({ ...base, ratePrompt: new RatePromptConfig(enabled, 1, 1, 'com.pelnoris.mireldaurdu', message) });
}

/** A new process on the same device: a fresh prompter over the same storage, on the page `route`. */
async function launch(route = '/', enabled = true) {
  // Drops the singleton, so what the new launch knows of earlier ones comes from storage.
  RatePrompter.resetForTests();
  const config = appConfig(enabled);
  const view = renderRoutes(
    config,
    { '/': () => <DashboardScreen config={home} />, '/page': () => <ActivityPageFrame config={page} body={<p>Body</p>} /> },
    route,
  );
  // As the root view does: after the first page has built and checked.
  RatePrompter.instance.initialise(config);
  if (enabled) await waitFor(() => expect(RatePrompter.instance.initialised).toBe(true));
  return view;
}

async function relaunch(route = '/') {
  // Let the closing dialog finish and its stored state settle before the "process" ends.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The empty async `act` flushes pending promise work and the state updates it causes.
  await act(async () => {});
  return launch(route);
}

const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });
/**
 * Answers the raw stored text, so numbers and booleans are compared as strings; null means the key
 * was not written.
 */
const stored = (key: string) => storage.getItem(key);

let restoreClock: () => void = () => {};

beforeEach(() => {
  now = start;
  storage = createMemoryStorage();
  opened = [];
  // The clock reads the variable at each call, so assigning `now` moves the time for the running
  // app.
  restoreClock = replacePlatformServices({ clock: { now: () => now } });
  // Read through a function, so a test that assigns a new `storage` after this setup still has it
  // used.
  installPlatformServices({ preferences: createStoragePreferences(() => storage) });
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});

afterEach(() => {
  RatePrompter.resetForTests();
  restoreClock();
  installPlatformServices({ preferences: webPreferences });
  vi.restoreAllMocks();
});

describe('the rate prompt over the stored conditions', () => {
  it('shows nothing on the day of a fresh install, and stores a minimum date one day ahead', async () => {
    await launch();
    await act(async () => {});
    expect(dialog()).toBeNull();
    expect(stored('rateApp_minimumDate')).toBe(String(start + day));
    expect(stored('rateApp_launches')).toBe('1');
    expect(stored('rateApp_doNotOpenAgain')).toBe('false');
  });

  it.each(['/', '/page'])('shows "Rate app" with the message on the first build of %s in a launch more than a day later', async (route) => {
    await launch();
    // One millisecond past the minimum date that the first launch stored, `start + day`.
    now = start + day + 1;
    await relaunch(route);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toHaveTextContent(message);
    expect(screen.getAllByRole('button').filter((button) => dialog()!.contains(button)).map((button) => button.textContent)).toEqual([
      'RATE',
      'NO THANKS',
      'MAYBE LATER',
    ]);
    expect(stored('rateApp_launches')).toBe('2');
  });

  type CloseRow = { how: string; close: (nav: () => { pop(): void }) => Promise<void> };
  it.each<CloseRow>([
    { how: '"MAYBE LATER"', close: () => userEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' })) },
    { how: 'the back key', close: async (nav) => act(() => nav().pop()) },
    { how: 'Escape', close: async () => void (await userEvent.keyboard('{Escape}')) },
  ])('$how postpones the prompt by one day from the moment of the choice', async ({ close }) => {
    await launch();
    now = start + 3 * day;
    const view = await relaunch();
    await screen.findByRole('dialog', { name: 'Rate app' });
    // A minute passes while the dialog is open, so the stored date tells which moment counts: the
    // choice, at `start + 3 * day + 60_000`, and not the launch.
    now += 60_000;
    await close(view.navigator);
    await waitFor(() => expect(stored('rateApp_minimumDate')).toBe(String(now + day)));
    expect(stored('rateApp_doNotOpenAgain')).toBe('false');
    // Still on the page the dialog was shown on.
    await waitFor(() => expect(dialog()).toBeNull());
    // Closing has also removed the dialog's back entry; one left behind would make `canPop()`
    // true.
    expect(view.navigator().canPop()).toBe(false);

    // The clock has not moved since the choice, so the new minimum date is still a day away.
    await relaunch();
    await act(async () => {});
    expect(dialog()).toBeNull();
    now += day + 1;
    await relaunch();
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  it.each([
    { button: 'NO THANKS', store: [] as string[] },
    { button: 'RATE', store: ['https://play.google.com/store/apps/details?id=com.pelnoris.mireldaurdu'] },
  ])('"$button" ends the prompting for good, across restarts', async ({ button, store }) => {
    await launch();
    now = start + 2 * day;
    await relaunch();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // Compares the whole list: `RATE` opens the store page once, `NO THANKS` opens nothing.
    expect(opened).toEqual(store);
    await waitFor(() => expect(stored('rateApp_doNotOpenAgain')).toBe('true'));
    for (const later of [1, 30]) {
      // The steps add up: the relaunches come 3 and 33 days after `start`, the first on `/`, the
      // second on `/page`.
      now += later * day;
      await relaunch(later === 1 ? '/' : '/page');
      await act(async () => {});
      expect(dialog()).toBeNull();
    }
  });

  it('opens one dialog at a time while its page builds again', async () => {
    await launch();
    now = start + 2 * day;
    const view = await relaunch();
    await screen.findByRole('dialog', { name: 'Rate app' });
    // The page is built again (it is pushed over and shown again) while the dialog is open.
    act(() => void view.navigator().pushNamed('/page'));
    await act(async () => {});
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('with the prompt disabled makes no dialog and stores nothing', async () => {
    await launch('/', false);
    now = start + 10 * day;
    await act(async () => {});
    expect(() => RatePrompter.instance.rateDialog).toThrow();
    expect(dialog()).toBeNull();
    expect(stored('rateApp_launches')).toBeNull();
  });

  it('skips the prompt for the run, reporting nothing, when the store refuses to keep its state', async () => {
    // The minimum date is a day in the past, so the date alone would not keep the dialog away;
    // this storage refuses the prompter's writes.
    storage = createMemoryStorage({ rateApp_minimumDate: String(start - day) }, 0);
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => failures.push(reason);
    const refused: string[] = [];
    const undoLog = addDeveloperLogSink((entry) => refused.push(entry.message));
    // A rejection that nobody handles would not reach the test's own awaits, so it is collected at
    // process level.
    process.on('unhandledRejection', onRejection);
    try {
      RatePrompter.resetForTests();
      const config = appConfig();
      // Called directly and not through `launch()`, which would wait for `initialised` to become
      // true, and here it stays false.
      RatePrompter.instance.initialise(config);
      renderRoutes(config, { '/': () => <DashboardScreen config={home} /> }, '/');
      // The three refused writes are the initialisation's last steps.
      await waitFor(() => expect(refused).toHaveLength(3));
      await act(async () => {});
      expect(failures).toEqual([]);
      expect(RatePrompter.instance.initialised).toBe(false);
      expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
      expect(dialog()).toBeNull();
    } finally {
      // The log sink and the process handler would outlive the test, so they are removed even when
      // an assertion fails.
      undoLog();
      process.off('unhandledRejection', onRejection);
    }
  });

  // A stored value that is no usable whole number counts as 0, so this launch makes it 1: -7, 2.5,
  // a quoted 3 and 1e300 all end there. At `Number.MAX_SAFE_INTEGER` the count stays put, since
  // adding 1 would leave the range of exact integers.
  it.each([
    { stored: null, counted: '1' },
    { stored: '4', counted: '5' },
    { stored: '-7', counted: '1' },
    { stored: '2.5', counted: '1' },
    { stored: '"3"', counted: '1' },
    { stored: '1e300', counted: '1' },
    { stored: String(Number.MAX_SAFE_INTEGER), counted: String(Number.MAX_SAFE_INTEGER) },
  ])('counts a launch over a stored launch count of $stored as $counted, and prompts when the day has come', async ({ stored: launches, counted }) => {
    // The minimum date lies a day before `start`, so the date condition holds and only the launch
    // count varies; a null row leaves its key out.
    storage = createMemoryStorage({ rateApp_minimumDate: String(start - day), ...(launches === null ? {} : { rateApp_launches: launches }) });
    await launch();
    expect(stored('rateApp_launches')).toBe(counted);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });
});
