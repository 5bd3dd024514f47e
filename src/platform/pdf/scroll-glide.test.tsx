/*
 * Drives glideScroll on a bare object with faked frames and timeouts, so each test steps through a
 * glide by advancing the clock and reads scrollTop in between. The cases cover a target that
 * moves, a stop midway and a delayed start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { glideScroll } from './scroll-glide';

/** Just what the glide uses of a scrolling element (jsdom lays nothing out, so its own would stay at 0). */
function scroller(): HTMLElement {
  // A plain property keeps whatever number is written, where a real element would clamp it to its
  // scroll range.
  return { scrollTop: 0 } as HTMLElement;
}

describe('glideScroll', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('puts the scroller at the start at once and ends exactly on the target as it is at the end', async () => {
    const element = scroller();
    let target = 1000;
    const glide = glideScroll({ scroller: element, start: 700, target: () => target, durationMs: 200, signal: new AbortController().signal });
    // Nothing is awaited before this check, so the jump to the start has to happen within the call
    // itself.
    expect(element.scrollTop).toBe(700);
    await vi.advanceTimersByTimeAsync(100);
    expect(element.scrollTop).toBeGreaterThan(700);
    expect(element.scrollTop).toBeLessThan(1000);
    // The page moved (a layout change) during the glide.
    target = 1100;
    // 100 + 200 ms runs past the 200 ms glide, so its last step falls after the target became
    // 1100.
    await vi.advanceTimersByTimeAsync(200);
    await glide;
    expect(element.scrollTop).toBe(1100);
  });

  it('stopped midway, stays where it was and completes', async () => {
    const element = scroller();
    const stop = new AbortController();
    const glide = glideScroll({ scroller: element, start: 0, target: () => 500, durationMs: 200, signal: stop.signal });
    await vi.advanceTimersByTimeAsync(80);
    stop.abort();
    const stoppedAt = element.scrollTop;
    // An aborted glide must resolve: a rejection would fail the test here, and a promise left
    // pending would time it out.
    await glide;
    await vi.advanceTimersByTimeAsync(300);
    expect(element.scrollTop).toBe(stoppedAt);
    expect(stoppedAt).toBeGreaterThan(0);
    expect(stoppedAt).toBeLessThan(500);
  });

  it('waits at the start until told to go on', async () => {
    const element = scroller();
    let goOn = () => {};
    const after = new Promise<void>((resolve) => (goOn = resolve));
    const glide = glideScroll({ scroller: element, start: 300, target: () => 400, durationMs: 100, signal: new AbortController().signal, after });
    // Five times the glide's 100 ms passes, so a glide that ignored `after` would already be at
    // 400.
    await vi.advanceTimersByTimeAsync(500);
    expect(element.scrollTop).toBe(300);
    goOn();
    await vi.advanceTimersByTimeAsync(200);
    await glide;
    expect(element.scrollTop).toBe(400);
  });
});
