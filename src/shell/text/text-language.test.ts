/*
 * Checks that the first letter decides a text's language, and that splitting into paragraphs keeps
 * every character.
 */
import { describe, expect, it } from 'vitest';
import { paragraphLanguages, textLanguage } from './text-language';

describe('the language of a text', () => {
  it.each([
    ['میریلڈا اردو', 'ur'],
    ['رابطہ: mirelda.urdu@mail.example', 'ur'],
    ['Contact: mirelda.urdu@mail.example', undefined],
    ['Jild 1', undefined],
    ['', undefined],
    ['2024', undefined],
  ])('%j is marked %s', (text, lang) => {
    expect(textLanguage(text)).toBe(lang);
  });

  it('splits a text into its paragraphs, each with its language, and loses no character', () => {
    // The second gap holds a space, so a line of mere whitespace must separate paragraphs too.
    const text = 'Assalam-o-Alaikum!\n\nاردو زبان\n\nWeb log: x\n \nرابطہ';
    const parts = paragraphLanguages(text);
    expect(parts.map((part) => part.text).join('')).toBe(text);
    // Separators are parts as well; trimming leaves them empty, which filters them out.
    expect(parts.filter((part) => part.text.trim()).map((part) => [part.text, part.lang])).toEqual([
      ['Assalam-o-Alaikum!', undefined],
      ['اردو زبان', 'ur'],
      ['Web log: x', undefined],
      ['رابطہ', 'ur'],
    ]);
  });
});
