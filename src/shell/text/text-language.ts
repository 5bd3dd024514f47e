/** The language code of Urdu, the one language of the Arabic script that this engine draws (see the Urdu face of the font stack). */
export const urduLanguage = 'ur';

const firstLetter = /\p{L}/u;
const arabicLetter = /\p{Script=Arabic}/u;

/**
 * The language to mark a text with where it differs from the page's: Urdu for a text whose first
 * letter is of the Arabic script (as its reading direction is taken), so a screen reader reads it
 * as Urdu, addresses in Latin letters within it included; else undefined (the page's language).
 */
export function textLanguage(text: string): string | undefined {
  const letter = firstLetter.exec(text)?.[0];
  return letter !== undefined && arabicLetter.test(letter) ? urduLanguage : undefined;
}

/** A text's paragraphs (split at blank lines, the separators kept) with the language of each. */
export function paragraphLanguages(text: string): { readonly text: string; readonly lang: string | undefined }[] {
  return text.split(/(\n[^\S\n]*\n\s*)/).map((part, index) => ({ text: part, lang: index % 2 === 0 ? textLanguage(part) : undefined }));
}
