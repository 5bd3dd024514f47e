/*
 * Checks the input formatters as the go-to-page field chains them, digits first and range second.
 * Most cases type keys one by one, so a rejected key leaves the earlier text for the next key to
 * build on.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnlyFormatter, formatEdit, PageRangeInputFormatter, type TextEditValue } from './page-range-input-formatter';

function caretAt(text: string, index = text.length): TextEditValue {
  return { text, selectionStart: index, selectionEnd: index };
}

/** Types each key at the caret, the way the go-to-page field filters it. */
function type(keys: readonly string[], pageCount: number): TextEditValue {
  const formatters = [digitsOnlyFormatter, new PageRangeInputFormatter(pageCount)];
  return keys.reduce((value, key) => {
    // The key replaces the selected text; with a bare caret both slices meet and it is inserted.
    const text = value.text.slice(0, value.selectionStart) + key + value.text.slice(value.selectionEnd);
    return formatEdit(formatters, value, caretAt(text, value.selectionStart + key.length));
  }, caretAt(''));
}

describe('the go-to-page field', () => {
  // With 120 pages, typing 1, 2, 1 makes 121, which is out of range, so the field stays at 12. A
  // lone 0 is below 1 and falls back to the empty text, after which 7 is accepted.
  it.each([
    { keys: ['0'], pages: 120, kept: '' },
    { keys: ['1', '2', '1'], pages: 120, kept: '12' },
    { keys: ['1', '2', '0'], pages: 120, kept: '120' },
    { keys: ['5', 'a'], pages: 120, kept: '5' },
    { keys: ['-', '3', '.'], pages: 120, kept: '3' },
    { keys: ['12x'], pages: 120, kept: '12' },
    { keys: ['1', '2'], pages: 1, kept: '1' },
    { keys: ['0', '7'], pages: 120, kept: '7' },
  ])('typing $keys into a $pages-page document keeps "$kept"', ({ keys, pages, kept }) => {
    expect(type(keys, pages).text).toBe(kept);
  });

  it('keeps the caret after the same digits when letters are dropped', () => {
    // The caret stands after "1a", which holds one digit, so it moves from 2 to 1.
    const value = formatEdit([digitsOnlyFormatter], caretAt('12'), caretAt('1a2', 2));
    expect(value).toEqual({ text: '12', selectionStart: 1, selectionEnd: 1 });
  });

  it('lets the field be cleared', () => {
    expect(new PageRangeInputFormatter(120).filterEdit(caretAt('5'), caretAt('')).text).toBe('');
  });
});
