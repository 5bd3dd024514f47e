// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenImagesSettled, programStartGate } from './first-screen-images-settled';

/** A page with prerendered covers; `complete` is jsdom's own false for an image still loading. */
function pageWithCovers(count: number, { complete = false } = {}): { page: Document; covers: HTMLImageElement[] } {
  // A separate document keeps each test's covers apart from the global page, so nothing needs
  // cleaning up between tests.
  const page = document.implementation.createHTMLDocument('');
  const covers = Array.from({ length: count }, () => {
    const image = page.createElement('img');
    image.dataset.firstScreen = 'image';
    // Defined on the image itself, the value hides the prototype's getter, which a plain
    // assignment could not change.
    Object.defineProperty(image, 'complete', { value: complete });
    page.body.append(image);
    return image;
  });
  return { page, covers };
}

describe('firstScreenImagesSettled', () => {
  // Fake timers let the tests move the limit's timeout by hand instead of waiting for it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Tells whether the promise has resolved so far without waiting for it. Advancing by 0 ms lets
  // pending promise callbacks run but does not bring a later limit any closer.
  const settledYet = async (promise: Promise<void>) => {
    let settled = false;
    void promise.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    return settled;
  };

  it.each([
    ['no covers', 0, false],
    ['covers already loaded', 2, true],
  ])('resolves at once with %s', async (_, count, complete) => {
    const { page } = pageWithCovers(count, { complete });
    expect(await settledYet(firstScreenImagesSettled(page, 2500, () => 0))).toBe(true);
  });

  it('waits for every cover, a failed one counting as settled', async () => {
    const { page, covers } = pageWithCovers(2);
    const settled = firstScreenImagesSettled(page, 2500, () => 0);
    // Two covers are pending: the load leaves one, so the gate stays shut, and the error on the
    // other brings the count to zero.
    covers[0]!.dispatchEvent(new Event('load'));
    expect(await settledYet(settled)).toBe(false);
    covers[1]!.dispatchEvent(new Event('error'));
    expect(await settledYet(settled)).toBe(true);
  });

  it('gives up at the limit, counted from the page start', async () => {
    const { page } = pageWithCovers(1);
    // The page is already 1000 ms old, so 1500 of the 2500 ms remain: still waiting at 1499,
    // resolved one millisecond later.
    const settled = firstScreenImagesSettled(page, 2500, () => 1000);
    await vi.advanceTimersByTimeAsync(1499);
    expect(await settledYet(settled)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledYet(settled)).toBe(true);
  });

  describe('as the program\'s start gate', () => {
    it.each([
      ['waits for the covers on a start at home', '/', false],
      ['lets a start on another route, whose first screen is not the covers, go at once', '/about', true],
    ])('%s', async (_, path, atOnce) => {
      const { page } = pageWithCovers(2);
      // No cover event is sent, so the start at home stays pending while the other route gets a
      // promise that is already resolved.
      expect(await settledYet(programStartGate(page, path, '/', 2500))).toBe(atOnce);
    });
  });
});
