/*
 * Checks that a deferred view shares one load among its callers and forgets a failed one, with
 * mocked loaders in place of real imports.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredView } from './deferred-view';

describe('DeferredView', () => {
  it('loads once, tells its subscribers, and hands out the loaded view', async () => {
    const loader = vi.fn(async () => 'menu');
    const view = new DeferredView(loader);
    const told = vi.fn();
    view.subscribe(told);
    expect(view.current).toBeNull();
    // Both calls start before the loader settles, so they share one pending promise; the later
    // load finds the view already stored.
    await Promise.all([view.load(), view.load()]);
    expect(await view.load()).toBe('menu');
    expect(view.current).toBe('menu');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const loader = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue('drawer');
    const view = new DeferredView(loader);
    await expect(view.load()).rejects.toThrow('Failed to fetch');
    expect(view.current).toBeNull();
    expect(await view.load()).toBe('drawer');
  });
});
