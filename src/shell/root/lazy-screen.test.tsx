/*
 * Drives lazyScreen through loads that succeed, fail or are still open, and counts the calls of
 * load to pin down when the code is asked for again. Without fallbacks the tests wrap the screen
 * in their own Suspense and error boundary; with fallbacks it is rendered bare. A new visit or a
 * click on retry is what may start another load after a failure.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

/**
 * Never resets: after a child throws it shows "failed" until it is unmounted, so trying again
 * without fallbacks takes a new visit.
 */
class ShowFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function Greeting({ name }: { readonly name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

function visit(Screen: ReturnType<typeof lazyScreen<{ name: string }>>, name: string) {
  return render(
    <ShowFailure>
      <Suspense fallback={<p>loading</p>}>
        <Screen name={name} />
      </Suspense>
    </ShowFailure>,
  );
}

describe('lazyScreen', () => {
  it('shows the screen with its props once its code is there, loading it once', async () => {
    const load = vi.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // This visit ends before its load settles. The attempt is held by lazyScreen's closure and not
    // by the mounted component, so the second visit takes it over and load stays at one call.
    visit(Screen, 'first').unmount();
    visit(Screen, 'second');
    expect(await screen.findByText('Hello second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a preloaded screen at once, without the fallback', async () => {
    const Screen = lazyScreen(async () => Greeting);
    // Once this resolves, the loaded component is stored and Screen renders it directly, without
    // lazy or suspending, so the synchronous getByText finds it.
    await Screen.preload();
    visit(Screen, 'there');
    expect(screen.getByText('Hello there')).toBeTruthy();
  });

  it('tries again on the next visit after its code failed to load', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Greeting);
    // React logs errors caught by a boundary to console.error; the mock keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(load);
    // React may render the failed screen once more by itself; either way the visit settles.
    const first = visit(Screen, 'again');
    expect(await screen.findByText(/^(failed|Hello again)$/)).toBeTruthy();
    first.unmount();
    visit(Screen, 'again');
    expect(await screen.findByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('with fallbacks: shows the loading view, then the failure with a retry that loads again', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Greeting);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(load, {
      loading: ({ name }) => <p>{`loading ${name}`}</p>,
      failed: ({ name }, retry) => <button onClick={retry}>{`retry ${name}`}</button>,
    });
    render(<Screen name="you" />);
    expect(screen.getByText('loading you')).toBeTruthy();
    // The retry starts the new load before the boundary clears its failed state, so the content
    // rendered next already finds the new attempt.
    (await screen.findByText('retry you')).click();
    expect(await screen.findByText('Hello you')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});

describe('lazyScreen, when its code fails to load again and again', () => {
  it('with fallbacks: asks once per visit and per retry, and opens when a retry finds the code', async () => {
    // Each load waits for the test's answer, so every state is seen.
    const answers: ((fail: boolean) => void)[] = [];
    const load = vi.fn(
      () =>
        new Promise<typeof Greeting>((resolve, reject) => {
          // Entry n settles load n, counted from 0: true rejects it, false resolves it with
          // Greeting.
          answers.push((fail) => (fail ? reject(new TypeError('Failed to fetch')) : resolve(Greeting)));
        }),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(load, {
      loading: () => <p>loading</p>,
      failed: (_props, retry) => <button onClick={retry}>retry</button>,
    });
    render(<Screen name="you" />);
    // Loads 0 and 1 fail. Each click on retry calls load at once, which adds the next entry, so
    // answers[2] exists after the loop and the total is three calls.
    for (const attempt of [0, 1]) {
      expect(await screen.findByText('loading')).toBeTruthy();
      answers[attempt]!(true);
      (await screen.findByText('retry')).click();
    }
    expect(await screen.findByText('loading')).toBeTruthy();
    answers[2]!(false);
    expect(await screen.findByText('Hello you')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    vi.restoreAllMocks();
  });

  it('without fallbacks, under a boundary far above: the failure reaches it after one request', async () => {
    let answered = 0;
    const load = vi.fn(async (): Promise<typeof Greeting> => {
      answered += 1;
      throw new TypeError('Failed to fetch');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(load);
    render(
      <ShowFailure>
        <div>
          <Suspense fallback={null}>
            <Screen name="there" />
          </Suspense>
        </div>
      </ShowFailure>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    // A further request would be made in the task that showed the failure, or the next.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A render repeated in the same task finds the failed attempt not yet marked as shown and
    // reuses it, so load has run once.
    expect(answered).toBe(1);
    vi.restoreAllMocks();
  });
});
