/*
 * Checks lazy values through each state: made once and shared, refused while being made, and
 * retried after a failure.
 */
import { describe, expect, it } from 'vitest';
import { lazy } from './lazy';

describe('lazy configuration values', () => {
  it('are made on the first read and shared afterwards', () => {
    let made = 0;
    const value = lazy(() => ({ serial: ++made }));
    expect(made).toBe(0);
    expect(value()).toBe(value());
    expect(made).toBe(1);
  });

  it('refuse a value that reads itself while being made', () => {
    // The explicit type is needed because the initialiser refers to value itself, which stops
    // TypeScript from inferring it.
    const value: () => number = lazy(() => value() + 1);
    expect(() => value()).toThrow(/being made/);
  });

  it('try again after a failed make', () => {
    let attempts = 0;
    const value = lazy(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('first');
      return attempts;
    });
    expect(() => value()).toThrow('first');
    // The failed first try counted as 1, so the second returns 2.
    expect(value()).toBe(2);
  });
});
