/*
 * Checks the amount text and the currency symbol on their own, then the price texts that join
 * them. The last table takes some symbols from the two currency functions, so the blank that only
 * the page adds is followed through to the finished price.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from './amount-text';
import { currencySymbolFor, currencySymbolOfCode } from './currency-symbol';
import { priceTexts } from './price-texts';

describe('amountText', () => {
  // Whole numbers gain ".0", but nothing is rounded or padded to two places: 25.5 stays "25.5" and
  // 0.1 + 0.2 shows its full tail. The exponent form of 1e21 gets no ".0".
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [0, '0.0'],
    [25.5, '25.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %s as %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
    // The text must read back as exactly the same number, so no digit may be lost.
    expect(Number(amountText(amount))).toBe(amount);
  });
});

describe('currency symbols', () => {
  it.each([
    { code: 'USD', page: '$', card: '$' },
    { code: 'EUR', page: '€', card: '€' },
    // A code the service knows no symbol for is written as itself.
    { code: 'XYZ', page: 'XYZ', card: 'XYZ' },
    // A code the service refuses: the page adds a blank, the card does not.
    { code: 'U$', page: 'U$ ', card: 'U$' },
  ])('$code gives "$page" on the page and "$card" on a card', ({ code, page, card }) => {
    expect(currencySymbolOfCode(code)).toBe(page);
    expect(currencySymbolFor(code)).toBe(card);
  });
});

describe('price texts of the price row and the product card', () => {
  // The compare-at price appears only when strictly greater: 25 over 20 shows both, 25 over 25
  // gives null.
  it.each([
    { name: 'a greater compare-at price is struck through first', symbol: '$', price: 20, compareAt: 25, texts: { compareAt: '$25.0', price: '$20.0' } },
    { name: 'an equal compare-at price is not shown', symbol: '$', price: 25, compareAt: 25, texts: { compareAt: null, price: '$25.0' } },
    { name: 'a lower compare-at price is not shown', symbol: '$', price: 25, compareAt: 20, texts: { compareAt: null, price: '$25.0' } },
    { name: 'no compare-at price', symbol: '$', price: 19.99, compareAt: null, texts: { compareAt: null, price: '$19.99' } },
    { name: 'a card with 30.0 over 25.0', symbol: '$', price: 25, compareAt: 30, texts: { compareAt: '$30.0', price: '$25.0' } },
    { name: 'an unknown code in front of the amount', symbol: currencySymbolOfCode('XYZ'), price: 20, compareAt: null, texts: { compareAt: null, price: 'XYZ20.0' } },
    { name: 'a refused code on the page, with the blank', symbol: currencySymbolOfCode('U$'), price: 20, compareAt: 25, texts: { compareAt: 'U$ 25.0', price: 'U$ 20.0' } },
    { name: 'a refused code on a card, without the blank', symbol: currencySymbolFor('U$'), price: 20, compareAt: null, texts: { compareAt: null, price: 'U$20.0' } },
  ])('$name', ({ symbol, price, compareAt, texts }) => {
    // The symbol is put in front without a separator, so "U$ " gives "U$ 25.0" and "U$" gives
    // "U$20.0".
    expect(priceTexts(symbol, price, compareAt)).toEqual(texts);
  });
});
