/*
 * Checks the title cut on both sides of the 70-character limit.
 */
import { describe, expect, it } from 'vitest';
import { resultTitle } from './result-title';

describe('resultTitle', () => {
  it.each<{ length: number; shown: number; cut: boolean }>([
    { length: 69, shown: 69, cut: false },
    { length: 70, shown: 70, cut: false },
    { length: 71, shown: 72, cut: true },
    { length: 120, shown: 72, cut: true },
  ])('a title of $length characters is shown as $shown characters', ({ length, shown, cut }) => {
    // Ten letters repeated twelve times give the 120 characters the longest row needs.
    const title = 'abcdefghij'.repeat(12).slice(0, length);
    const result = resultTitle(title);
    expect(result).toHaveLength(shown);
    // At 71 characters, 69 are kept and three dots added, making 72.
    expect(result).toBe(cut ? `${title.slice(0, 69)}...` : title);
  });
});
